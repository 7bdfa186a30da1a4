/*
 * Requests a code for a phone number and moves on to VerifyPage with that number and the server's
 * time. A missing number ends the attempt before any request, and a failure that brings a message
 * shows it in an alert.
 */
import { Component, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { SelectRow } from '../../components/select-row';
import { Submit } from '../../components/submit';
import { failureBody } from '../../providers/services/http-failure';
import { BasePage, PageType } from '../base.page';

/** Has an SMS code sent to the phone number of an account. */
@Component({
  selector: 'page-forget',
  templateUrl: './forget.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader, SelectRow, Submit],
})
export class ForgetPage extends BasePage {
  protected readonly prefixes = [
    { label: '中国 +86', value: '+86' },
    { label: '美国 +1', value: '+1' },
  ];
  protected readonly cellphonePrefix = signal('+86');
  protected readonly forget = { cellphone: signal('') };
  protected readonly submitted = signal(false);

  constructor() {
    super(PageType.PUBLIC);
  }

  protected onForget(): void {
    this.submitted.set(true);
    // Only emptiness is checked here. submitted is already set by then, so a refused attempt
    // counts as submitted too.
    if (!this.forget.cellphone()) return;

    // Prefix and number are joined without a separator: '+86' and '123' give '+86123'. VerifyPage
    // gets the same text that the code was requested for.
    const cellphone = this.cellphonePrefix() + this.forget.cellphone();
    this.perform(this.userData.phoneVerification(cellphone, true), {
      name: 'send',
      done: ({ serverTime }) => this.nav.push('VerifyPage', { cellphone, serverTime }),
      // Gives false for a failure without a message, and otherwise whatever alert() returns.
      explain: (error) => {
        const { message } = failureBody(error);
        return !!message && this.overlays.alert({ title: '请求失败', message, buttons: ['确认'] });
      },
    });
  }
}
