package APP_ID.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat delivers the outcome of sign-in and sharing to the activity of exactly this name. */
public class WXEntryActivity extends WechatResponseActivity {}
