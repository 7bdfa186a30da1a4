/** School times are wall-clock times in the UTC fields, so they are plain sums of milliseconds. */
import type { Instant, SchoolTime } from '../../shared/records.ts';

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;
export const WEEK = 7 * DAY;

/** Every branch is on China Standard Time, which has no summer time. */
const SCHOOL_OFFSET = 8 * HOUR;

export function later(time: string, milliseconds: number): string {
  return new Date(Date.parse(time) + milliseconds).toISOString();
}

export function toSchoolTime(instant: Date): SchoolTime {
  return later(instant.toISOString(), SCHOOL_OFFSET);
}

export function toInstant(time: SchoolTime): Instant {
  return later(time, -SCHOOL_OFFSET);
}

export function schoolNow(): SchoolTime {
  return toSchoolTime(new Date());
}

export function isWeekend(time: SchoolTime): boolean {
  return [0, 6].includes(new Date(time).getUTCDay());
}

/** As in "周六14:00". */
export function weeklyLabel(time: SchoolTime): string {
  return `周${'日一二三四五六'.charAt(new Date(time).getUTCDay())}${time.slice(11, 16)}`;
}

/** Completed years since a YYYY-MM-DD birthday. */
export function ageOf(dob: string): number {
  const today = schoolNow();
  const years = Number(today.slice(0, 4)) - Number(dob.slice(0, 4));
  return today.slice(5, 10) < dob.slice(5) ? years - 1 : years;
}
