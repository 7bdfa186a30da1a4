/*
 * Lays out the given slides in a swiper and passes its index changes on to the parent. The
 * slider's activeIndex drives the rest: slides other than the active one are inert, so their
 * buttons take neither focus nor clicks, and pictures get a source only up to the next slide. At
 * index 0, slides 0 and 1 load while slide 2 waits.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { Slide, Slides } from './slides/slides';

export interface IntroSlide {
  /** A file of assets/img. */
  picture: string;
  title: string;
  text: string;
  /**
   * Without it the slide shows no button; the action runs on each click.
   */
  button?: { text: string; action: () => void };
}

/** The slides of a tutorial, filling their page. The class `on-band` gives a blue ground. */
@Component({
  selector: 'app-intro-slides',
  template: `
    <app-slides #slider (slideChange)="slideChange.emit($event)">
      @for (slide of slides(); track slide) {
        <swiper-slide [inert]="$index !== slider.activeIndex()">
          <!-- Browsers differ in how far ahead they fetch a lazy picture. -->
          @let isNear = $index <= slider.activeIndex() + 1;
          <img alt="" [attr.src]="isNear ? 'assets/img/' + slide.picture : null" />
          <h2>{{ slide.title }}</h2>
          <p>{{ slide.text }}</p>
          @if (slide.button; as button) {
            <ion-button expand="block" (click)="button.action()">{{ button.text }}</ion-button>
          }
        </swiper-slide>
      }
    </app-slides>
  `,
  styleUrl: './intro-slides.css',
  imports: [IonButton, Slide, Slides],
})
export class IntroSlides {
  /**
   * Slides are tracked by object identity, so passing new objects rebuilds their elements.
   */
  readonly slides = input.required<readonly IntroSlide[]>();
  readonly slideChange = output<number>();
}
