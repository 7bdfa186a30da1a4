import { SafeDatePipe } from './pipes/date.pipe';
import { UtcString } from './pipes/utc-string.pipe';
import type { DateInput } from './school-time';

/** What `time | utcString | date: pattern` shows, for use outside a template. */
export function formatSchoolTime(time: DateInput | undefined, pattern: string): string {
  return new SafeDatePipe().transform(new UtcString().transform(time), pattern);
}
