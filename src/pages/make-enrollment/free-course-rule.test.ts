import { expect, it } from 'vitest';
import { freeCourseRefusal } from './free-course-rule';

it.each([
  ['new', { highPrice: 120 }, '请先完成付款'],
  ['pending', { highPrice: '0.01' }, '请先完成付款'],
  ['cancelled', { highPrice: 120 }, '请先完成付款'],
  ['new', undefined, '无法确认课程价格'],
  ['new', { highPrice: '0.00' }, undefined],
  ['cancelled', {}, undefined],
  ['new', { highPrice: '面议' }, undefined],
  ['prepaid', { highPrice: 120 }, undefined],
  ['reserved', undefined, undefined],
] as const)('a %s reservation for the course %j: %s', (state, course, reason) => {
  const refusal = freeCourseRefusal(
    { _id: 'r', state },
    { _id: 'i', course: course && { _id: 'c', ...course } },
  );
  expect(refusal).toEqual(reason && expect.stringContaining(reason));
});
