/*
 * Checks a texted code for a phone number and then opens a form for a new password. The number and
 * server time come in as page parameters, join the typed code in `verify`, and go back to the
 * server together in `onVerify`. Success shows an alert whose button leads to `resetPassword`.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { firstValueFrom } from 'rxjs';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { Submit } from '../../components/submit';
import { injectParams } from '../../platform/navigation/nav';
import { pageRequest } from '../../platform/navigation/page-registry';
import { BasePage, PageType } from '../base.page';

/** Takes the SMS code, which signs the user in, and leads on to the new password. */
@Component({
  selector: 'page-verify',
  templateUrl: './verify.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader, Submit],
})
export class VerifyPage extends BasePage {
  readonly params = injectParams<{ cellphone: string; serverTime: string }>();

  /**
   * Spreads `params` once, at construction, so this field has to stay below it. Only `code` is a
   * signal.
   */
  protected readonly verify = { ...this.params, code: signal('') };
  protected readonly submitted = signal(false);

  constructor() {
    super(PageType.PUBLIC);
  }

  protected onVerify(): void {
    this.submitted.set(true);
    const { cellphone, code, serverTime } = this.verify;
    // An empty code sends no request, though `submitted` is already true by then.
    if (!code()) return;

    const request = this.userData.verifyForgetPassword(cellphone, code(), serverTime);
    this.perform(this.overlays.loadingDuring('请稍候...', request), {
      name: 'verify',
      done: () =>
        this.overlays.alert({
          title: '验证成功，现在重置密码',
          buttons: [{ text: '重置密码', handler: () => this.resetPassword() }],
        }),
    });
  }

  /** The sign-in may have replaced the tabs, and this page with them, so its stack is of no use. */
  private resetPassword(): void {
    this.navigation.push('EditItemPage', {
      title: '重置密码',
      label: '新密码',
      inputType: 'password',
      buttonText: '确认密码',
      validationText: '不能少于2个字',
      // The form wants a promise; `firstValueFrom` subscribes and rejects if the request fails or
      // completes without a value.
      submitCallback: (password) => firstValueFrom(this.userData.changeForgetPassword(password)),
      doneCallback: () => void this.navigation.setPages([pageRequest('TabsPage')]),
    });
  }
}
