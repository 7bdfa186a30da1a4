import { Injectable } from '@angular/core';
import type { PaymentCreateResponse } from 'quarvido-server/shared/answers';
import type { Payment } from 'quarvido-server/shared/records';
import type { Observable } from 'rxjs';
import { BaseData } from './base.data';

/** A parent pays in the app; the back-end works out the amount. */
export interface CheckoutPayment {
  studentId: string;
  paymentType: 'wechat' | 'alipay';
  /** The voucher to apply, or the empty text. */
  creditId: string;
  reservationId: string;
  title: string | undefined;
}

/** A manager records a payment on a parent's behalf. */
export interface ManagerPayment {
  parentId: string | undefined;
  studentId: string | undefined;
  lessonCount: number;
  paymentAmount: number;
  paymentType: 'wechatqr' | 'alipayqr' | 'cash';
  note: string;
  reservationId: string;
}

@Injectable()
export class PaymentData extends BaseData<
  Payment,
  CheckoutPayment | ManagerPayment,
  Partial<Payment>,
  PaymentCreateResponse
> {
  constructor() {
    super('payments');
  }

  /** Succeeds once the back-end has seen the payment as paid. */
  verify(paymentId: string, prepaid: boolean): Observable<unknown> {
    return this.withPathSegment(paymentId, (segment) =>
      this.customGet(`api/payments/verify/${segment}`, { prepaid }),
    );
  }
}
