/*
 * Runs the Notifications actions through a real Vuex store while the framework's widgets and the
 * network call are replaced by spies. Each dispatch passes its texts through the sanitiser into a
 * spied widget factory; the tests read the arguments that factory received and play the user by
 * calling the callbacks among them. The spies are shared by the whole file, so they are reset, and
 * a new store is built, before each test. The last test loads a second copy of the module with the
 * sanitiser held back, to cover drawing that has to wait.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { fixDomForPurify } from '../testing/purify-test-dom';
import { Notifications } from './notifications';
import type { TypedStore } from './roads';
import type { RootState } from './root-state';
import type { ChannelNotification } from '../core/wire';
import type { ToastRequest } from './notifications';

// The framework's widgets, recorded; each created widget is handed back with spies.
const fake = vi.hoisted(() => {
  // Each call makes new spies, so a test can tell one widget's destroy() from another's.
  const widget = () => ({ open: vi.fn(), close: vi.fn(), destroy: vi.fn() });
  return {
    created: { dialog: [] as unknown[], toast: [] as unknown[], notification: [] as unknown[] },
    widget,
    f7: {
      dialog: {
        alert: vi.fn(),
        confirm: vi.fn(),
        prompt: vi.fn(),
        create: vi.fn(),
      },
      toast: { create: vi.fn() },
      notification: { create: vi.fn() },
    },
  };
});
// Vitest lifts this call above the imports, so its factory may use only values that exist by then;
// that is why fake comes from vi.hoisted.
vi.mock('framework7-vue', () => ({ f7: fake.f7 }));
const api = vi.hoisted(() => ({ $api: vi.fn() }));
vi.mock('../net', () => api);

let store: TypedStore;

beforeAll(() => fixDomForPurify());

beforeEach(() => {
  for (const kind of ['toast', 'notification'] as const) {
    fake.created[kind] = [];
    // mockReset drops the implementation along with the recorded calls, so it has to be put back
    // each time; without it create would give undefined and the action's open() would throw.
    fake.f7[kind].create.mockReset().mockImplementation(() => {
      const w = fake.widget();
      fake.created[kind].push(w);
      return w;
    });
  }
  fake.f7.dialog.create.mockReset().mockImplementation(() => fake.widget());
  // After the reset these give undefined, which the actions accept because answered() attaches its
  // "closed" handler through optional chaining.
  for (const k of ['alert', 'confirm', 'prompt'] as const) fake.f7.dialog[k].mockReset();
  api.$api.mockReset();
  // NOTIFICATION_show reads SERVER_URL_get from the root getters to build the picture address. The
  // module is not namespaced, so the getter is found there under its bare name.
  store = createStore<RootState>({
    modules: {
      Notifications,
      GlobalFake: { getters: { SERVER_URL_get: () => 'https://acc.example' } },
    },
  });
});

/**
 * The b element must survive, while the img with its handler and the script must go completely,
 * leaving exactly SAFE.
 */
const UNSAFE = 'Сохранено <b>ok</b><img src=x onerror="alert(1)"><script>alert(2)</script>';
const SAFE = 'Сохранено <b>ok</b>';

describe('TOAST_show', () => {
  // Each row lists just the fields it is about, as the match is partial. The second row shows that
  // a requested close button is still turned off.
  it.each([
    ['only a text', { text: 'Готово' }, { text: 'Готово', closeTimeout: 1200, cssClass: 'tamor-toast', position: 'bottom', closeButtonText: 'Ok', closeButton: false }],
    ['a close button asked for', { text: 'x', closeButton: true, closeButtonColor: 'red' }, { closeButton: false }],
    ['its own settings', { text: 'x', closeTimeout: 3000, position: 'center', cssClass: 'c' }, { closeTimeout: 3000, position: 'center', cssClass: 'c' }],
    ['markup from the server', { text: UNSAFE, icon: '<i class="fa fa-check" onclick="x()"></i>' }, { text: SAFE, icon: '<i class="fa fa-check"></i>' }],
  ])('%s', async (_case, request, expected) => {
    const toast = await store.dispatch('TOAST_show', request as ToastRequest);
    const params = fake.f7.toast.create.mock.calls[0][0];
    expect(params).toMatchObject(expected);
    // The key must be absent altogether; the partial match above would not notice an extra one.
    if (!('icon' in request)) expect(params).not.toHaveProperty('icon');
    expect(toast).toBe(fake.created.toast[0]);
    expect((toast as { open: () => void }).open).toHaveBeenCalledOnce();
  });
});

describe('dialogs', () => {
  it('alert settles when its button is tapped, with sanitised text and title', async () => {
    const done = store.dispatch('DIALOG_alert', { text: UNSAFE, title: '<u>T</u><script>1</script>' });
    // Nothing is awaited before reading the call: once the sanitiser is loaded, sanitized() draws
    // inside the dispatch itself.
    const [text, title, ok] = fake.f7.dialog.alert.mock.calls[0];
    expect([text, title]).toEqual([SAFE, '<u>T</u>']);
    ok();
    await expect(done).resolves.toBeUndefined();
  });

  // The number is the callback's position in the framework call: text 0, title 1, ok 2, cancel 3.
  // Both outcomes carry undefined, so resolving or rejecting is the whole answer.
  it.each([
    ['confirmed', 2, 'resolves'],
    ['cancelled', 3, 'rejects'],
  ] as const)('confirm %s', async (_case, callbackAt, outcome) => {
    const done = store.dispatch('DIALOG_confirm', { text: 'Удалить?' });
    const call = fake.f7.dialog.confirm.mock.calls[0];
    expect(call[0]).toBe('Удалить?');
    call[callbackAt]();
    await expect(done)[outcome].toBeUndefined();
  });

  it('prompt fills in the default text and settles with the typed one, or fails on cancel', async () => {
    const typed = store.dispatch('DIALOG_prompt', { text: 'Имя папки', defaultValue: 'Новая' });
    const call = fake.f7.dialog.prompt.mock.calls[0];
    expect(call[4]).toBe('Новая');
    call[2]('Отчёты');
    await expect(typed).resolves.toBe('Отчёты');

    const cancelled = store.dispatch('DIALOG_prompt', { text: 'Имя папки' });
    // calls[1] is this test's second prompt. The cancel callback is given a text here, and the
    // action drops it, so the failure carries undefined.
    fake.f7.dialog.prompt.mock.calls[1][3]('');
    await expect(cancelled).rejects.toBeUndefined();
  });

  it.each([
    ['DIALOG_confirm', 'confirm', 2, undefined],
    ['DIALOG_prompt', 'prompt', 2, 'Отчёты'],
  ] as const)('%s closed another way fails as a cancel; closed after an answer it keeps the answer', async (action, kind, okAt, typed) => {
    // Gathers one "closed" handler per dialog in opening order: closers[0] belongs to the escaped
    // dialog, closers[1] to the answered one.
    const closers: Array<() => void> = [];
    fake.f7.dialog[kind].mockImplementation(() => ({ on: (event: string, handler: () => void) => event === 'closed' && closers.push(handler) }));

    const escaped = store.dispatch(action, { text: 'Удалить?' });
    closers[0]();
    await expect(escaped).rejects.toBeUndefined();

    const answered = store.dispatch(action, { text: 'Удалить?' });
    fake.f7.dialog[kind].mock.calls[1][okAt](typed);
    // The promise has already resolved, so the reject that closing triggers has no effect.
    closers[1]();
    await expect(answered).resolves.toBe(typed);
  });

  it('create without buttons has one closing button "Button_1"; its buttons call their own handlers', async () => {
    await store.dispatch('DIALOG_create', { title: 't', text: UNSAFE });
    const plain = fake.f7.dialog.create.mock.calls[0][0];
    expect(plain).toMatchObject({ text: SAFE, verticalButtons: false, buttons: [{ text: 'Button_1', bold: false, close: true }] });

    const onClick = vi.fn();
    const dialog = await store.dispatch('DIALOG_create', { vertical: true, buttons: [{ text: 'Да<script>1</script>', close: false, onClick }] });
    const params = fake.f7.dialog.create.mock.calls[1][0];
    expect(params).toMatchObject({ verticalButtons: true, buttons: [{ text: 'Да', close: false }] });
    // The action wraps each button's handler, so the wrapper is called with two arguments and both
    // must reach the caller's function.
    params.buttons[0].onClick(dialog, 0);
    expect(onClick).toHaveBeenCalledWith(dialog, 0);
    expect((dialog as { open: () => void }).open).toHaveBeenCalledOnce();
  });
});

describe('NOTIFICATION_show', () => {
  // With image id 42 the icon is a picture whose file is 42.jpg; with a null id it falls back to
  // the icon classes. In the third row the quote makes the class list come out empty rather than
  // partly kept.
  it.each([
    ['a sender with a picture', { from: { imageid: 42 }, icon: 'fa fa-bell' }, '<img src="https://acc.example/api/file/thumb/150/150/100/42.jpg" width="20" height="20">'],
    ['a sender without a picture', { from: { imageid: null }, icon: 'fa fa-bell' }, '<i class="fa fa-bell"></i>'],
    ['icon classes that try to leave the attribute', { icon: 'fa" onmouseover="alert(1)' }, '<i class=""></i>'],
  ])('%s', async (_case, n, icon) => {
    // Notices as the channel may bring them, with some fields missing.
    await store.dispatch('NOTIFICATION_show', { title: '<b>Задача</b><script>1</script>', body: UNSAFE, ...n } as ChannelNotification);
    expect(fake.f7.notification.create.mock.calls[0][0]).toMatchObject({
      icon,
      subtitle: '<b>Задача</b>',
      text: SAFE,
      closeOnClick: true,
      closeButton: true,
      closeTimeout: 10000,
    });
    expect((fake.created.notification[0] as { open: () => void }).open).toHaveBeenCalledOnce();
  });

  it('destroys each notification when it itself closes', async () => {
    await store.dispatch('NOTIFICATION_show', { title: 'a' } as ChannelNotification);
    await store.dispatch('NOTIFICATION_show', { title: 'b' } as ChannelNotification);
    const [first, second] = fake.created.notification as Array<{ destroy: () => void }>;
    // Two notifications are open, so a handler bound to the latest one instead of its own would
    // destroy the second and fail here.
    fake.f7.notification.create.mock.calls[0][0].on.closed(first);
    expect(first.destroy).toHaveBeenCalledOnce();
    expect(second.destroy).not.toHaveBeenCalled();
  });
});

describe('notification end points', () => {
  it('NOTIFICATION_readed posts the id', async () => {
    api.$api.mockResolvedValue({ status: true });
    await expect(store.dispatch('NOTIFICATION_readed', 7)).resolves.toEqual({ status: true });
    expect(api.$api).toHaveBeenCalledWith('/notification/readed', { id: 7 });
  });
});

describe('before the sanitiser has loaded', () => {
  it('a toast and a dialog wait for it and show sanitised markup, never the raw one', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Clears the module cache, so the import below evaluates the store module again instead of
    // reusing the copy whose sanitiser may be loaded already.
    vi.resetModules();
    // Unlike vi.mock, doMock is not lifted, so it affects only imports made after it. The import
    // stays pending until release() opens the gate.
    vi.doMock('dompurify', async () => {
      await gate;
      return vi.importActual('dompurify');
    });
    try {
      const { Notifications: Fresh } = await import('./notifications');
      const { createStore: freshStore } = await import('vuex');
      const fresh = freshStore<RootState>({ modules: { Notifications: Fresh } }) as unknown as TypedStore;
      const toast = fresh.dispatch('TOAST_show', { text: UNSAFE });
      // Not awaited, because an alert settles only when its button is tapped and nobody taps it
      // here.
      void fresh.dispatch('DIALOG_alert', { text: UNSAFE, title: '<u>T</u><script>1</script>' });
      // Leaves time for an action that failed to wait to draw its widget; checking at once could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 20));
      // The new copy still draws through the same spies: resetting modules keeps the vi.mock
      // registrations.
      expect(fake.f7.toast.create).not.toHaveBeenCalled();
      expect(fake.f7.dialog.alert).not.toHaveBeenCalled();
      release();
      await toast;
      expect(fake.f7.toast.create.mock.calls[0][0]).toMatchObject({ text: SAFE });
      expect(fake.f7.dialog.alert.mock.calls[0].slice(0, 2)).toEqual([SAFE, '<u>T</u>']);
    } finally {
      // Done in finally, so a failed expectation does not leave the gated import in place for
      // later tests.
      vi.doUnmock('dompurify');
    }
  });
});
