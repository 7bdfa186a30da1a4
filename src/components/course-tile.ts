/*
 * Renders one course as a single button with photo, name and prices, and reports a tap without
 * navigating. Both price helpers are wrapped in computed signals, so they run again only when the
 * course input changes. A low price of 0 is shown; only null, undefined or an empty string hides
 * it.
 */
import { Component, computed, input, output } from '@angular/core';
import type { Course } from 'quarvido-server/shared/records';
import { getDiscount, priceBeforeDiscount } from './course-prices';
import { FirstPhoto } from './first-photo';

/** A course on a shelf or in the catalogue's grid. */
@Component({
  selector: 'app-course-tile',
  template: `
    <button type="button" (click)="tapped.emit()">
      <app-first-photo [media]="course().media" />
      <span class="name">{{ course().name || '课程' }}</span>
      <span class="prices">
        @if ((course().lowPrice ?? '') !== '') {
          <strong>￥{{ course().lowPrice }}</strong>
        }
        @if (showOriginalPrice() && originalPrice()) {
          <s>￥{{ originalPrice() }}</s>
        }
        @if (discount()) {
          <span class="discount">{{ discount() }}</span>
        }
      </span>
    </button>
  `,
  styleUrl: './course-tile.css',
  imports: [FirstPhoto],
})
export class CourseTile {
  readonly course = input.required<Course>();
  /**
   * Governs the struck-through price alone; the discount tag appears regardless.
   */
  readonly showOriginalPrice = input(false);
  readonly tapped = output();

  /**
   * Undefined for an original price of zero, which hides the struck-through price.
   */
  protected readonly originalPrice = computed(() => priceBeforeDiscount(this.course()));
  protected readonly discount = computed(() => getDiscount(this.course()));
}
