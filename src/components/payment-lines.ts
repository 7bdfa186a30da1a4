/*
 * Lays one payment out as labelled lines of muted text. The type and state codes pass through
 * display pipes, while amount, lesson count and note are printed as they stand. `date` has to come
 * from the imported pipe module too, since the component imports nothing else.
 */
import { Component, input } from '@angular/core';
import type { Payment } from 'quarvido-server/shared/records';
import { QuarvidoSharedPipeModule } from '../providers/pipes/quarvido-shared-pipe.module';

/** One payment of a reservation. */
@Component({
  selector: 'app-payment-lines',
  template: `
    @let paid = payment();
    <div>支付时间: {{ paid.createdAt | date: 'yyyy/MM/dd HH:mm' }}</div>
    <div>支付金额: {{ paid.paymentAmount }}</div>
    <div>购买课时数: {{ paid.lessonCount }}</div>
    <div>支付方式: {{ paid.paymentType | paymentTypeMap }}</div>
    <div>状态: {{ paid.state | paymentStateMap }}</div>
    <div>支付情况: {{ paid.note }}</div>
  `,
  styles: `
    :host {
      display: block;
      color: var(--app-text-muted);
      font-size: 14px;
      line-height: 1.6;
    }
  `,
  imports: [QuarvidoSharedPipeModule],
})
export class PaymentLines {
  readonly payment = input.required<Payment>();
}
