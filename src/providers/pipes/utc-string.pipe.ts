import { Pipe, type PipeTransform } from '@angular/core';
import { type DateInput, parseDate } from '../school-time';

/** A school time as ISO text without a zone, which the `date` pipe shows digit for digit. */
@Pipe({ name: 'utcString' })
export class UtcString implements PipeTransform {
  transform(time: DateInput | null | undefined): string {
    return parseDate(time)?.toISOString().replace('Z', '') ?? '';
  }
}
