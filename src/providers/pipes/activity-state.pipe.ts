/*
 * Supplies the Chinese labels of the activity states and a fallback text, and leaves the
 * transformation itself to LabelPipe.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { ActivityState } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'activityStateMap' })
export class ActivityStatePipe extends LabelPipe<ActivityState> implements PipeTransform {
  protected readonly labels = { new: '未发布', published: '已发布', rejected: '已拒绝' };
  protected readonly fallback = '未知';
}
