import { Injectable } from '@angular/core';
import type { WechatShareOptions } from '@capgo/capacitor-wechat';
import { toDataUrl } from './data-url';

export const WechatScene = { SESSION: 0, TIMELINE: 1, FAVORITE: 2 } as const;
export type WechatScene = (typeof WechatScene)[keyof typeof WechatScene];

export interface WechatMedia {
  kind: 'webpage' | 'image' | 'video';
  url: string;
}

/** A picture is given by its address, or by its path in the package ("www/assets/..."). */
export interface WechatMessage {
  title: string;
  description: string;
  thumb?: string;
  media?: WechatMedia;
}

export interface WechatPayment {
  partnerid: string;
  prepayid: string;
  noncestr: string;
  timestamp: string;
  sign: string;
}

export interface WechatAuthorisation {
  code: string;
}

const loadPlugin = () => import('@capgo/capacitor-wechat');

/**
 * The WeChat SDK of the native shell, registered through capacitor.config.ts.
 * A failure is an `Error` whose message is the reason.
 */
@Injectable({ providedIn: 'root' })
export class WechatSdk {
  async auth(scope: string): Promise<WechatAuthorisation> {
    const { CapacitorWechat } = await loadPlugin();
    return CapacitorWechat.auth({ scope });
  }

  async pay({ partnerid, prepayid, noncestr, timestamp, sign }: WechatPayment): Promise<void> {
    const { CapacitorWechat } = await loadPlugin();
    await CapacitorWechat.sendPaymentRequest({
      partnerId: partnerid,
      prepayId: prepayid,
      nonceStr: noncestr,
      timeStamp: timestamp,
      // WeChat Pay prescribes this value for every payment from an app.
      package: 'Sign=WXPay',
      sign,
    });
  }

  async share(message: WechatMessage, scene: WechatScene): Promise<void> {
    const { title, description, thumb, media } = message;
    if (!media) throw new Error('没有可分享的内容');
    const { CapacitorWechat } = await loadPlugin();
    const thumbUrl = thumb ? await readableByShell(thumb) : undefined;
    await CapacitorWechat.share({ scene, title, description, thumbUrl, ...(await partOf(media)) });
  }
}

async function partOf({ kind, url }: WechatMedia): Promise<Omit<WechatShareOptions, 'scene'>> {
  switch (kind) {
    case 'webpage':
      return { type: 'link', link: url };
    case 'image':
      return { type: 'image', imageUrl: await readableByShell(url) };
    case 'video':
      return { type: 'video', mediaUrl: url };
  }
}

/** Native code cannot reach the app's own files by their path, so those travel as bytes. */
async function readableByShell(picture: string): Promise<string> {
  if (/^https?:/i.test(picture)) return picture;
  const response = await fetch(picture.replace(/^www\//, ''));
  if (!response.ok) throw new Error('无法读取图片');
  return toDataUrl(await response.blob());
}
