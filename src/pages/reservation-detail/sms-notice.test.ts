/*
 * Pins the notice text for four slots read in UTC, among them 12:15, which must stay 12 and not
 * become 0.
 */
import { expect, it } from 'vitest';
import { domesticNumber, noticeText } from './sms-notice';

it.each([
  ['2017-05-01T19:00:00.000Z', '星期一晚上7:00'],
  ['2017-05-03T12:15:00.000Z', '星期三中午12:15'],
  ['2017-05-06T18:45:00.000Z', '星期六下午6:45'],
  ['2017-05-07T08:00:00.000Z', '星期日上午8:00'],
])('spells the slot %s as %s', (time, spelled) => {
  expect(noticeText(time, '一班')).toBe(`你好，您的预约时间是${spelled}\n所选课程是一班\n\n夸维多`);
});

it('drops only the Chinese prefix of a number', () => {
  // The +1 number keeps its prefix, and an undefined one becomes an empty string.
  const numbers = ['+8613800000001', '+16135550186', undefined];
  expect(numbers.map(domesticNumber)).toEqual(['13800000001', '+16135550186', '']);
});
