// A slider (the slider library, loaded on first use so that it stays out of the first bundle).
import type { Swiper, SwiperOptions } from 'swiper/types';

export type SliderInstance = Pick<Swiper, 'destroy'>;

type Library = typeof import('./slider-lib');

let library: Library | null = null;
let loading: Promise<Library> | null = null;

/** Loads the slider library once; a failed load is tried again by the next call. */
export function loadSlider(): Promise<Library> {
  loading ??= import('./slider-lib').then(
    (m) => (library = m),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

function build(lib: Library, el: HTMLElement, params: SwiperOptions): SliderInstance {
  return new lib.Swiper(el, { ...params, modules: [lib.Autoplay] });
}

/**
 * A slider on `el` that plays by itself. Once the library is in, it is built in the caller's turn:
 * an `import()` of a module already loaded still answers only after the tasks queued before it.
 */
export function makeSlider(el: HTMLElement, params: SwiperOptions): Promise<SliderInstance> {
  if (!library) return loadSlider().then((lib) => build(lib, el, params));
  try {
    return Promise.resolve(build(library, el, params));
  } catch (error) {
    return Promise.reject(error);
  }
}

// The widgets that build sliders load ahead of home; the library comes with them, so that their
// first slider is built in the turn it is asked for.
void loadSlider().catch(() => undefined);
