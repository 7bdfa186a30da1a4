import { formatDate } from '@angular/common';
import { Pipe, type PipeTransform } from '@angular/core';
import { type DateInput, parseDate } from '../school-time';

/** ISO text that names no zone: a birthday, or a school time that went through `utcString`. */
const ZONELESS = /^\d{4}-\d\d-\d\d(T[\d:.]+)?$/;
const NO_BREAK_SPACES = /[\u00a0\u202f]/g;

/**
 * Angular's `date` pipe, except that an unreadable date shows as empty text instead of throwing.
 * An instant shows in the phone's zone; text without a zone shows its own digits.
 */
@Pipe({ name: 'date' })
export class SafeDatePipe implements PipeTransform {
  transform(value: DateInput | null | undefined, format = 'mediumDate'): string {
    const date =
      typeof value === 'string' && ZONELESS.test(value) ? readWallClock(value) : parseDate(value);
    return date ? formatDate(date, format, 'en-US').replace(NO_BREAK_SPACES, ' ') : '';
  }
}

function readWallClock(text: string): Date | undefined {
  const date = parseDate(text.includes('T') ? `${text}Z` : text);
  return date && new WallClockDate(date);
}

/**
 * A date whose local fields are its UTC fields. `formatDate` reads local fields even when it is
 * given a zone, and a plain date has none for the hour that daylight saving skips.
 */
class WallClockDate extends Date {
  override getFullYear = () => this.getUTCFullYear();
  override getMonth = () => this.getUTCMonth();
  override getDate = () => this.getUTCDate();
  override getDay = () => this.getUTCDay();
  override getHours = () => this.getUTCHours();
  override getMinutes = () => this.getUTCMinutes();
  override getSeconds = () => this.getUTCSeconds();
  override getTimezoneOffset = () => 0;
}
