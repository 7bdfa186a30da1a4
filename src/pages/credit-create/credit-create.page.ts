/*
 * Turns the text of an amount into a voucher of the sign-up type for the user passed in as a
 * parameter. The amount stays text in faceValue until create() parses it, and only a number above
 * zero leads to a request. Success hands its message to finish().
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { User } from 'quarvido-server/shared/records';
import { CREDIT_TYPE_SIGNUP } from 'quarvido-server/shared/serverconstants';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { injectParams } from '../../platform/navigation/nav';
import { parseNumber } from '../../providers/numbers';
import { CreditData } from '../../providers/services/credit.data';
import { BasePage, PageType } from '../base.page';

/** Gives a user a voucher. */
@Component({
  selector: 'page-credit-create',
  templateUrl: './credit-create.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader],
})
export class CreditCreatePage extends BasePage {
  readonly params = injectParams<{ user: User }>();

  private readonly creditData = inject(CreditData);

  protected readonly faceValue = signal('0');

  constructor() {
    super(PageType.AUTH);
  }

  protected create(): void {
    // A text that yields no number counts as 0, so the check below refuses it together with '0'
    // and '-5', and nothing is sent.
    const faceValue = parseNumber(this.faceValue()) ?? 0;
    if (faceValue <= 0) {
      this.overlays.toast('面值太小', 1000);
      return;
    }
    const request = this.creditData.create({
      creditType: CREDIT_TYPE_SIGNUP,
      faceValue,
      userId: this.params.user._id,
    });
    this.perform(request, { name: 'create', done: () => this.finish('创建优惠券成功', 1000) });
  }
}
