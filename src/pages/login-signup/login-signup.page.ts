import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { call, chatbubbles, lockClosed } from 'ionicons/icons';
import { type Observable, switchMap, tap } from 'rxjs';
import { CloseButton } from '../../components/close-button';
import { FormRow } from '../../components/form-row';
import { Submit } from '../../components/submit';
import { NotificationService } from '../../mobile/providers/notification.service';
import { WechatService } from '../../mobile/providers/wechat.service';
import { injectDismiss, injectParams } from '../../platform/navigation/nav';
import type { Overlay } from '../../platform/overlays/overlays';
import { LocalStore } from '../../platform/storage/local-store';
import { BaseData } from '../../providers/services/base.data';
import { failureStatus } from '../../providers/services/http-failure';
import { SETTINGS } from '../../settings/settings';
import { BasePage, PageType } from '../base.page';
import { wrongPasswordAlert } from '../wrong-password-alert';

const USERNAME_KEY = 'quarvido.username';

/** Sign-in by password or WeChat. Closes with whether it succeeded. */
@Component({
  selector: 'page-login-signup',
  templateUrl: './login-signup.page.html',
  styleUrl: './login-signup.page.css',
  imports: [CloseButton, FormRow, IonButton, IonContent, IonIcon, Submit],
})
export class LoginSignupPage extends BasePage {
  readonly params = injectParams<{ action?: 'login' | 'signup' | 'verify'; hideClose?: boolean }>();
  readonly dismiss = injectDismiss<boolean>();

  private readonly wechatService = inject(WechatService);
  private readonly notificationService = inject(NotificationService);
  private readonly localStore = inject(LocalStore);

  private readonly refererUserId = this.tryGetUrlParam('refererid=');
  private readonly account = BaseData.isProdEnv()
    ? { username: this.localStore.get(USERNAME_KEY) ?? '', password: '' }
    : SETTINGS.testAccount;
  /** The mode. Every mode shows the same form. */
  private action =
    this.tryGetUrlParam('action=') ??
    (this.refererUserId ? 'signup' : (this.params.action ?? 'login'));

  protected readonly icons = { call, chatbubbles, lockClosed };
  protected readonly hideClose = signal(Boolean(this.params.hideClose || this.refererUserId));
  protected readonly login = {
    username: signal(this.account.username),
    password: signal(this.account.password),
  };
  protected readonly loginFormSubmitted = signal(false);

  constructor() {
    super(PageType.PUBLIC);
  }

  /** Without its close button the dialog holds the user. Only Android's back key gets past it. */
  viewCanLeave(): boolean {
    return !this.hideClose();
  }

  protected onLogin(): void {
    this.loginFormSubmitted.set(true);
    const username = this.login.username();
    const password = this.login.password();
    if (!username || !password) return;

    const request = this.userData
      .login(username, password)
      .pipe(tap(() => this.localStore.set(USERNAME_KEY, username)));
    this.signIn(request, (error) => this.explainRefusal(failureStatus(error)));
  }

  protected wechatLogin(): void {
    const request = this.wechatService
      .wechatLogin()
      .pipe(switchMap(({ code }) => this.userData.wechatSignup(code)));
    this.signIn(request, () =>
      this.overlays.alert({
        title: '微信登录失败',
        subTitle: '请重试或注册用户',
        buttons: ['确定'],
      }),
    );
  }

  protected onForget(): void {
    this.nav.push('ForgetPage');
  }

  protected onClose(success: boolean): void {
    this.dismiss(success);
  }

  protected override onBackButton(): void {
    this.onClose(false);
  }

  private signIn(request: Observable<unknown>, explain: (error: unknown) => Overlay | false): void {
    this.perform(this.overlays.loadingDuring('登录中...', request), {
      name: 'sign in',
      done: () => {
        this.notificationService.register();
        this.redirect(true);
      },
      explain,
    });
  }

  private explainRefusal(status: number | undefined): Overlay | false {
    if (status === 403) return this.overlays.alert(wrongPasswordAlert(() => this.onForget()));
    if (status !== 404) return false;
    return this.overlays.alert({
      title: '用户不存在, 注册新用户？',
      buttons: [{ text: '注册', handler: () => this.swtichAction() }, '取消'],
    });
  }

  private swtichAction(): void {
    this.action = this.action === 'login' ? 'signup' : 'login';
  }

  private redirect(success: boolean): void {
    const user = this.currentUser();
    if (user && !user.cellphone) {
      this.hideClose.set(true);
      this.action = 'verify';
    } else if (this.hideClose()) {
      this.setRoot('TabsPage', { tabIndex: 0 });
    } else {
      this.onClose(success);
    }
  }
}
