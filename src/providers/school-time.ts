/**
 * Lessons, classes and reservations carry the school's wall-clock time in the UTC fields of a
 * timestamp: a lesson at 14:00 travels as 14:00Z, whatever the phone's zone.
 */
import type { SchoolTime } from 'quarvido-server/shared/records';

export type DateInput = Date | string | number;

/** From Monday to Sunday. */
export const WEEKDAY_LABELS = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

/** What follows 星期 or 每周, by `getUTCDay`: Sunday first. */
export const WEEKDAY_CHARACTERS = ['日', '一', '二', '三', '四', '五', '六'];

const MINUTE_MS = 60_000;
const DAY_MINUTES = 24 * 60;
const SATURDAY = 6;
const SUNDAY = 0;

/** A new date for the value, or `undefined` when it is missing or unreadable. */
export function parseDate(value: DateInput | null | undefined): Date | undefined {
  const date = new Date(value ?? NaN);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Now as a school time: its UTC fields hold what the phone's clock shows. */
export function nowFromLocalToUtc(): Date {
  const now = new Date();
  return addMinutes(now, -now.getTimezoneOffset());
}

/** The real instant at which the phone's clock shows this school time. */
export function dateFromUtcToLocal(time: DateInput): Date {
  const date = new Date(time);
  return new Date(
    date.getUTCFullYear(),
    date.getUTCMonth(),
    date.getUTCDate(),
    date.getUTCHours(),
    date.getUTCMinutes(),
    date.getUTCSeconds(),
    date.getUTCMilliseconds(),
  );
}

export function isWeekend(time: DateInput): boolean {
  const weekday = new Date(time).getUTCDay();
  return weekday === SATURDAY || weekday === SUNDAY;
}

/**
 * A weekly slot: a time in the reference week that begins on Monday, 1 May 2017.
 * @param weekdayDigit from 1 for Monday to 7 for Sunday
 */
export function weeklySlot(weekdayDigit: number, hour: number, minute = 0): SchoolTime {
  return new Date(Date.UTC(2017, 4, weekdayDigit, hour, minute)).toISOString();
}

export function addMinutes(time: DateInput, minutes: number): Date {
  return new Date(new Date(time).getTime() + minutes * MINUTE_MS);
}

/** School time knows no daylight saving, so each of its days has 24 hours. */
export function addDays(time: DateInput, days: number): Date {
  return addMinutes(time, days * DAY_MINUTES);
}

/** The same day of a later month, or the last day of that month if it is shorter. */
export function addMonths(time: DateInput, months: number): Date {
  const date = new Date(time);
  const day = date.getUTCDate();
  date.setUTCMonth(date.getUTCMonth() + months);
  if (date.getUTCDate() !== day) date.setUTCDate(0);
  return date;
}
