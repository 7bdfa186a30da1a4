import { inject, Injectable } from '@angular/core';
import { catchError, EMPTY, type Observable, of, switchMap, take } from 'rxjs';
import { Permissions } from '../../platform/native/permissions';
import { Shell } from '../../platform/native/shell';
import {
  type WechatAuthorisation,
  type WechatMedia,
  WechatScene,
  WechatSdk,
} from '../../platform/native/wechat-sdk';
import { Overlays } from '../../platform/overlays/overlays';
import { MediaData } from '../../providers/services/media.data';
import { UserData } from '../../providers/services/user.data';
import { FailureHandler } from './failure-handler';
import { reasonOf, sdkCall, sdkPayment } from './sdk-call';

export interface ShareContext {
  messageType?: 'link' | 'image' | 'video';
  /** The address of the page, image or video, or the path of an image packaged with the app. */
  url: string;
  title: string;
  description: string;
  /** A picture, or a video whose still is to be shown. */
  thumb?: string;
}

const MEDIA_KINDS = { link: 'webpage', image: 'image', video: 'video' } as const;

/** Sign-in, payment and sharing through WeChat. Outside the native shell WeChat is not touched. */
@Injectable()
export class WechatService {
  static readonly LINK_TYPE = 'link';
  static readonly IMAGE_TYPE = 'image';
  static readonly VIDEO_TYPE = 'video';
  static readonly SCENE_SESSION = 'session';
  static readonly SCENE_TIMELINE = 'timeline';
  static readonly SCENE_FAVORITE = 'favorite';

  private readonly shell = inject(Shell);
  private readonly sdk = inject(WechatSdk);
  private readonly permissions = inject(Permissions);
  private readonly overlays = inject(Overlays);
  private readonly mediaData = inject(MediaData);
  private readonly userData = inject(UserData);
  private readonly failureHandler = inject(FailureHandler);

  pay(
    partnerid: string,
    prepayid: string,
    noncestr: string,
    timestamp: string,
    sign: string,
  ): Observable<void> {
    const payment = { partnerid, prepayid, noncestr, timestamp, sign };
    return sdkPayment(this.shell, () => this.sdk.pay(payment));
  }

  wechatLogin(): Observable<WechatAuthorisation> {
    return this.shell.isNative ? sdkCall(() => this.sdk.auth('snsapi_userinfo')) : EMPTY;
  }

  /** Shares to a scene, or to the one that the user chooses, and shows the outcome. */
  wechatShare(context: ShareContext, scene?: string): void {
    if (!this.shell.isNative) return;
    this.permissionCheck().then(
      () => (scene ? this.shareHelper(context, toSdkScene(scene)) : this.chooseScene(context)),
      () => this.tell('没有分享的权限，请重试。', '请授予夸维多分享的权限'),
    );
  }

  /** Resolves when sharing may go on. */
  async permissionCheck(): Promise<void> {
    if (this.shell.isAndroid && !(await this.permissions.request('EXTERNAL_STORAGE'))) {
      throw new Error('The storage permission was refused');
    }
  }

  shareHelper(context: ShareContext, scene: WechatScene): void {
    const { messageType, url, title, description } = context;
    const thumb = context.thumb && (this.mediaData.getThumbnailUrl(context.thumb) ?? context.thumb);
    const media: WechatMedia | undefined = messageType && { kind: MEDIA_KINDS[messageType], url };
    sdkCall(() => this.sdk.share({ title, description, thumb, media }, scene))
      .pipe(switchMap(() => this.recordShare()))
      .subscribe({
        next: () => this.tell('操作成功'),
        error: (error: unknown) => this.tell('操作失败', reasonOf(error)),
      });
  }

  private chooseScene(context: ShareContext): void {
    const shareTo = (scene: WechatScene) => () => this.shareHelper(context, scene);
    this.overlays.sheet({
      buttons: [
        { text: '发送给微信好友', handler: shareTo(WechatScene.SESSION) },
        { text: '分享到微信朋友圈', handler: shareTo(WechatScene.TIMELINE) },
        { text: '添加到微信收藏', handler: shareTo(WechatScene.FAVORITE) },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /** The share date unlocks a parent's activities. A visitor has none to record. */
  private recordShare(): Observable<unknown> {
    if (!this.userData.hasCurrentUser()) return of(undefined);
    return this.userData.updateShareDate().pipe(
      take(1),
      // The share itself worked, so this is no case for its alert.
      catchError((error: unknown) => {
        this.failureHandler.reportFailedAction(error);
        return EMPTY;
      }),
    );
  }

  private tell(title: string, subTitle?: string): void {
    this.overlays.alert({ title, subTitle, buttons: ['确定'] });
  }
}

function toSdkScene(scene: string): WechatScene {
  if (scene === WechatService.SCENE_SESSION) return WechatScene.SESSION;
  if (scene === WechatService.SCENE_TIMELINE) return WechatScene.TIMELINE;
  return WechatScene.FAVORITE;
}
