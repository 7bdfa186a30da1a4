import { inject, Injectable } from '@angular/core';
import { debounceTime, share, type Subscription, tap } from 'rxjs';
import { Overlays } from '../../platform/overlays/overlays';
import {
  failureBody,
  failureStatus,
  type HttpFailure,
  isHttpFailure,
} from '../../providers/services/http-failure';
import { HttpService } from '../../providers/services/http.service';
import { UserData } from '../../providers/services/user.data';
import { OPEN_SIGN_IN } from './conductor';

/** Of a burst of failures only the last is judged. */
const QUIET_TIME_MS = 500;
const TOAST_MS = 3000;

const isExpiry = (error: unknown): boolean => failureStatus(error) === 401;
const isServerError = (error: unknown): boolean => (failureStatus(error) ?? 0) >= 500;

/** Tells the user of failures that no page tells of, each of them once. */
@Injectable()
export class FailureHandler {
  private readonly overlays = inject(Overlays);
  private readonly userData = inject(UserData);
  private readonly openSignIn = inject(OPEN_SIGN_IN);

  private isWatching = false;
  /** An action's failure that is left to the judgement of the running burst. */
  private failedAction?: unknown;

  private readonly judgements = inject(HttpService).errorStream.pipe(
    debounceTime(QUIET_TIME_MS),
    tap({
      subscribe: () => (this.isWatching = true),
      next: (failure) => this.judge(failure),
      finalize: () => (this.isWatching = false),
    }),
    share(),
  );

  /** Expired sign-ins and server errors are reported for as long as anybody keeps this up. */
  watch(): Subscription {
    return this.judgements.subscribe();
  }

  /** Makes sure that the user hears of the failure of something that they started. */
  reportFailedAction(error: unknown): void {
    if (this.isWatching && (isExpiry(error) || isServerError(error))) this.failedAction = error;
    else this.toastFailedAction(error);
  }

  private judge(failure: HttpFailure): void {
    if (isExpiry(failure)) {
      this.overlays.alert({
        title: '登录已失效，请重新登录',
        buttons: [
          { text: '登录', handler: () => this.openSignIn() },
          { text: '退出', handler: () => this.userData.logout().subscribe() },
        ],
      });
    } else if (isServerError(failure)) {
      const message = failureBody(failure).errors?.[0]?.message;
      this.overlays.toast(message || '服务器出错, 请稍后再试', TOAST_MS);
    } else if (this.failedAction) {
      this.toastFailedAction(this.failedAction);
    }
    this.failedAction = undefined;
  }

  private toastFailedAction(error: unknown): void {
    if (!isHttpFailure(error)) console.warn('An action failed.', error);
    this.overlays.toast(failureBody(error).message || '操作失败，请稍后再试', TOAST_MS);
  }
}
