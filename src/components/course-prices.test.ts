/*
 * Pins down the rounding and the empty results of the price texts, for numbers, numeric strings
 * and missing values.
 */
import { describe, expect, it } from 'vitest';
import { getDiscount, lessonPriceText, totalPriceText } from './course-prices';

describe('course prices', () => {
  // Discounts are cut, not rounded: 999 of 1000 gives 99.9, floored to 99, hence 9.9.
  it.each([
    [680, 980, '6.9折'],
    [570, 1000, '5.7折'],
    ['5.70', '10.00', '5.7折'],
    [999, 1000, '9.9折'],
    [500, 1000, '5折'],
    [980, 980, '10折'],
    [0, 198, '0折'],
    [680, '0.00', ''],
    [680, undefined, ''],
    [undefined, 980, ''],
  ])('the discount of %s against %s reads "%s"', (lowPrice, originalPrice, text) => {
    expect(getDiscount({ lowPrice, originalPrice })).toBe(text);
  });

  // The total rounds 198.5 to 199, yet the lesson price starts from the unrounded 19850: a quarter
  // is 4962.5, rounded to 4963.
  it.each([
    [2400, 12, '¥2,400', '¥200'],
    ['980', 12, '¥980', '¥81.67'],
    [198.5, 4, '¥199', '¥49.63'],
    [199, 2, '¥199', '¥99.5'],
    [0, 1, '¥0', '¥0'],
    [980, 0, '¥980', ''],
    [980, undefined, '¥980', ''],
    [undefined, 12, '', ''],
  ])('%s for %s lessons reads "%s" and "%s" a lesson', (price, lessons, total, each) => {
    expect([totalPriceText(price), lessonPriceText(price, lessons)]).toEqual([total, each]);
  });
});
