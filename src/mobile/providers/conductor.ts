/*
 * Gives pages one injectable for calls, signing in and out, course prices, the school list and the
 * back key. Most methods are thin: they check the platform or the input, then hand over to an
 * injected service. The class keeps no changing state of its own, so its methods can be called in
 * any order.
 */
import { inject, Injectable, InjectionToken } from '@angular/core';
import type { Course, School, Yuan } from 'quarvido-server/shared/records';
import { AppVersion } from '../../platform/native/app-version';
import { Dialler } from '../../platform/native/dialler';
import { Permissions } from '../../platform/native/permissions';
import { Shell } from '../../platform/native/shell';
import { BackKey } from '../../platform/navigation/back-key';
import type { Nav } from '../../platform/navigation/nav';
import { Overlays } from '../../platform/overlays/overlays';
import {
  dateFromUtcToLocal,
  isWeekend,
  nowFromLocalToUtc,
  type DateInput,
} from '../../providers/school-time';
import { BaseData } from '../../providers/services/base.data';
import { SchoolData } from '../../providers/services/school.data';
import { UserData } from '../../providers/services/user.data';

const PAGE_BACK_KEY_PRIORITY = 10;

/** Opens the sign-in dialog. The app provides it, because services know no pages. */
export const OPEN_SIGN_IN = new InjectionToken<() => void>('OPEN_SIGN_IN');

/** Small operations that many pages need. */
@Injectable()
export class Conductor {
  readonly platform = inject(Shell);
  readonly nowFromLocalToUtc = nowFromLocalToUtc;
  readonly dateFromUtcToLocal = dateFromUtcToLocal;

  private readonly userData = inject(UserData);
  private readonly schoolData = inject(SchoolData);
  private readonly overlays = inject(Overlays);
  private readonly backKey = inject(BackKey);
  private readonly appVersion = inject(AppVersion);
  private readonly diagnostic = inject(Permissions);
  private readonly callNumber = inject(Dialler);
  /**
   * Required: without a provider for the token, this service cannot be created.
   */
  private readonly openSignIn = inject(OPEN_SIGN_IN);

  /**
   * A browser counts only while `isProdEnv` holds. `CameraService` refuses uploads when this is
   * true.
   */
  isMobileWeb(): boolean {
    return !this.platform.isNative && BaseData.isProdEnv();
  }

  /**
   * Gives an empty string outside the native shell, where the plugin is not asked.
   */
  async getAppVersion(): Promise<string> {
    return this.platform.isNative ? this.appVersion.get() : '';
  }

  onLogin(): void {
    this.openSignIn();
  }

  /**
   * Nothing ends until the user confirms in the sheet; the subscription there is what starts the
   * logout.
   */
  onLogout(): void {
    this.overlays.sheet({
      title: '退出不会删除您的数据，您还是能再次登录本账户。',
      buttons: [
        { text: '退出', role: 'destructive', handler: () => this.userData.logout().subscribe() },
        { text: '取消', role: 'cancel' },
      ],
    });
  }

  /**
   * A missing or empty number returns before any permission is requested. A refusal skips the
   * dialling and lands in the same `catch` as a failed call.
   */
  onCall(number: string | undefined): void {
    if (!number) return;
    this.requestCallPermission()
      .then(() => this.callNumber.call(number))
      .catch((error: unknown) => console.log('The call was not placed.', error));
  }

  /**
   * Resolves without asking on platforms other than Android.
   */
  async requestCallPermission(): Promise<void> {
    if (this.platform.isAndroid && !(await this.diagnostic.request('CALL_PHONE'))) {
      throw new Error('The permission to place calls was refused.');
    }
  }

  /**
   * With a low price of 100 and a high one of 150, a date that `isWeekend` accepts gives 150,
   * another gives 100. The result is undefined when the course lacks that price.
   */
  calculateCoursePrice(course: Course, dateTime: DateInput): Yuan | undefined {
    return isWeekend(dateTime) ? course.highPrice : course.lowPrice;
  }

  /** On Android, gives the back key to `callback` while `page` is shown. Gives the undoing. */
  registerBackButtonCallback(callback: () => void, page: Nav): (() => void) | undefined {
    // Callers have to allow for undefined here before they run the undoing.
    if (!this.platform.isAndroid) return undefined;
    return this.backKey.register(page, PAGE_BACK_KEY_PRIORITY, callback);
  }

  getSchools(callback: (schools: School[]) => void): void {
    this.schoolData.getSchools().subscribe(callback);
  }
}
