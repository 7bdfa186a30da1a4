import {
  afterRenderEffect,
  Component,
  contentChildren,
  CUSTOM_ELEMENTS_SCHEMA,
  Directive,
  type ElementRef,
  inject,
  output,
  signal,
  viewChild,
} from '@angular/core';
import type { SwiperContainer } from 'swiper/element';
import type { Swiper } from 'swiper/types';
import { lazy } from '../../platform/lazy';
import { Overlays } from '../../platform/overlays/overlays';
import { pauseVideos } from '../../platform/videos';

const loadSwiper = lazy(() => import('./register-swiper').then((chunk) => chunk.registerSwiper()));

/** One slide of `Slides`. */
@Directive({ selector: 'swiper-slide' })
export class Slide {}

/**
 * Slides that are swiped sideways, one on screen at a time, above a row of dots. They are as high
 * as the highest slide, or fill the `height` that the page gives. Import `Slides` and `Slide`:
 *
 *     <app-slides (slideChange)="...">
 *       @for (child of children(); track child._id) { <swiper-slide>...</swiper-slide> }
 *     </app-slides>
 */
@Component({
  selector: 'app-slides',
  templateUrl: './slides.html',
  styleUrl: './slides.css',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class Slides {
  private readonly container = viewChild.required<ElementRef<SwiperContainer>>('container');
  private readonly index = signal(0);
  private readonly overlays = inject(Overlays);

  protected readonly slides = contentChildren(Slide);

  /** The index of the slide on screen. */
  readonly activeIndex = this.index.asReadonly();
  /** Emits the new index as a change of slide begins. */
  readonly slideChange = output<number>();

  constructor() {
    afterRenderEffect(() => {
      this.slides();
      this.withSwiper((swiper) => swiper.update());
    });
  }

  slideTo(index: number, durationMs?: number): void {
    this.withSwiper((swiper) => swiper.slideTo(index, durationMs));
  }

  slideNext(durationMs?: number): void {
    this.slideTo(this.index() + 1, durationMs);
  }

  /** Slides whose code did not arrive ask for it again when they are touched. */
  protected onTouch(): void {
    this.withSwiper(() => undefined);
  }

  protected onSlideChange(): void {
    pauseVideos(this.container().nativeElement);
    this.index.set(this.container().nativeElement.swiper.activeIndex);
    this.slideChange.emit(this.index());
  }

  private withSwiper(action: (swiper: Swiper) => void): void {
    loadSwiper().then(
      () => {
        // Swiper runs only while its element is in the document.
        const element = this.container().nativeElement;
        if (element.isConnected) action(element.swiper);
      },
      (error: unknown) => this.overlays.reportUnfetched(error),
    );
  }
}
