package APP_ID.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat delivers the outcome of a payment to the activity of exactly this name. */
public class WXPayEntryActivity extends WechatResponseActivity {}
