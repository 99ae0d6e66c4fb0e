import { describe, expect, it, vi } from 'vitest';

const made = vi.hoisted(() => [] as Array<{ el: unknown; params: Record<string, unknown> }>);
vi.mock('./slider-lib', () => ({
  Autoplay: 'autoplay',
  Swiper: class {
    constructor(el: unknown, params: Record<string, unknown>) {
      made.push({ el, params });
    }
    destroy() {}
  },
}));

import { loadSlider, makeSlider } from './make-slider';

describe('makeSlider', () => {
  it('builds in the caller’s turn once the library is in, with the autoplay module and the params as given', async () => {
    await loadSlider();
    const el = document.createElement('div');
    const slider = makeSlider(el, { slidesPerView: 3 });
    expect(made).toEqual([{ el, params: { slidesPerView: 3, modules: ['autoplay'] } }]);
    await expect(slider).resolves.toBeDefined();
  });
});
