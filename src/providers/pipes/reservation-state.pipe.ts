/*
 * Labels a reservation's state in Chinese; `pending` reads 待支付 here, unlike the 未知 that
 * `EnrollmentStatePipe` gives the same code.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { ReservationState } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'reservationStateMap' })
export class ReservationStatePipe extends LabelPipe<ReservationState> implements PipeTransform {
  protected readonly labels = {
    new: '新预约',
    pending: '待支付',
    prepaid: '已支付',
    reserved: '已排课',
    cancelled: '已取消',
  };
  protected readonly fallback = '未知';
}
