import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { arrowForward } from 'ionicons/icons';
import type { PaymentType } from 'quarvido-server/shared/records';
import { renderSVG } from 'uqr';
import { CloseButton } from '../../components/close-button';
import { PageHeader } from '../../components/page-header';
import { injectDismiss, injectParams } from '../../platform/navigation/nav';
import { QuarvidoSharedPipeModule } from '../../providers/pipes/quarvido-shared-pipe.module';
import { PaymentData } from '../../providers/services/payment.data';
import { BasePage, PageType } from '../base.page';

/** The QR code that a payer scans. Closes with whether the payment has arrived. */
@Component({
  selector: 'page-payment-qrcode',
  templateUrl: './payment-qrcode.page.html',
  styleUrl: './payment-qrcode.page.css',
  imports: [CloseButton, IonButton, IonContent, IonIcon, PageHeader, QuarvidoSharedPipeModule],
})
export class PaymentQrcodePage extends BasePage {
  readonly params = injectParams<{
    qrCode: string | undefined;
    paymentId: string;
    type: PaymentType;
  }>();
  readonly dismiss = injectDismiss<boolean>();

  private readonly paymentData = inject(PaymentData);

  protected readonly icons = { arrowForward };
  protected readonly picture =
    this.params.qrCode &&
    `data:image/svg+xml,${encodeURIComponent(renderSVG(this.params.qrCode, { border: 2 }))}`;

  constructor() {
    super(PageType.PUBLIC);
  }

  protected checkPayment(): void {
    this.perform(this.paymentData.verify(this.params.paymentId, true), {
      name: 'check',
      done: () => {
        this.overlays.toast('支付成功', 4000);
        this.dismiss(true);
      },
    });
  }

  protected onClose(): void {
    this.dismiss(false);
  }
}
