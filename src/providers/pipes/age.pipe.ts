import { Pipe, type PipeTransform } from '@angular/core';
import { type DateInput, nowFromLocalToUtc, parseDate } from '../school-time';

/** An age goes by the length of time alone, not by the calendar. */
const MONTH_MS = (365.25 / 12) * 24 * 60 * 60 * 1000;

@Pipe({ name: 'age' })
export class AgePipe implements PipeTransform {
  transform(dob: DateInput | null | undefined, withMonths = false): string {
    const birth = parseDate(dob);
    if (!birth) return '';
    const elapsed = Math.max(0, nowFromLocalToUtc().getTime() - birth.getTime());
    const months = Math.floor(elapsed / MONTH_MS);
    const years = `${Math.floor(months / 12)}岁`;
    return withMonths ? `${years}${months % 12}月` : years;
  }
}
