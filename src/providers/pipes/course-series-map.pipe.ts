/*
 * Shows a course series code as its Chinese name; a missing or unlisted code reads 系列, the plain
 * word for a series.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { CourseSeries } from 'quarvido-server/shared/records';
import { LabelPipe } from './label-pipe';

@Pipe({ name: 'courseSeriesMap' })
export class CourseSeriesMapPipe extends LabelPipe<CourseSeries> implements PipeTransform {
  protected readonly labels = {
    scientist: '未来科学家',
    engineer: '小小工程师',
    inventor: '天才发明家',
    director: '创意大导演',
  };
  protected readonly fallback = '系列';
}
