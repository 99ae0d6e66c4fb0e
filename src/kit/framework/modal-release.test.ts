import { describe, expect, it } from 'vitest';
import Framework7 from 'framework7/lite';
import './popup';
import './sheet';

type Listeners = Record<string, unknown[] | undefined>;
interface Overlay {
  destroy(): void;
}
interface App {
  eventsListeners: Listeners;
  popup: { create(p: Record<string, unknown>): Overlay };
  sheet: { create(p: Record<string, unknown>): Overlay };
}

document.body.innerHTML = '<div id="app"></div>';
const app = new Framework7({ el: '#app' } as never) as unknown as App;

/** The handlers the app holds for the events a swipe needs. */
const swipeHandlers = () => ['touchmove', 'touchend:passive'].reduce((n, name) => n + (app.eventsListeners[name]?.length ?? 0), 0);

describe('a destroyed popup or sheet lets go of the app', () => {
  it.each<[string, 'popup' | 'sheet', Record<string, unknown>]>([
    ['a popup closed by a swipe', 'popup', { swipeToClose: true }],
    ['a sheet closed by a swipe', 'sheet', { swipeToClose: true }],
    ['a sheet that swipes to a step', 'sheet', { swipeToStep: true }],
  ])('%s', (_name, kind, params) => {
    const before = swipeHandlers();
    for (let i = 0; i < 3; i++) {
      const el = document.createElement('div');
      el.className = kind === 'popup' ? 'popup' : 'sheet-modal';
      el.innerHTML = '<div class="sheet-modal-inner"></div>';
      document.getElementById('app')!.appendChild(el);
      const overlay = app[kind].create({ el, ...params });
      // While it lives it follows the app's touches.
      expect(swipeHandlers()).toBe(before + 2);
      overlay.destroy();
      el.remove();
    }
    expect(swipeHandlers()).toBe(before);
  });
});
