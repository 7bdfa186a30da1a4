import { Injectable } from '@angular/core';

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

const loadPlugin = () => import('./wechat-plugin');

/**
 * The WeChat SDK of the native shell, registered through capacitor.config.ts.
 * A failure is an `Error` whose message is the reason, in Chinese.
 */
@Injectable({ providedIn: 'root' })
export class WechatSdk {
  async auth(scope: string): Promise<WechatAuthorisation> {
    return (await loadPlugin()).auth(scope);
  }

  async pay(payment: WechatPayment): Promise<void> {
    await (await loadPlugin()).pay(payment);
  }

  async share(message: WechatMessage, scene: WechatScene): Promise<void> {
    await (await loadPlugin()).share(message, scene);
  }
}
