import { Pipe, type PipeTransform } from '@angular/core';

/** The ages that a course or a lesson plan suits, as a range. */
@Pipe({ name: 'ageMap' })
export class AgeMapPipe implements PipeTransform {
  transform(ages: readonly number[] | null | undefined): string {
    if (!ages) return '';
    if (ages.length === 0) return '未知';
    const youngest = Math.min(...ages);
    if (Number.isNaN(youngest)) return '';
    return ages.length === 1 ? `${youngest}岁` : `${youngest}-${Math.max(...ages)}岁`;
  }
}
