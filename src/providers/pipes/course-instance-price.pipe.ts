/*
 * Picks the price that fits the class's state, subtracts the voucher and gives two decimals, or an
 * empty text without a readable price.
 */
import { Pipe, type PipeTransform } from '@angular/core';
import type { CourseInstance, Credit } from 'quarvido-server/shared/records';
import { COURSE_STATE_NEW } from 'quarvido-server/shared/serverconstants';
import { parseNumber } from '../numbers';

/** What a class costs after a voucher; once it has begun, its discounted price holds. */
@Pipe({ name: 'courseInstancePrice' })
export class CourseInstancePricePipe implements PipeTransform {
  transform(courseInstance: CourseInstance | null | undefined, credit?: Credit | null): string {
    const { state, originalPrice, discountedPrice } = courseInstance ?? {};
    const price = parseNumber(state === COURSE_STATE_NEW ? originalPrice : discountedPrice);
    if (price === undefined) return '';
    // A voucher of 120 on a price of 100 gives "0.00", not a negative amount.
    return Math.max(0, price - (parseNumber(credit?.faceValue) ?? 0)).toFixed(2);
  }
}
