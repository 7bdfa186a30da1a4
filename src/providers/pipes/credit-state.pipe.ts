/*
 * Labels a credit as available or used; any other value shows as empty text, not as a word for
 * unknown.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { CreditState } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'creditStateMap' })
export class CreditStatePipe extends LabelPipe<CreditState> implements PipeTransform {
  protected readonly labels = { new: '可用', used: '已经使用' };
  protected readonly fallback = '';
}
