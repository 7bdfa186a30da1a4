/*
 * Shows a gender code in Chinese; the keys are upper case, so `male` would read 未知 like a missing
 * value.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { Gender } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'genderMap' })
export class GenderMapPipe extends LabelPipe<Gender> implements PipeTransform {
  protected readonly labels = { MALE: '男', FEMALE: '女' };
  protected readonly fallback = '未知';
}
