/*
 * Shows a course instance's state code as its Chinese label through the inherited `transform`; a
 * missing or unlisted state reads 未知.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { CourseInstanceState } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'courseInstanceStateMap' })
export class CourseInstanceStatePipe
  extends LabelPipe<CourseInstanceState>
  implements PipeTransform
{
  protected readonly labels = { new: '未开始', started: '已开始', end: '已结束' };
  protected readonly fallback = '未知';
}
