import { Component, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import type { PaymentCreateResponse } from 'quarvido-server/shared/answers';
import {
  PAYMENT_TYPE_ALIPAYQR,
  PAYMENT_TYPE_CASH,
  PAYMENT_TYPE_WECHATQR,
  RESERVATION_STATE_NEW,
  RESERVATION_STATE_PENDING,
  USER_ROLE_TEACHER,
} from 'quarvido-server/shared/serverconstants';
import { FormRow } from '../../components/form-row';
import { PageHeader } from '../../components/page-header';
import { PickerRow } from '../../components/picker-row';
import { optionsOf, SelectRow } from '../../components/select-row';
import { parseNumber } from '../../providers/numbers';
import { PaymentTypePipe } from '../../providers/pipes/payment-type.pipe';
import { PaymentData, type ManagerPayment } from '../../providers/services/payment.data';
import { PageType } from '../base.page';
import { OnBehalfPage } from '../on-behalf.page';

type OfferedType = ManagerPayment['paymentType'];

/** Records a payment for a pupil's unpaid reservation, in cash or by a QR code. */
@Component({
  selector: 'page-make-payment',
  templateUrl: './make-payment.page.html',
  imports: [FormRow, IonButton, IonContent, PageHeader, PickerRow, SelectRow],
})
export class MakePaymentPage extends OnBehalfPage {
  private readonly paymentData = inject(PaymentData);

  protected readonly paymentTypes = optionsOf<OfferedType>(
    [PAYMENT_TYPE_WECHATQR, PAYMENT_TYPE_ALIPAYQR, PAYMENT_TYPE_CASH],
    new PaymentTypePipe(),
  );
  protected readonly paymentType = signal<OfferedType | undefined>(undefined);
  protected readonly paymentAmount = signal('0');
  protected readonly lessonCount = signal('0');
  protected readonly note = signal('');

  constructor() {
    super(PageType.AUTH);
  }

  protected override pickReservation(): void {
    super.pickReservation([RESERVATION_STATE_NEW, RESERVATION_STATE_PENDING]);
  }

  protected pickTeacher(): void {
    this.pickUser({ role: USER_ROLE_TEACHER }, ({ name = '' }) =>
      this.note.update((note) => `${note}${name} `),
    );
  }

  protected createPayment(): void {
    const paymentType = this.paymentType();
    const reservation = this.reservation();
    if (!paymentType) return this.toast('请填写支付类型');
    if (!reservation?.student) return this.toast('该预约缺少学生信息，无法支付');
    if (this.isRunning('create')) return;

    const payment: ManagerPayment = {
      parentId: reservation.student.parentId,
      studentId: reservation.student._id,
      lessonCount: parseNumber(this.lessonCount()) ?? 0,
      paymentAmount: parseNumber(this.paymentAmount()) ?? 0,
      paymentType,
      note: this.note(),
      reservationId: reservation._id,
    };
    this.overlays.alert({
      title: '确认创建支付记录?',
      message: `支付金额：${payment.paymentAmount} 课时数：${payment.lessonCount} 支付方式：${paymentType}`,
      buttons: ['取消', { text: '确定', handler: () => this.create(payment) }],
      dismissable: true,
    });
  }

  private create(payment: ManagerPayment): void {
    this.perform(this.paymentData.create(payment), {
      name: 'create',
      done: (answer) => {
        if (answer.isComplete) this.finish('支付创建成功');
        else if (this.nav.isOpen) void this.showQrCode(answer, payment.paymentType);
      },
    });
  }

  private async showQrCode(
    { qrCode, paymentId }: PaymentCreateResponse,
    type: OfferedType,
  ): Promise<void> {
    const paid = await this.navigation.openDialog('PaymentQrcodePage', { qrCode, paymentId, type });
    if (paid) this.nav.pop();
  }
}
