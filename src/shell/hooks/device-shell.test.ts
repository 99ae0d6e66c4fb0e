import { afterEach, describe, expect, it, vi } from 'vitest';
import { deviceShellSetup, statusBarSetup } from './device-shell';
import { DeviceShell } from './device-shell-setup';
import { fakePhone, type FakeOptions } from '../../testing/fake-phone';

let off: (() => void) | null = null;
afterEach(() => {
  off?.();
  off = null;
  vi.useRealTimers();
  document.body.innerHTML = '';
  document.body.style.height = '';
  document.documentElement.classList.remove('device-with-keyboard');
  DeviceShell.app = null;
});

describe('statusBarSetup', () => {
  it.each([
    ['cordova', 'android', true, true],
    ['capacitor', 'android', true, true],
    ['cordova', 'android', false, false],
    ['cordova', 'ios', true, false],
    ['browser', 'browser', true, false],
  ] as const)('%s on %s with a status bar %s: coloured %s', (shell, platform, statusBar, coloured) => {
    const fake = fakePhone({ shell, platform, statusBar });
    statusBarSetup(fake.services);
    expect(vi.mocked(fake.services.statusBar.setColor).mock.calls).toEqual(coloured ? [['#CC007AFF']] : []);
  });
});

describe('device shell set-up', () => {
  const phone: FakeOptions = { shell: 'cordova', platform: 'ios', splash: true, keyboard: true };

  function init(o: FakeOptions = phone) {
    const fake = fakePhone(o);
    off = DeviceShell.init('f7-app', { platform: fake.services, document });
    return fake;
  }

  it('hides the splash screen 2000 ms after init', () => {
    vi.useFakeTimers();
    const fake = init();
    expect(DeviceShell.app).toBe('f7-app');
    vi.advanceTimersByTime(1999);
    expect(fake.services.splash.hide).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(fake.services.splash.hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a desktop shell', { ...phone, shell: 'desktop' }],
    ['a shell without splash or keyboard service', { ...phone, splash: false, keyboard: false }],
  ] as const)('leaves splash and keyboard alone under %s', (_l, o) => {
    vi.useFakeTimers();
    const fake = init(o);
    vi.advanceTimersByTime(5000);
    expect(fake.services.splash.hide).not.toHaveBeenCalled();
    expect(fake.services.keyboard.configure).not.toHaveBeenCalled();
  });

  it.each([
    ['a phone shell', { ...phone }, 'f7-app', 1],
    ['a browser', { ...phone, shell: 'browser', platform: 'browser' }, null, 0],
  ] as const)('from the framework-ready callback, under %s: the set-up loads and runs, or nothing', async (_where, o, app, configured) => {
    const fake = fakePhone(o as FakeOptions);
    const init = vi.spyOn(DeviceShell, 'init');
    await deviceShellSetup('f7-app', { platform: fake.services, document });
    off = (init.mock.results[0]?.value as (() => void) | undefined) ?? null;
    init.mockRestore();
    expect(DeviceShell.app).toBe(app);
    expect(fake.services.keyboard.configure).toHaveBeenCalledTimes(configured);
  });

  it('keeps the web view unshrunk and hides the accessory bar', () => {
    const fake = init();
    expect(fake.services.keyboard.configure).toHaveBeenCalledWith({
      shrinkView: false,
      scrollInShrink: false,
      accessoryBar: false,
    });
  });

  it('sizes the body to the keyboard and clears it when the keyboard goes', () => {
    const fake = init();
    fake.emitKeyboard('heightWillChange', 300);
    expect(document.body.style.height).toBe('calc(100% - 300px)');
    expect(document.documentElement.classList.contains('device-with-keyboard')).toBe(true);
    fake.emitKeyboard('heightWillChange', 0);
    expect(document.body.style.height).toBe('');
    expect(document.documentElement.classList.contains('device-with-keyboard')).toBe(false);
  });

  it.each(['willShow', 'didShow'] as const)('on %s scrolls the focused field into view, centred, at once', (ev) => {
    const fake = init();
    const input = document.createElement('input');
    document.body.appendChild(input);
    input.focus();
    const scroll = vi.fn();
    input.scrollIntoView = scroll;
    fake.emitKeyboard(ev, 250);
    expect(scroll).toHaveBeenCalledWith(expect.objectContaining({ behavior: 'instant', block: 'center' }));
  });

  it.each([
    ['a plain field', false, [[true]]],
    ['a message bar field', true, []],
  ])('when the keyboard hides over %s, the accessory bar comes back: %j', (_l, inMessagebar, calls) => {
    const fake = init();
    const bar = document.createElement('div');
    if (inMessagebar) bar.className = 'messagebar';
    const input = document.createElement('textarea');
    bar.appendChild(input);
    document.body.appendChild(bar);
    input.focus();
    fake.emitKeyboard('didHide');
    expect(vi.mocked(fake.services.keyboard.setAccessoryBar).mock.calls).toEqual(calls);
  });

  it.each([
    ['<select></select>', true],
    ['<input type="date">', true],
    ['<input type="time">', true],
    ['<input type="datetime-local">', true],
    ['<input type="datetime">', true],
    ['<input type="text">', false],
    ['<input>', false],
    ['<textarea></textarea>', false],
    ['<div></div>', null],
  ])('a touch on %s sets the accessory bar to %s before the field sees it', (html, shown) => {
    const fake = init();
    document.body.innerHTML = html;
    const el = document.body.firstElementChild!;
    const seenFirst = vi.fn(() => expect(vi.mocked(fake.services.keyboard.setAccessoryBar).mock.calls).toEqual(shown === null ? [] : [[shown]]));
    el.addEventListener('touchstart', seenFirst);
    el.dispatchEvent(new Event('touchstart', { bubbles: true }));
    expect(seenFirst).toHaveBeenCalled();
  });
});
