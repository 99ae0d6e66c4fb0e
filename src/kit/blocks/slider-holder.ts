// One slider of a widget, rebuilt as its slides change.
import type { SwiperOptions } from 'swiper/types';
import { makeSlider, type SliderInstance } from './make-slider';
import { logger } from '../../core/logger';

export class SliderHolder {
  private instance: SliderInstance | null = null;
  // Builds are asynchronous: only the latest one may stay.
  private turn = 0;
  // A build under way.
  private making = false;

  /** Destroys the slider and builds a new one on `el`; none when `el` is gone. */
  async rebuild(el: HTMLElement | null | undefined, params: SwiperOptions): Promise<void> {
    this.destroy();
    const turn = this.turn;
    if (!el) return;
    let made: SliderInstance | null = null;
    this.making = true;
    try {
      made = await makeSlider(el, params);
    } catch (err) {
      logger.info('slider:', err);
      return;
    } finally {
      if (turn === this.turn) this.making = false;
    }
    if (turn !== this.turn || !el.isConnected) {
      made.destroy(true, true);
      return;
    }
    this.instance = made;
  }

  destroy(): void {
    this.turn += 1;
    this.making = false;
    this.instance?.destroy(true, true);
    this.instance = null;
  }

  /** A slider stands, or is on its way. */
  get built(): boolean {
    return this.instance !== null || this.making;
  }
}
