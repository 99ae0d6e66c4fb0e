import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserBack } from './browser-back';
import { createBrowserServices } from './browser';
import { firstScreenDrawn } from '../core/idle';

const guarded = () => (window.history.state as Record<string, unknown> | null)?.['app-back-guard'] === true;
const back = () => {
  // What the browser does on Back: the guard entry goes, the entry below it comes with its own state.
  window.history.replaceState(null, '');
  window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
};

afterEach(() => {
  window.history.replaceState(null, '');
  vi.unstubAllGlobals();
});

describe("the browser's Back button", () => {
  it('runs the back step and keeps the page, however often it is pressed; removed, it does nothing', async () => {
    const step = vi.fn();
    const off = createBrowserServices().events.onBack(step);
    // Its code loads once the first screen is drawn.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(guarded()).toBe(false);
    firstScreenDrawn();
    await vi.waitFor(() => expect(guarded()).toBe(true));
    back();
    back();
    expect(step).toHaveBeenCalledTimes(2);
    expect(guarded()).toBe(true);
    // Arriving on a guard entry (Forward) is no step.
    window.dispatchEvent(new PopStateEvent('popstate', { state: { 'app-back-guard': true } }));
    expect(step).toHaveBeenCalledTimes(2);
    off();
    back();
    expect(step).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before the user touched the page, the guard waits for the first touch', false, 'pointerdown'],
    ['before the user touched the page, or the first key', false, 'keydown'],
  ])('%s', (_case, active, first) => {
    vi.stubGlobal('navigator', { ...navigator, userActivation: { hasBeenActive: active } });
    const pushes = vi.spyOn(window.history, 'pushState');
    const off = browserBack(() => {});
    expect(pushes).not.toHaveBeenCalled();
    window.dispatchEvent(new Event(first));
    window.dispatchEvent(new Event(first));
    expect(pushes).toHaveBeenCalledOnce();
    expect(guarded()).toBe(true);
    off();
    pushes.mockRestore();
  });

  it('a reloaded page already on its guard adds no second one', () => {
    window.history.replaceState({ 'app-back-guard': true }, '');
    const pushes = vi.spyOn(window.history, 'pushState');
    const off = browserBack(() => {});
    expect(pushes).not.toHaveBeenCalled();
    off();
    pushes.mockRestore();
  });

  it('taken back before its code has loaded, it never takes Back', async () => {
    const pushes = vi.spyOn(window.history, 'pushState');
    createBrowserServices().events.onBack(() => {})();
    await import('./browser-back');
    await new Promise((r) => setTimeout(r, 0));
    expect(pushes).not.toHaveBeenCalled();
    pushes.mockRestore();
  });
});
