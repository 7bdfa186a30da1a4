/*
 * Takes the old and the new password from two signals and sends them once both are filled in.
 * Success leads to an alert whose button leaves the page, and a refusal with status 403 gets an
 * alert of its own that offers the way to `ForgetPage`.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { Submit } from '../../components/submit';
import { failureStatus } from '../../providers/services/http-failure';
import { BasePage, PageType } from '../base.page';
import { wrongPasswordAlert } from '../wrong-password-alert';

/** Changes the signed-in user's password. */
@Component({
  selector: 'page-change-password',
  templateUrl: './change-password.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader, Submit],
})
export class ChangePasswordPage extends BasePage {
  protected readonly change = { oldpassword: signal(''), newpassword: signal('') };
  protected readonly submitted = signal(false);

  constructor() {
    super(PageType.AUTH);
  }

  protected onChange(): void {
    // Set before the check, so the form knows of the attempt even when an empty field stops it.
    this.submitted.set(true);
    const { oldpassword, newpassword } = this.change;
    if (!oldpassword() || !newpassword()) return;

    this.perform(this.userData.changePassword(oldpassword(), newpassword()), {
      name: 'change',
      done: () =>
        this.overlays.alert({
          title: '密码修改成功',
          buttons: [{ text: '确认', handler: () => this.nav.pop() }],
        }),
      // Gives false for any status but 403, so this alert covers no other failure.
      explain: (error) =>
        failureStatus(error) === 403 &&
        this.overlays.alert(wrongPasswordAlert(() => this.nav.push('ForgetPage'))),
    });
  }
}
