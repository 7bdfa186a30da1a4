/*
 * Labels how a credit was earned, by signing up or by referring someone; any other value shows as
 * empty text.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { CreditType } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'creditTypeMap' })
export class CreditTypePipe extends LabelPipe<CreditType> implements PipeTransform {
  protected readonly labels = { signup: '注册奖励', refer: '推荐奖励' };
  protected readonly fallback = '';
}
