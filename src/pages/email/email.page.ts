/*
 * Lets the signed-in user change the e-mail address and ask for a verification mail. Both go
 * through userData: the change by way of the inherited editField(), the mail by way of perform().
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { EmailBadge } from '../../components/email-badge';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { ValueRow } from '../../components/value-row';
import { PageType } from '../base.page';
import { OwnFieldsPage } from '../own-fields.page';

/** The signed-in user's e-mail address and its verification. */
@Component({
  selector: 'page-email',
  templateUrl: './email.page.html',
  imports: [EmailBadge, IonButton, IonContent, PageHeader, PickerRow, ValueRow],
})
export class EmailPage extends OwnFieldsPage {
  constructor() {
    super(PageType.AUTH);
  }

  protected onEmailEdit(): void {
    // Passes on the present address, the function that stores the new one and a note that a
    // changed address has to be verified again.
    this.editField(
      '修改Email',
      this.currentUser()?.email,
      (text) => this.userData.updateEmail(text),
      '注意：修改Email后，需要重新验证您的邮箱',
    );
  }

  protected onVerify(): void {
    this.perform(this.userData.requestVerifyEmail(), {
      name: 'verify',
      done: () =>
        this.overlays.alert({ title: '验证邮件发送成功，请访问邮箱验证地址', buttons: ['确认'] }),
    });
  }
}
