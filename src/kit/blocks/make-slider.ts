// A slider (the slider library, loaded on first use so that it stays out of the first bundle).
import type { Swiper, SwiperOptions } from 'swiper/types';

export type SliderInstance = Pick<Swiper, 'destroy'>;

/** A slider on `el` that plays by itself. */
export async function makeSlider(el: HTMLElement, params: SwiperOptions): Promise<SliderInstance> {
  const { Swiper: SwiperClass, Autoplay } = await import('./slider-lib');
  return new SwiperClass(el, { ...params, modules: [Autoplay] });
}
