import { ActivityDraftService } from './activity-draft.service';
import { AlipayService } from './alipay.service';
import { CameraService } from './camera.service';
import { Conductor } from './conductor';
import { CopyLinkService } from './copy-link.service';
import { FailureHandler } from './failure-handler';
import { NotificationService } from './notification.service';
import { WechatService } from './wechat.service';

/** The device services and common operations, one instance each for the whole app. */
export const MOBILE_PROVIDERS = [
  CameraService,
  WechatService,
  AlipayService,
  NotificationService,
  CopyLinkService,
  ActivityDraftService,
  Conductor,
  FailureHandler,
];
