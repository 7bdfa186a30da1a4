/*
 * Shows a one-letter subject code as its Chinese name; a missing or unlisted code reads 综合, for
 * mixed subjects.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { StemType } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'stemTypeMap' })
export class StemTypeMap extends LabelPipe<StemType> implements PipeTransform {
  protected readonly labels = { s: '科学', t: '科技', e: '工程', m: '数学' };
  protected readonly fallback = '综合';
}
