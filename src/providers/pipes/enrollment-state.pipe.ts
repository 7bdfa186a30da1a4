/*
 * Labels a pupil's attendance; `pending` reads 未知 just as a missing or unlisted code does, so the
 * two look alike on screen.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { EnrollmentState } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'enrollmentStateMap' })
export class EnrollmentStatePipe extends LabelPipe<EnrollmentState> implements PipeTransform {
  protected readonly labels = {
    pending: '未知',
    leave: '提前请假',
    absent: '无故缺席',
    arrived: '已到',
  };
  protected readonly fallback = '未知';
}
