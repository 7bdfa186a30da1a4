/*
 * Labels a payment as still to be paid or complete; a missing or unlisted state reads 未知, not 待支付.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { PaymentState } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'paymentStateMap' })
export class PaymentStatePipe extends LabelPipe<PaymentState> implements PipeTransform {
  protected readonly labels = { pending: '待支付', complete: '已完成' };
  protected readonly fallback = '未知';
}
