/*
 * Supplies the Chinese labels of the activity types and a fallback text; the transformation itself
 * comes from LabelPipe.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { ActivityType } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'activityTypeMap' })
export class ActivityTypePipe extends LabelPipe<ActivityType> implements PipeTransform {
  protected readonly labels = { public: '公开', personal: '私人' };
  protected readonly fallback = '未知';
}
