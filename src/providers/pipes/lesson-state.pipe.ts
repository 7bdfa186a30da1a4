/*
 * Gives a lesson's state two forms, a Chinese label from one pipe and a colour name from the
 * other. Both tables use the same codes, and both pipes give empty text for a missing or unlisted
 * state.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { LessonState } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'lessonStateMap' })
export class LessonStatePipe extends LabelPipe<LessonState> implements PipeTransform {
  protected readonly labels = { inprogress: '未结束', finished: '结束', abandoned: '取消' };
  protected readonly fallback = '';
}

/** The theme colour of a lesson's state badge. */
@Pipe({ name: 'lessonStateColorMap' })
export class LessonStateColorPipe extends LabelPipe<LessonState> implements PipeTransform {
  protected readonly labels = { inprogress: 'secondary', finished: 'primary', abandoned: 'danger' };
  protected readonly fallback = '';
}
