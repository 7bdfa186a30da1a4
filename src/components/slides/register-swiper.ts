import Swiper from 'swiper';
import { register } from 'swiper/element';
import { A11y } from 'swiper/modules';

/** Defines Swiper's elements, with only the module that brings a focused slide into view. */
export function registerSwiper(): void {
  Swiper.use([A11y]);
  register();
}
