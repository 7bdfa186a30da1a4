/*
 * Runs the wheel functions together on wall-clock text: reading, confining, writing back and
 * offering options.
 */
import { describe, expect, it } from 'vitest';
import { confine, readFields, wheelsFor, writeFields, type Limits } from './date-time-wheels';

const LIMITS: Limits = { min: '2023-07-10', max: '2025-03-05', hours: [8, 21], minuteStep: 15 };
/**
 * Parsed fields are spread last, so they override the defaults; a bare time keeps 2024-01-01.
 */
const fieldsOf = (text: string) => ({
  ...{ year: 2024, month: 1, day: 1, hour: 9, minute: 0 },
  ...readFields(text),
});

describe('the date and time wheels', () => {
  // For 07:59 the hour rises to 8 and the minute drops by 59 % 15 = 14 to 45, giving 08:45.
  it.each([
    ['2024-05-01T14:30:00.000+08:00', '2024-05-01T14:30'],
    ['2024-02-31', '2024-02-29T09:00'],
    ['2023-01-31', '2023-07-10T09:00'],
    ['2025-03-06', '2025-03-05T09:00'],
    ['07:59', '2024-01-01T08:45'],
    ['23:10', '2024-01-01T21:00'],
  ])('stand for %s at %s', (text, expected) => {
    expect(writeFields(confine(fieldsOf(text), LIMITS), 'date-time')).toBe(expected);
  });

  it('offer only what lies within the limits', () => {
    const offered = wheelsFor('date-time', fieldsOf('2025-03-02'), LIMITS).map(({ options }) =>
      options.filter(({ disabled }) => !disabled).map(({ value }) => value),
    );

    // 2023 stays enabled although 2023-03-02 precedes the minimum: confining moves it to
    // 2023-07-10, which keeps the year. April would fall back to March, so it is disabled.
    expect(offered).toEqual([
      [2023, 2024, 2025],
      [1, 2, 3],
      [1, 2, 3, 4, 5],
      [8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21],
      [0, 15, 30, 45],
    ]);
  });
});
