/*
 * Checks school-time arithmetic in two phone zones, since only the conversions of now may depend
 * on the zone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  addDays,
  dateFromUtcToLocal,
  isWeekend,
  nowFromLocalToUtc,
  weeklySlot,
} from './school-time';

afterEach(() => vi.useRealTimers());

describe.each([
  ['Asia/Shanghai', '2024-07-01T10:30:15.250Z'],
  ['America/New_York', '2024-06-30T22:30:15.250Z'],
])('on a phone in %s', (zone, wallClock) => {
  it('moves now into the UTC fields and back', () => {
    vi.stubEnv('TZ', zone);
    vi.setSystemTime('2024-07-01T02:30:15.250Z');
    expect(nowFromLocalToUtc().toISOString()).toBe(wallClock);
    expect(dateFromUtcToLocal(wallClock).getTime()).toBe(Date.now());
  });

  it('keeps weekdays and hours whatever the zone and its daylight saving', () => {
    vi.stubEnv('TZ', zone);
    expect(weeklySlot(7, 8, 15)).toBe('2017-05-07T08:15:00.000Z');
    // Friday 23:00, Saturday 01:00, Sunday 23:00 and Monday 01:00 hug the weekend's edges, so
    // reading local fields would misplace some.
    const slots = [weeklySlot(5, 23), weeklySlot(6, 1), weeklySlot(7, 23), weeklySlot(1, 1)];
    expect(slots.map(isWeekend)).toEqual([false, true, true, false]);
    // New York's clocks went forward between these dates; adding local days would give 13:00Z.
    expect(addDays('2024-03-05T14:00:00Z', 7).toISOString()).toBe('2024-03-12T14:00:00.000Z');
  });
});
