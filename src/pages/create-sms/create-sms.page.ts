/*
 * Fills a small form from the optional parameters and passes the edited text to the phone's
 * messaging. Success finishes the page, while a failure only shows a notice, so the text stays
 * there for another try.
 */
import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { defer } from 'rxjs';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { Sms } from '../../platform/native/sms';
import { injectParams } from '../../platform/navigation/nav';
import { BasePage, PageType } from '../base.page';

/** A prepared text message, for staff to correct and to hand to the phone. */
@Component({
  selector: 'page-create-sms',
  template: `
    <app-page-header heading="发送短信" />

    <ion-content>
      <div class="group">
        <app-form-row label="手机号" type="tel" [(value)]="phone" />
        <app-form-row placeholder="信息" [rows]="8" [(value)]="message" />
      </div>
      <div class="actions">
        <ion-button (click)="send()">发送</ion-button>
      </div>
    </ion-content>
  `,
  imports: [FormRow, IonButton, IonContent, PageHeader],
})
export class CreateSMSPage extends BasePage {
  readonly params = injectParams<{ phone?: string; message?: string }>();

  private readonly sms = inject(Sms);

  /**
   * The parameters only supply the starting values; edits go to the signals and do not reach the
   * page that opened this one.
   */
  protected readonly phone = signal(this.params.phone ?? '');
  protected readonly message = signal(this.params.message ?? '');

  constructor() {
    super(PageType.AUTH);
  }

  protected send(): void {
    // The call is deferred until subscription, so the fields are read at that moment, and an
    // exception thrown by the call itself also arrives as an error of the stream.
    const sending = defer(() => this.sms.send(this.phone(), this.message()));
    this.perform(sending, {
      name: 'send',
      done: () => this.finish('短信发送成功', 1000),
      explain: () => this.overlays.toast('短信发送失败', 1000),
    });
  }
}
