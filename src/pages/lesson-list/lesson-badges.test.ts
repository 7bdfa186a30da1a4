import type { Activity } from 'quarvido-server/shared/records';
import { describe, expect, it } from 'vitest';
import {
  getTeacherReviewScore,
  hasArrived,
  hasMissingWechat,
  isFinishInTime,
} from './lesson-badges';

const review = (score?: number): Activity => ({
  _id: 'review',
  contentType: 'review',
  reviewScore: score === undefined ? [] : [score],
});

describe("a lesson's badges", () => {
  it.each([
    ['2017-07-03T00:00', true],
    ['2017-07-03T23:59', true],
    ['2017-07-04T00:00', false],
    ['2017-07-02T23:59', false],
  ])('closed at %s on the phone: on time is %s', (localTime, onTime) => {
    const finishedTime = new Date(localTime).toISOString();
    expect(isFinishInTime({ _id: 'a', endTime: '2017-07-03T21:30:00Z', finishedTime })).toBe(
      onTime,
    );
  });

  it.each<[Activity[], string]>([
    [[review(4), review(5), review(0), review()], '评价: 4.5/5分'],
    [[review(4), { ...review(1), contentType: 'media' }], '评价: 4.0/5分'],
    [Array.from({ length: 20 }, (_, index) => review(index < 7 ? 5 : 4)), '评价: 4.4/5分'],
    [[review(0)], ''],
  ])('the mean of the reviews, case %#', (activity, text) => {
    expect(getTeacherReviewScore({ _id: 'a', activity })).toBe(text);
  });

  it('go by the flag for arrivals, and miss WeChat only where there is a pupil', () => {
    expect(hasArrived([{ _id: 'a', state: 'arrived' }])).toBe(false);
    expect(hasArrived([{ _id: 'a' }, { _id: 'b', arrived: true }])).toBe(true);
    expect(hasMissingWechat([])).toBe(false);
    expect(hasMissingWechat([{ _id: 'a', parent: { _id: 'p', wechat: {} } }])).toBe(true);
  });
});
