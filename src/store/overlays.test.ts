/*
 * Drives the overlay facade with hand-made framework objects, each holding just the modules a test
 * needs. The facade takes a function that returns the framework and calls it anew for each
 * question, so a test can change a fake between two checks. Some overlays are recognised by markup
 * in the document rather than by a module, so those tests also write into the page body. Closing
 * is checked through spies, which record the call but leave the fake as open as before.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACK_ORDER, frameworkOverlays, type OverlayKind } from './overlays';

afterEach(() => {
  // Markup left behind would make a later test see an open photo browser, button or search bar.
  document.body.innerHTML = '';
});

/**
 * A side panel as the facade reads it: without a breakpoint, `visibleBreakpoint` is present but
 * undefined, which counts as none set.
 */
function panel(opened: boolean, visibleBreakpoint?: number) {
  return { opened, params: { visibleBreakpoint }, close: vi.fn(), enableSwipe: vi.fn(), disableSwipe: vi.fn() };
}

describe('the framework overlays', () => {
  it('count as closed before the framework runs, and when its modules are not installed', () => {
    // Two stages of absence: no framework object at all, and one without modules. The second gets
    // past the facade's early return, so each kind has to cope with its own missing module.
    for (const app of [undefined, {}]) {
      const o = frameworkOverlays(() => app);
      for (const kind of BACK_ORDER) {
        expect(o.isOpen(kind)).toBe(false);
        expect(() => o.close(kind)).not.toThrow();
      }
      expect(o.toastOpen()).toBe(false);
      expect(() => o.setPanelSwipe('right', true)).not.toThrow();
      expect(o.notice('x')).toBeNull();
    }
  });

  // A left panel held open by its breakpoint must not count as open, or the back button would keep
  // trying to close it. The rule is breakpoint >= width: at width 1200, 960 holds the panel, while
  // 1200 and 1400 leave it closable.
  it.each([
    { case: 'no breakpoint', bp: undefined, width: 1200, open: true },
    { case: 'breakpoint below the screen width holds the panel', bp: 960, width: 1200, open: false },
    { case: 'breakpoint equal to the screen width', bp: 1200, width: 1200, open: true },
    { case: 'breakpoint above the screen width', bp: 1400, width: 1200, open: true },
  ])('the left panel with $case', ({ bp, width, open }) => {
    const left = panel(true, bp);
    const app = { width, panel: { get: (sel: string) => (sel.includes('left') ? left : undefined) } };
    expect(frameworkOverlays(() => app).isOpen('panelLeft')).toBe(open);
  });

  it('finds open modals, the view history and DOM-marked widgets, and closes each its own way', () => {
    const popup = { close: vi.fn(), get: vi.fn(() => ({})) };
    const router = { history: ['/', '/a/'], back: vi.fn() };
    const fab = { close: vi.fn() };
    const searchbar = { disable: vi.fn() };
    const pb = { opened: true, close: vi.fn() };
    const app = { popup, fab, searchbar, views: { current: { router } }, panel: { get: () => undefined } };
    document.body.innerHTML =
      '<div class="photo-browser-page"></div><div class="photo-browser-popup"></div>' +
      '<div class="fab fab-opened"></div><div class="searchbar searchbar-enabled"></div>';
    // The instance hangs on the popup element and the page element has none, so the search has to
    // go past an element without an instance to reach the open one.
    (document.querySelectorAll('.photo-browser-popup')[0] as unknown as { f7PhotoBrowser: unknown }).f7PhotoBrowser = pb;
    const o = frameworkOverlays(() => app);

    // `sheet` has no module here and the right panel is not found, so both must fall out. The
    // filter keeps the order of this array, not that of `BACK_ORDER`.
    const open = (['photoBrowser', 'popup', 'fab', 'searchbar', 'viewHistory', 'sheet', 'panelRight'] as OverlayKind[]).filter(
      (k) => o.isOpen(k),
    );
    expect(open).toEqual(['photoBrowser', 'popup', 'fab', 'searchbar', 'viewHistory']);
    for (const k of open) o.close(k);
    expect(pb.close).toHaveBeenCalledTimes(1);
    // One call, from the popup kind itself: the photo browser was closed through its own instance
    // and not through the popup module.
    expect(popup.close).toHaveBeenCalledTimes(1);
    expect(fab.close).toHaveBeenCalledWith('.fab-opened');
    expect(searchbar.disable).toHaveBeenCalledWith('.searchbar-enabled');
    expect(router.back).toHaveBeenCalledTimes(1);

    // A single page leaves nothing to step back to, so the view stops counting as open.
    router.history = ['/'];
    expect(o.isOpen('viewHistory')).toBe(false);
  });

  it('steps back in the main view when the framework\'s current view is the one of an open side panel', () => {
    document.body.innerHTML = '<div class="panel panel-in"><div class="view" id="in-panel"></div></div><div class="view" id="main"></div>';
    // Both views have two pages or one to tell them apart: the panel's view, with one, would
    // answer false below, so a true answer has to come from the main view.
    const inPanel = { el: document.getElementById('in-panel')!, router: { history: ['/menu'], back: vi.fn() } };
    const main = { el: document.getElementById('main')!, router: { history: ['/home', '/a'], back: vi.fn() } };
    const o = frameworkOverlays(() => ({ views: { current: inPanel, main } }));
    expect(o.isOpen('viewHistory')).toBe(true);
    o.close('viewHistory');
    expect(main.router.back).toHaveBeenCalledTimes(1);
    expect(inPanel.router.back).not.toHaveBeenCalled();
  });

  it('switches a panel swipe on and off when the panel is there', () => {
    const right = panel(false);
    const app = { panel: { get: (sel: string) => (sel.includes('right') ? right : undefined) } };
    const o = frameworkOverlays(() => app);
    o.setPanelSwipe('right', true);
    o.setPanelSwipe('right', false);
    // There is no left panel, so this call must do nothing, and the right panel's counts stay at
    // one each.
    o.setPanelSwipe('left', true);
    expect(right.enableSwipe).toHaveBeenCalledTimes(1);
    expect(right.disableSwipe).toHaveBeenCalledTimes(1);
  });

  it('makes a notice once, closable by a tap, with a close button and no time-out, and reuses it', () => {
    const made = { open: vi.fn(), close: vi.fn() };
    const create = vi.fn(() => made);
    // The framework function returns a new object on each call, so the reuse checked below rests
    // on the facade's own map of subtitles.
    const o = frameworkOverlays(() => ({ notification: { create } }));
    // With `make` false an unknown notice is not created, so hiding one that was never shown costs
    // nothing.
    expect(o.notice('Нет Интернета', false)).toBeNull();
    o.notice('Нет Интернета')?.open();
    o.notice('Нет Интернета')?.open();
    o.notice('Нет Интернета', false)?.close();
    expect(create).toHaveBeenCalledTimes(1);
    // `create` is declared without parameters, so its recorded arguments are typed as empty and
    // need the cast.
    const params = (create.mock.calls[0] as unknown[])[0] as Record<string, unknown>;
    expect(params).toMatchObject({
      subtitle: 'Нет Интернета',
      text: 'Нажмите, чтобы скрыть сообщение',
      closeOnClick: true,
      closeButton: true,
    });
    expect(params.closeTimeout).toBeUndefined();
    expect(made.open).toHaveBeenCalledTimes(2);
    expect(made.close).toHaveBeenCalledTimes(1);
  });
});
