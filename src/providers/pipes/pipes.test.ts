/*
 * Checks the texts that pipes give for ordinary, missing and unreadable input, with
 * `CourseTypeMapPipe` exercising the lookup that label pipes inherit. All tests but the last build
 * their pipes with `new`; the last needs a real component, because it is about when Angular calls
 * a pipe again. The date tests chain `utcString` into `date`, since the missing Z is what makes
 * `date` keep the digits.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { CourseInstance } from 'quarvido-server/shared/records';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setUpBackEnd } from '../../testing/fake-back-end';
import { TokenManager } from '../services/token-manager';
import { AgeMapPipe } from './age-map.pipe';
import { AgePipe } from './age.pipe';
import { CourseInstancePricePipe } from './course-instance-price.pipe';
import { CourseTypeMapPipe } from './course-type-map.pipe';
import { SafeDatePipe } from './date.pipe';
import { LessonTimePipe } from './lesson-time.pipe';
import { MediaToImageUrlPipe } from './media-to-image-url.pipe';
import { ObjectArrayPipe } from './object-array.pipe';
import { QuarvidoSharedPipeModule } from './quarvido-shared-pipe.module';
import { UtcString } from './utc-string.pipe';

// `vi.setSystemTime` replaces the clock even without fake timers, so the age test's June 2024
// would otherwise stay in force for the tests after it.
afterEach(() => vi.useRealTimers());

it('a label pipe matches the exact text of a code and nothing else', () => {
  const pipe = new CourseTypeMapPipe();
  expect(pipe.transform('lego_space')).toBe('乐高 太空探索');
  // `constructor` is inherited by every plain object, so a lookup that did not ask for own keys
  // would find it. `['lego']` would turn into the key `lego` if the type were not checked first.
  for (const other of ['d3print', ' lego', 'constructor', ['lego'], '', null, undefined]) {
    expect(pipe.transform(other)).toBe('其他');
  }
});

it.each([
  ['2024-06-15', '0岁0月', '0岁'],
  ['2023-11-01', '0岁7月', '0岁'],
  ['2019-03-01', '5岁3月', '5岁'],
  // Four years ago by the phone's clock, though in UTC it is still the day before.
  ['2020-06-15', '4岁0月', '4岁'],
  ['2030-01-01', '0岁0月', '0岁'],
  ['soon', '', ''],
  [undefined, '', ''],
])('age: born %s reads "%s"', (dob, withMonths, yearsOnly) => {
  // From 2023-11-01 to this day is seven full months, and the two weeks left over are dropped. A
  // birth in 2030 stops at zero instead of going negative.
  vi.setSystemTime('2024-06-15T07:00:00+08:00');
  expect(new AgePipe().transform(dob, true)).toBe(withMonths);
  expect(new AgePipe().transform(dob)).toBe(yearsOnly);
});

// The smallest and largest ages count, whatever their order. A single entry reads as one age but
// `[6, 6]` still as a range, and an empty list reads 未知 where a missing one reads as nothing.
it.each([
  [[12, 5, 8], '5-12岁'],
  [[6, 6], '6-6岁'],
  [[7], '7岁'],
  [[], '未知'],
  [undefined, ''],
])('ageMap: %j reads "%s"', (ages, text) => {
  expect(new AgeMapPipe().transform(ages)).toBe(text);
});

it.each([
  ['6|13|15|ignored', '每周六 从 下午1点 到 下午3点'],
  ['0|12|13.1', '每周日 从 上午12点 到 下午1.1点'],
  ['7|0|10', '每周 从 上午0点 到 上午10点'],
  ['1|9', ''],
  ['1|nine|11', ''],
  [undefined, ''],
])('lessonTime: %s reads "%s"', (time, text) => {
  expect(new LessonTimePipe().transform(time)).toBe(text);
});

// A new course costs its original price and a started one its discounted price, less the credit:
// 100 - 30 gives 70.00, while 80.5 - 120 stops at 0.00. A started course without a discounted
// price shows nothing rather than the original price.
it.each<[Partial<CourseInstance>, string | undefined, string]>([
  [{ state: 'new' }, undefined, '100.00'],
  [{ state: 'new' }, '30', '70.00'],
  [{ state: 'started' }, undefined, '80.50'],
  [{ state: 'started' }, '120', '0.00'],
  [{ state: 'started', discountedPrice: undefined }, '30', ''],
])('courseInstancePrice: %j less %s is "%s"', (fields, faceValue, text) => {
  // The row's fields are spread last, so an explicit `discountedPrice: undefined` overwrites the
  // 80.5.
  const courseInstance = { _id: 'c', originalPrice: 100, discountedPrice: '80.5', ...fields };
  const credit = faceValue ? { _id: 'v', faceValue } : undefined;
  expect(new CourseInstancePricePipe().transform(courseInstance, credit)).toBe(text);
});

it('mediaToImageUrl takes the first photo that has an address, and never a video', () => {
  const pipe = new MediaToImageUrlPipe();
  const video = { mediaType: 'video', url: 'v' } as const;
  // The first photo's address is empty, so the pipe has to pass over it to reach `a`.
  const photos = ['', 'a', 'b'].map((url) => ({ mediaType: 'photo' as const, url }));
  expect(pipe.transform([video, ...photos])).toBe('a');
  expect(pipe.transform([video])).toBe('');
  expect(pipe.transform(undefined)).toBe('');
});

it('objectArray keeps the order of insertion', () => {
  const pipe = new ObjectArrayPipe();
  // Keys 6 and 1 would change places if anything sorted them.
  expect(pipe.transform(new Map().set(6, 'b').set(1, 'a'))).toEqual([
    { key: 6, value: 'b' },
    { key: 1, value: 'a' },
  ]);
  expect(pipe.transform(undefined)).toEqual([]);
});

describe.each([
  ['Asia/Shanghai', '2017/05/01 22:00'],
  ['America/New_York', '2017/05/01 10:00'],
])('dates on a phone in %s', (zone, localTime) => {
  const date = new SafeDatePipe();
  const utcString = new UtcString();

  // Read as an instant, 23:45 on Sunday 7 May would show as 07:45 on Monday in Shanghai, so these
  // rows fail if the zone leaks into a school time.
  it.each([
    ['2017-05-01T14:00:00.000Z', 'EEE HH:mm', 'Mon 14:00'],
    ['2017-05-07T23:45:00+00:00', 'short', '5/7/17, 11:45 PM'],
    // New York's clocks skipped this half hour.
    ['2024-03-10T02:30:00.000Z', 'yyyy/MM/dd EEEE HH:mm', '2024/03/10 Sunday 02:30'],
    ['some day', 'short', ''],
    [undefined, 'short', ''],
  ])('the school time %s keeps its digits', (time, format, text) => {
    vi.stubEnv('TZ', zone);
    expect(date.transform(utcString.transform(time), format)).toBe(text);
  });

  it('an instant shows in local time, and a birthday on its own day', () => {
    vi.stubEnv('TZ', zone);
    expect(date.transform('2017-05-01T14:00:00.000Z', 'yyyy/MM/dd HH:mm')).toBe(localTime);
    // Midnight UTC on 1 May is still 30 April in New York, where a birthday read as an instant
    // would lose a day.
    expect(date.transform('2017-05-01', 'yyyy/MM/dd')).toBe('2017/05/01');
    expect(date.transform('2017-13-45')).toBe('');
  });
});

it('requireAuth follows the sign-in although its value stays the same', async () => {
  @Component({
    template: `{{ title() }} {{ '138' | requireAuth }}`,
    imports: [QuarvidoSharedPipeModule],
  })
  class Card {
    readonly title = signal('访客');
  }
  setUpBackEnd();
  const card = TestBed.createComponent(Card);
  await card.whenStable();
  expect(card.nativeElement).toHaveProperty('textContent', '访客 登录查看');

  TestBed.inject(TokenManager).setJwtToken('token');
  // The new title makes the template run again while the pipe's input is still `'138'`; a pure
  // pipe would reuse its earlier answer here.
  card.componentInstance.title.set('家长');
  await card.whenStable();
  expect(card.nativeElement).toHaveProperty('textContent', '家长 138');
});
