import { formatNumber } from '@angular/common';
import type { Course, Yuan } from 'quarvido-server/shared/records';
import { parseNumber } from '../providers/numbers';

type Prices = Pick<Course, 'lowPrice' | 'originalPrice'>;

const toFen = (yuan: number): number => Math.round(yuan * 100);

/** The price before discount as received, or `undefined` when the course has none. */
export function priceBeforeDiscount({ originalPrice }: Prices): Yuan | undefined {
  return parseNumber(originalPrice) ? originalPrice : undefined;
}

/** The tenths of the original price that are paid, cut to one decimal; empty without a discount. */
export function getDiscount({ lowPrice, originalPrice }: Prices): string {
  const price = parseNumber(lowPrice);
  const original = parseNumber(originalPrice);
  if (price === undefined || !original) return '';
  // Whole numbers, divided last: 570 / 1000 * 100 falls just short of 57.
  return `${Math.floor((toFen(price) * 100) / toFen(original)) / 10}折`;
}

/** A price in whole yuan, such as "¥2,400"; empty when there is none. */
export function totalPriceText(price: Yuan | undefined): string {
  const yuan = parseNumber(price);
  return yuan === undefined ? '' : `¥${formatNumber(yuan, 'en-US', '1.0-0')}`;
}

/** What one lesson costs, such as "¥81.67"; empty without a price or a lesson count. */
export function lessonPriceText(price: Yuan | undefined, lessonCount: number | undefined): string {
  const yuan = parseNumber(price);
  const lessons = parseNumber(lessonCount);
  if (yuan === undefined || !lessons) return '';
  return `¥${formatNumber(Math.round(toFen(yuan) / lessons) / 100, 'en-US', '1.0-2')}`;
}
