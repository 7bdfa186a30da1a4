// The half of `WechatSdk` that is loaded at the first call.
import { CapacitorWechat, type WechatShareOptions } from '@capgo/capacitor-wechat';
import { smallPicture } from './small-picture';
import { reasonInChinese } from './wechat-reasons';
import type {
  WechatAuthorisation,
  WechatMedia,
  WechatMessage,
  WechatPayment,
  WechatScene,
} from './wechat-sdk';

const THUMBNAIL_SIDE = 200;
const IMAGE_SIDE = 1280;

export function auth(scope: string): Promise<WechatAuthorisation> {
  return CapacitorWechat.auth({ scope }).catch(failInChinese);
}

export async function pay(payment: WechatPayment): Promise<void> {
  await CapacitorWechat.sendPaymentRequest({
    partnerId: payment.partnerid,
    prepayId: payment.prepayid,
    nonceStr: payment.noncestr,
    timeStamp: payment.timestamp,
    // WeChat Pay prescribes this value for every payment from an app.
    package: 'Sign=WXPay',
    sign: payment.sign,
  }).catch(failInChinese);
}

export async function share(message: WechatMessage, scene: WechatScene): Promise<void> {
  const { title, description, thumb, media } = message;
  if (!media) throw new Error('没有可分享的内容');
  const part = await partOf(media, thumb);
  await CapacitorWechat.share({ scene, title, description, ...part }).catch(failInChinese);
}

async function partOf(
  { kind, url }: WechatMedia,
  thumb?: string,
): Promise<Omit<WechatShareOptions, 'scene'>> {
  switch (kind) {
    case 'webpage':
      return { type: 'link', link: url, thumbUrl: await shrink(thumb, THUMBNAIL_SIDE) };
    case 'video':
      return { type: 'video', mediaUrl: url, thumbUrl: await shrink(thumb, THUMBNAIL_SIDE) };
    case 'image':
      // The plugin takes no thumbnail for an image but sends the image as its own, so that must be
      // small. What the web view may not read, the plugin may still be able to download.
      return { type: 'image', imageUrl: (await shrink(url, IMAGE_SIDE)) ?? url };
  }
}

/** Gives nothing for a picture that cannot be had. */
async function shrink(picture: string | undefined, maxSide: number): Promise<string | undefined> {
  if (!picture) return undefined;
  return smallPicture(picture.replace(/^www\//, ''), maxSide).catch((error: unknown) => {
    console.warn('A picture could not be prepared for WeChat.', error);
    return undefined;
  });
}

function failInChinese(cause: unknown): never {
  throw new Error(reasonInChinese(cause), { cause });
}
