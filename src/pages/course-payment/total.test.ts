/*
 * Checks totals for numbers, numeric strings, fractions, a voucher above the price and a missing
 * price.
 */
import { expect, it } from 'vitest';
import { totalOf } from './total';

it.each([
  [300, undefined, 300],
  ['300.00', '100', 200],
  [300.1, 100.2, 199.9],
  [150, 200, 0],
  [undefined, 100, undefined],
])('a price of %s with a voucher of %s comes to %s', (price, faceValue, total) => {
  expect(totalOf(price, faceValue)).toBe(total);
});
