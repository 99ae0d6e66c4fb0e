/*
 * Drives the shell hooks with real keydown events on the test document and with phone events from
 * a fake platform, then checks the dispatched names, the opened panel and the fate of the event.
 * One helper registers the hooks with doubles in place of the store, bus and framework, and leaves
 * their remover in a shared variable that is run after each test. The dialog tests swap the dialog
 * stub for the real lookup, which searches the document, so its body has to be emptied between
 * tests as well.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerShellHooks, currentOrientation, type ShellHooksContext } from './hooks';
import { frameworkDialogs } from './dialogs';
import { createHapticFeedback } from '../../platform/haptics';
import { fakePhone, type FakeOptions } from '../../testing/fake-phone';

/**
 * The remover of the hooks registered last. Their key listener sits on the document that the tests
 * share, so one left behind would also answer the next test's presses. A second setup in one test
 * would overwrite the first remover and lose it.
 */
let off: (() => void) | null = null;
afterEach(() => {
  off?.();
  off = null;
  document.body.innerHTML = '';
});

/**
 * The first argument shapes the fake phone; the second is spread last, so it replaces any double.
 * No haptic is given, so withDefaults builds one from the platform passed here instead of taking
 * the shared one.
 */
function setup(phone: FakeOptions = {}, over: Partial<ShellHooksContext> = {}) {
  const fake = fakePhone(phone);
  // Has to return a promise, because the hooks chain a catch on the result of every dispatch.
  const dispatch = vi.fn((_name: string) => Promise.resolve());
  const emit = vi.fn();
  const panelLeft = { open: vi.fn() };
  // Answers only to 'left', so a hook that asked for a panel by another name would open nothing
  // and fail its case.
  const framework = { panel: { get: vi.fn((el: string) => (el === 'left' ? panelLeft : undefined)) } };
  const ctx: Partial<ShellHooksContext> = {
    dispatch,
    platform: fake.services,
    eventbus: { emit },
    appHolder: { app: {} },
    framework: () => framework,
    dialogs: { isOpen: () => false, closeTop: vi.fn() },
    document,
    ...over,
  };
  off = registerShellHooks(ctx);
  const press = (init: KeyboardEventInit) => {
    // Without cancelable, preventDefault would leave defaultPrevented false and the last column of
    // the key table could not be checked.
    const e = new KeyboardEvent('keydown', { bubbles: true, cancelable: true, ...init });
    document.dispatchEvent(e);
    return e;
  };
  const names = () => dispatch.mock.calls.map((c) => c[0]);
  return { fake, dispatch, emit, panelLeft, press, names };
}

describe('key hook', () => {
  const browser = { shell: 'browser', platform: 'browser' } as const;
  const android = { shell: 'cordova', platform: 'android' } as const;
  const cordovaBrowser = { shell: 'cordova', platform: 'browser' } as const;
  const desktop = { shell: 'desktop', platform: 'browser' } as const;

  // Columns: label, shell, key event, dispatched names, whether the left panel opens, whether the
  // default is prevented. The '{' row shows that shortcuts go by the physical code, not the typed
  // character. The last row has keyCode 27 but an empty key, and the hook leaves on an empty key
  // before it compares numbers. Shortcuts do not prevent the default; only the path through
  // backHook does.
  it.each([
    ['Escape', browser, { key: 'Escape' }, ['BACKBUTTON'], false, true],
    ['old "Esc" name', browser, { key: 'Esc' }, ['BACKBUTTON'], false, true],
    ['key number 27', browser, { key: 'Unidentified', keyCode: 27 }, ['BACKBUTTON'], false, true],
    ['Alt+Escape', browser, { key: 'Escape', altKey: true }, ['BACKBUTTON'], false, true],
    ['Escape on a phone', android, { key: 'Escape' }, ['BACKBUTTON'], false, true],
    ['Shift+Escape in a browser', browser, { key: 'Escape', shiftKey: true }, [], true, false],
    ['Shift+Escape in a desktop shell', desktop, { key: 'Escape', shiftKey: true }, [], true, false],
    ['Shift+Escape in a phone shell on the browser platform', cordovaBrowser, { key: 'Escape', shiftKey: true }, [], true, false],
    ['Shift+Escape on a phone', android, { key: 'Escape', shiftKey: true }, [], false, false],
    ['Alt+KeyC', browser, { key: 'c', code: 'KeyC', altKey: true }, ['DEVELOPER_Current'], false, false],
    ['Alt+Shift+KeyC', browser, { key: 'C', code: 'KeyC', altKey: true, shiftKey: true }, ['DEVELOPER_Current'], false, false],
    ['Alt+Shift+BracketLeft', browser, { key: '{', code: 'BracketLeft', altKey: true, shiftKey: true }, ['QUOR_TAB_prev'], false, false],
    ['Alt+Shift+BracketRight', browser, { key: '}', code: 'BracketRight', altKey: true, shiftKey: true }, ['QUOR_TAB_next'], false, false],
    ['Alt+BracketLeft without Shift', browser, { key: '[', code: 'BracketLeft', altKey: true }, [], false, false],
    ['Alt+KeyW', browser, { key: 'w', code: 'KeyW', altKey: true }, ['QUOR_TAB_close'], false, false],
    ['Alt+Shift+KeyW', browser, { key: 'W', code: 'KeyW', altKey: true, shiftKey: true }, ['QUOR_TAB_close'], false, false],
    ['KeyC without Alt', browser, { key: 'c', code: 'KeyC' }, [], false, false],
    ['an event without a key value', browser, { key: '', keyCode: 27 }, [], false, false],
  ] as const)('%s', (_label, shell, init, dispatched, panelOpened, prevented) => {
    const { press, names, panelLeft } = setup(shell);
    const e = press(init);
    expect(names()).toEqual(dispatched);
    expect(panelLeft.open).toHaveBeenCalledTimes(panelOpened ? 1 : 0);
    if (panelOpened) expect(panelLeft.open).toHaveBeenCalledWith(true);
    expect(e.defaultPrevented).toBe(prevented);
  });

  it('Shift+Escape without a left panel does nothing', () => {
    // With no left panel the optional calls simply end. The press must not fall through to the
    // plain Escape branch, which would dispatch BACKBUTTON.
    const { press, names } = setup(browser, { framework: () => ({ panel: { get: () => undefined } }) });
    press({ key: 'Escape', shiftKey: true });
    expect(names()).toEqual([]);
  });

  it('Escape stops the event from reaching handlers higher up', () => {
    setup(browser);
    const outer = vi.fn();
    // A bubbling listener on window runs after those on document, so it shows whether the hook
    // stopped the event. A capturing one would run before the hook and be called regardless.
    window.addEventListener('keydown', outer);
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }));
    // Removed before the check, since the shared cleanup does not know this listener and a failed
    // expect would leave it in place.
    window.removeEventListener('keydown', outer);
    expect(outer).not.toHaveBeenCalled();
  });
});

describe('back hook', () => {
  // backHook prevents the default before it looks for the root instance, so an early Escape is
  // swallowed although nothing is dispatched. The hardware press takes the same branch without an
  // event.
  it('stops a press that comes before the root instance without a dispatch', () => {
    const { press, fake, names } = setup({}, { appHolder: { app: null } });
    const e = press({ key: 'Escape' });
    fake.back();
    expect(names()).toEqual([]);
    expect(e.defaultPrevented).toBe(true);
  });

  // The last column is the full list of vibrate calls: [[[3]]] means one call whose single
  // argument is the array [3], and [] means no call.
  it.each([
    ['android phone shell', { shell: 'cordova', platform: 'android' }, [[[3]]]],
    ['ios phone shell', { shell: 'cordova', platform: 'ios' }, []],
    ['browser', { shell: 'browser', platform: 'browser' }, []],
  ] as const)('the hardware back on %s dispatches BACKBUTTON and vibrates only on Android', (_l, shell, vibrations) => {
    // Made here because the haptic needs its services. setup builds another fake of its own, but
    // the platform override puts this one behind the hooks, so back has to be fired on this one.
    const fake = fakePhone(shell);
    const { names } = setup(shell, { platform: fake.services, haptic: createHapticFeedback(fake.services) });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    fake.back();
    expect(names()).toEqual(['BACKBUTTON']);
    expect(vi.mocked(fake.services.vibrate).mock.calls).toEqual(vibrations);
  });

  it('takes a refusal of the back policy quietly', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { fake } = setup({}, { dispatch: () => Promise.reject(undefined) });
    fake.back();
    // The rejection is handled in a later microtask; checking at once would pass before the catch
    // had run.
    await new Promise((r) => setTimeout(r, 0));
    expect(error).not.toHaveBeenCalled();
  });
});

describe('Escape over a framework dialog', () => {
  // Two open dialogs; the later one in the document is on top.
  function dialogs(topButtons: Array<number[] | null>) {
    const make = (buttons: Array<number[] | null>) => {
      const el = document.createElement('div');
      el.className = 'dialog modal-in';
      const clicks = buttons.map(() => vi.fn());
      clicks.forEach((click) => {
        const b = document.createElement('span');
        // The spans stand in the same order as params.buttons, because closeTop finds the index in
        // the params and clicks the element at that index. For [null, [27]] that is index 1, the
        // second span.
        b.className = 'dialog-button';
        b.addEventListener('click', click);
        el.appendChild(b);
      });
      // Dropping modal-in takes the element out of the open-dialog selector, so the next Escape
      // finds the dialog below, or none.
      const close = vi.fn(() => el.classList.remove('modal-in'));
      Object.assign(el, { f7Modal: { params: { buttons: buttons.map((keyCodes) => ({ keyCodes })) }, close } });
      document.body.appendChild(el);
      return { clicks, close };
    };
    // Properties are evaluated in order, so the lower dialog enters the document first. Swapping
    // them would change which one counts as top.
    return { below: make([null]), top: make(topButtons) };
  }

  it('closes only the top dialog and neither steps back nor lets a later key handler act', () => {
    const d = dialogs([null, null]);
    const { press, names } = setup({}, { dialogs: frameworkDialogs(document) });
    const frameworkKeys = vi.fn();
    // Added after the hooks and on the same node, so only stopImmediatePropagation can keep it
    // from running; stopPropagation alone would not.
    document.addEventListener('keydown', frameworkKeys);
    press({ key: 'Escape' });
    document.removeEventListener('keydown', frameworkKeys);
    expect(d.top.close).toHaveBeenCalledTimes(1);
    expect(d.below.close).not.toHaveBeenCalled();
    expect(names()).toEqual([]);
    expect(frameworkKeys).not.toHaveBeenCalled();
  });

  it('presses the dialog button bound to Escape instead', () => {
    const d = dialogs([null, [27]]);
    setup({}, { dialogs: frameworkDialogs(document) }).press({ key: 'Escape' });
    expect(d.top.clicks[0]).not.toHaveBeenCalled();
    expect(d.top.clicks[1]).toHaveBeenCalledTimes(1);
    // The button's click replaces the direct close. These buttons are bare mocks, so the dialog
    // stays open here.
    expect(d.top.close).not.toHaveBeenCalled();
  });

  it('a second Escape closes the next dialog, a third steps back', () => {
    const d = dialogs([null]);
    const { press, names } = setup({}, { dialogs: frameworkDialogs(document) });
    press({ key: 'Escape' });
    press({ key: 'Escape' });
    expect([d.top.close.mock.calls.length, d.below.close.mock.calls.length]).toEqual([1, 1]);
    expect(names()).toEqual([]);
    press({ key: 'Escape' });
    expect(names()).toEqual(['BACKBUTTON']);
  });

  it('leaves the hardware back button to the back policy', () => {
    const d = dialogs([null]);
    const { fake, names } = setup({}, { dialogs: frameworkDialogs(document) });
    // A hardware press carries no event, and backHook consults the dialogs only when it has one,
    // so the policy is asked even with two dialogs open.
    fake.back();
    expect(names()).toEqual(['BACKBUTTON']);
    expect(d.top.close).not.toHaveBeenCalled();
  });
});

describe('network, resume and orientation', () => {
  it('dispatches the network state and logs it', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { fake, names } = setup();
    fake.online('wifi');
    fake.offline();
    expect(names()).toEqual(['NetworkOnline', 'NetworkOffline']);
    expect(log.mock.calls).toEqual([['Появилась связь с сервером, type:', 'wifi'], ['Потерялась связь с сервером']]);
  });

  it('only logs a resume', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { fake, names } = setup();
    fake.resume();
    expect(names()).toEqual([]);
    expect(log).toHaveBeenCalledWith('event.onResume');
  });

  it('publishes the orientation once at registration and on every change', () => {
    const { fake, emit } = setup({ orientation: 'landscape' });
    // Registration itself publishes the platform's orientation, so one call is already there
    // before anything rotates.
    expect(emit.mock.calls).toEqual([['screen.orientation', 'landscape']]);
    fake.rotate('portrait');
    expect(emit.mock.calls).toEqual([
      ['screen.orientation', 'landscape'],
      ['screen.orientation', 'portrait'],
    ]);
    expect(currentOrientation()).toBe('portrait');
  });

  it('removes every hook it registered', () => {
    const { fake, press, names } = setup();
    off?.();
    // Cleared so that the shared cleanup does not run the same remover twice.
    off = null;
    expect(Object.values(fake.handlers).filter(Array.isArray).flat()).toEqual([]);
    // The key listener lives on the document and not among the fake's handlers, so its removal
    // needs a press of its own to prove it.
    press({ key: 'Escape' });
    expect(names()).toEqual([]);
  });
});
