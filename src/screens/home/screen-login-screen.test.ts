import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { createStore } from 'vuex';
import { LocalStorage } from '../../platform/local-storage';
import { isKelvaroEdition } from '../../platform/app-config';
import { mountScreen, plainComponents } from '../../testing/mount';
import { whenIdle } from '../../core/idle';
import { fakePhone } from '../../testing/fake-phone';
import { platform, usePlatform } from '../../platform';

const f7 = vi.hoisted(() => ({
  views: { main: { router: { navigate: vi.fn() } } },
  popover: { close: vi.fn(), open: vi.fn() },
  autocomplete: { create: vi.fn() },
}));
vi.mock('framework7-vue', async (original) => ({ ...(await original<object>()), f7 }));
vi.mock('../../platform/app-config', async (original) => ({
  ...(await original<object>()),
  isKelvaroEdition: vi.fn(() => false),
}));

// The reference load the login starts: done at once unless a test sets it. Never the real one, which
// would ask an account host of the network.
const refs = vi.hoisted(() => {
  const done = () => Promise.resolve(true);
  return { done, load: done as () => Promise<unknown> };
});
vi.mock('../../store/safe-dispatch', async (original) => {
  const real = await original<{ safeDispatch: (name: string, ...payload: unknown[]) => Promise<unknown> }>();
  return {
    ...real,
    safeDispatch: (name: string, ...payload: unknown[]) =>
      name === 'USER_REFs_load' ? refs.load() : real.safeDispatch(name, ...payload),
  };
});

// What a login needs next, loaded ahead once the form is being filled.
const ahead = vi.hoisted(() => ({ home: vi.fn(), channel: vi.fn() }));
vi.mock('./home-page', () => ({ preloadHome: ahead.home }));
vi.mock('../../net', async (original) => ({ ...(await original<object>()), preloadChannel: ahead.channel }));

import ScreenLoginScreen, { AUTOCOMPLETE_DELAY, LOADING_SCREEN_AFTER_MS } from './screen-login-screen.vue';
import LoginDemoPopover from './login-demo-popover.vue';

// The framework's components as plain markup: the screen's own behaviour is what is tested.
const stubs = {
  ...plainComponents('f7-login-screen', 'f7-page', 'f7-list', 'f7-block', 'f7-block-footer', 'f7-login-screen-title', 'f7-popover'),
  'f7-link': defineComponent({ name: 'f7-link', setup: (_p, { slots }) => () => h('a', { class: 'f7-link' }, slots.default?.()) }),
  'f7-button': defineComponent({
    name: 'f7-button',
    props: { disabled: Boolean },
    setup: (props, { slots }) => () => h('button', { disabled: props.disabled }, slots.default?.()),
  }),
  'f7-list-item': defineComponent({
    name: 'f7-list-item',
    props: { title: String },
    setup: (props) => () => h('div', { class: 'f7-list-item' }, props.title),
  }),
  'f7-list-input': defineComponent({
    name: 'f7-list-input',
    props: { inputId: String, label: String, value: String, type: String, placeholder: String, errorMessage: String },
    emits: ['input', 'change', 'blur'],
    setup: (props, { slots, emit }) => () =>
      h('div', { class: 'f7-list-input', 'error-message': props.errorMessage || undefined }, [
        h('label', [props.label, slots.label?.()]),
        h('input', {
          id: props.inputId,
          type: props.type,
          placeholder: props.placeholder,
          value: props.value,
          onInput: (e: Event) => emit('input', e),
          onChange: (e: Event) => emit('change', e),
          onBlur: (e: Event) => emit('blur', e),
        }),
      ]),
  }),
};

type Answer<T> = { resolve: (v: T) => void; reject: (e: unknown) => void; promise: Promise<T> };
function deferred<T>(): Answer<T> {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((ok, no) => {
    resolve = ok;
    reject = no;
  });
  return { resolve, reject, promise };
}

function open(server: { check?: (account: string) => Promise<unknown>; login?: () => Promise<unknown>; refsLoadStatus?: boolean | null } = {}) {
  const check = vi.fn((_ctx: unknown, p: { protocol: string; account: string }) =>
    (server.check ?? (() => Promise.resolve({ status: 200, data: {} })))(p.account),
  );
  const login = vi.fn((_ctx: unknown, _p: unknown) => (server.login ?? (() => Promise.resolve(true)))());
  const store = createStore({
    state: {
      Global: { titleHTML: '<b>Orlenta</b><img src=x onerror="alert(1)">', demoAccount: 'demo.example', tamorSite: 'site.example', buildtime: 'BUILD-1' },
      User: { refsLoadStatus: server.refsLoadStatus ?? null },
    },
    actions: { SERVER_check: check, USER_authenticate: login },
  });
  // The framework module is faked above, so its app is not started.
  const { wrapper } = mountScreen(ScreenLoginScreen, { store, stubs, framework: false });
  const input = (id: string) => wrapper.find(`#${id}`);
  const submit = () => wrapper.find('.tamor-button-submit');
  const label = () => wrapper.find('.account-label');
  return { wrapper, check, login, input, submit, label };
}

async function type(el: ReturnType<ReturnType<typeof open>['input']>, text: string) {
  await el.setValue(text);
  await flushPromises();
}

/** Fills the user name and password and leaves the field, which checks the account: the button is enabled. */
async function fill(screen: ReturnType<typeof open>, password = 'demo') {
  await type(screen.input('username'), 'director');
  await type(screen.input('password'), password);
  await screen.input('password').trigger('blur');
  await flushPromises();
}

const enter = async (screen: ReturnType<typeof open>, field = 'password') => {
  await screen.input(field).trigger('keydown', { key: 'Enter' });
  await flushPromises();
};

// The autocomplete's code loads on first use: loaded once here, a busy machine does not outrun the fake timers.
beforeAll(async () => {
  await import('./login-autocomplete');
}, 30_000);

beforeEach(() => {
  localStorage.clear();
  refs.load = refs.done;
  vi.clearAllMocks();
  vi.mocked(isKelvaroEdition).mockReturnValue(false);
});
afterEach(async () => {
  document.body.innerHTML = '';
  // A filled form loads what a login needs in an idle moment, on real time: that moment comes before
  // the next test, which counts those loads, starts.
  await new Promise<void>((done) => whenIdle(done));
});

describe('screen-login-screen', () => {
  it('starts with the newest account of the history, else the demo account; the button disabled', async () => {
    const fresh = open();
    expect((fresh.input('account').element as HTMLInputElement).value).toBe('demo.example');
    expect(fresh.submit().attributes('disabled')).toBeDefined();
    fresh.wrapper.unmount();

    LocalStorage.set('historyAccounts', ['newest.example', 'older.example']);
    const used = open();
    expect((used.input('account').element as HTMLInputElement).value).toBe('newest.example');
  });

  it('cleans what is typed, also in the field itself', async () => {
    const { input, wrapper } = open();
    await type(input('account'), ' Acme .Example ');
    await type(input('username'), 'Ivan Petrov');
    await type(input('password'), ' Pa ss ');
    expect((input('account').element as HTMLInputElement).value).toBe('acme.example');
    expect((input('username').element as HTMLInputElement).value).toBe('ivanpetrov');
    expect((input('password').element as HTMLInputElement).value).toBe('Pass');
    // A blank typed at the end changes nothing in the model, but must still leave the field.
    await type(input('account'), 'acme.example ');
    expect((input('account').element as HTMLInputElement).value).toBe('acme.example');
    expect(wrapper.vm.formData).toEqual({ account: 'acme.example', username: 'ivanpetrov', password: 'Pass' });
  });

  it('loads home’s code and the channel’s library once the form is being filled, not when it is only opened', async () => {
    vi.useFakeTimers();
    try {
      const { input } = open();
      await vi.advanceTimersByTimeAsync(2000);
      expect(ahead.home).not.toHaveBeenCalled();
      await input('username').setValue('d');
      await input('username').setValue('director');
      await input('password').setValue('demo');
      await vi.advanceTimersByTimeAsync(2000);
      expect(ahead.home).toHaveBeenCalledTimes(1);
      expect(ahead.channel).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('filling the form, tabbing through it, asks the server once; a changed account is asked again', async () => {
    const screen = open();
    const { input, check } = screen;
    for (const field of ['account', 'username', 'password', 'account']) await input(field).trigger('blur');
    await fill(screen);
    await flushPromises();
    expect(check).toHaveBeenCalledTimes(1);
    await type(input('account'), 'other.example');
    expect(screen.submit().attributes('disabled')).toBeDefined();
    await input('account').trigger('blur');
    await input('username').trigger('blur');
    await flushPromises();
    expect(check.mock.calls.map((c) => c[1].account)).toEqual(['demo.example', 'other.example']);
  });

  it('asks again on leaving a field when the server did not answer', async () => {
    let up = false;
    const { input, check, label } = open({ check: () => (up ? Promise.resolve({ status: 200 }) : Promise.reject({ message: 'Network Error' })) });
    await input('username').trigger('blur');
    await flushPromises();
    expect(label().classes()).toContain('text-color-red');
    up = true;
    await input('username').trigger('blur');
    await flushPromises();
    expect(check).toHaveBeenCalledTimes(2);
    expect(label().classes()).toContain('text-color-green');
  });

  it.each([
    ['', 'Укажите адрес сервера'],
    ['https://acme.example', 'без https://'],
    ['acme.example/path', 'без https://, пути'],
    ['acme.example:8443@other.example', 'без https://, пути, @, ? и #'],
    ['other\\@acme.example', 'без https://, пути, @, ? и #'],
    ['acme.example?x=1', 'без https://, пути, @, ? и #'],
    ['acme.example#x', 'без https://, пути, @, ? и #'],
    ['acme..example', 'буквы, цифры, точки, дефисы'],
    ['-acme.example', 'буквы, цифры, точки, дефисы'],
    ['acme.example:0', 'Порт'],
    ['acme.example:99999', 'Порт'],
  ])('refuses the account %j with a line under the field, asks no server and logs nobody in', async (account, says) => {
    const screen = open();
    const { wrapper, input, check, login, label } = screen;
    await type(input('account'), account);
    await input('account').trigger('blur');
    await fill(screen);
    await enter(screen);
    await screen.submit().trigger('click');
    await flushPromises();
    expect(check).not.toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
    expect(label().classes()).toContain('text-color-red');
    expect(wrapper.find('.f7-list-input').attributes('error-message')).toContain(says);
    expect(screen.submit().attributes('disabled')).toBeDefined();
  });

  it.each(['acme.example', 'acme.example:8443', 'localhost:8443', '127.0.0.1:8443', 'пример.рф', 'my-org.example'])(
    'takes the account %j without a line under the field',
    async (account) => {
      const { wrapper, input, check } = open();
      await type(input('account'), account);
      await input('account').trigger('blur');
      await flushPromises();
      expect(check.mock.calls[0][1]).toEqual({ protocol: 'https', account });
      expect(wrapper.find('.f7-list-input').attributes('error-message')).toBeFalsy();
    },
  );

  it.each(['account', 'username', 'password'])('checks the account when the %s field is left', async (field) => {
    const { input, check, label } = open();
    await input(field).trigger('blur');
    await flushPromises();
    expect(check).toHaveBeenCalledTimes(1);
    expect(check.mock.calls[0][1]).toEqual({ protocol: 'https', account: 'demo.example' });
    expect(label().classes()).toContain('text-color-green');
  });

  it('turns the label red and keeps the button disabled when the server does not answer', async () => {
    const { input, submit, label } = open({ check: () => Promise.reject({ message: 'Network Error' }) });
    await type(input('username'), 'director');
    await type(input('password'), 'demo');
    await input('password').trigger('blur');
    await flushPromises();
    expect(label().classes()).toContain('text-color-red');
    expect(submit().attributes('disabled')).toBeDefined();
  });

  it('enables the button only with all three fields and an answering server', async () => {
    const { input, submit } = open();
    await input('account').trigger('blur');
    await flushPromises();
    expect(submit().attributes('disabled')).toBeDefined();
    await type(input('username'), 'director');
    expect(submit().attributes('disabled')).toBeDefined();
    await type(input('password'), 'demo');
    expect(submit().attributes('disabled')).toBeUndefined();
    await type(input('account'), '');
    expect(submit().attributes('disabled')).toBeDefined();
  });

  it('counts only the latest server check when answers come back out of order', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    let n = 0;
    const { input, label } = open({ check: () => answers[n++].promise });
    await input('account').trigger('blur');
    await type(input('account'), 'other.example');
    await input('account').trigger('blur');
    answers[1].resolve({ status: 200 });
    await flushPromises();
    answers[0].reject({ message: 'timeout' });
    await flushPromises();
    expect(label().classes()).toContain('text-color-green');
  });

  it('the demo button opens the demo popover at itself once the popover is there', async () => {
    const { wrapper } = open();
    f7.popover.open.mockClear();
    await wrapper.find('.demo-button').trigger('click');
    await flushPromises();
    expect(wrapper.find('.demo-popover').exists()).toBe(true);
    expect(f7.popover.open).toHaveBeenCalledWith('.demo-popover', wrapper.find('.demo-button').element);
  });

  it('a demo persona fills the three fields and checks the demo account, but logs nobody in', async () => {
    LocalStorage.set('historyAccounts', ['mine.example']);
    const { wrapper, check, login, label } = open();
    const rows = wrapper.findAll('.demo-persona');
    expect(rows.map((r) => r.text())).toEqual([
      'Директор организации',
      'Финансовый директор',
      'Сотрудник Алексей',
      'Сотрудник Константин',
      'Гостевой доступ',
    ]);
    await rows[1].trigger('click');
    await flushPromises();
    expect(wrapper.vm.formData).toEqual({ account: 'demo.example', username: 'finance', password: 'demo' });
    expect(check.mock.calls[0][1]).toEqual({ protocol: 'https', account: 'demo.example' });
    expect(label().classes()).toContain('text-color-green');
    expect(f7.popover.close).toHaveBeenCalled();
    expect(login).not.toHaveBeenCalled();
  });

  it.each([
    ['the password is empty', '', 'ok'],
    ['the account is unchecked', 'demo', 'unchecked'],
    ['the server did not answer the check', 'demo', 'down'],
  ])('Enter does not log in while the button is disabled: %s', async (_case, password, server) => {
    const screen = open({ check: () => (server === 'down' ? Promise.reject({ message: 'Network Error' }) : Promise.resolve({ status: 200 })) });
    const { input, submit, login } = screen;
    await type(input('username'), 'director');
    await type(input('password'), password);
    if (server !== 'unchecked') await input('username').trigger('blur');
    await flushPromises();
    expect(submit().attributes('disabled')).toBeDefined();
    await enter(screen);
    expect(login).not.toHaveBeenCalled();
  });

  it('Enter logs in once the button is enabled', async () => {
    const screen = open();
    await fill(screen);
    await enter(screen);
    expect(screen.login).toHaveBeenCalledTimes(1);
    expect(screen.login.mock.calls[0][1]).toEqual({ account: 'demo.example', username: 'director', password: 'demo', toHome: true });
  });

  it('sends one login at a time', async () => {
    const answer = deferred<unknown>();
    const screen = open({ login: () => answer.promise });
    const { input, login } = screen;
    await fill(screen);
    await input('password').trigger('keydown', { key: 'Enter' });
    await input('password').trigger('keydown', { keyCode: 13 });
    expect(login).toHaveBeenCalledTimes(1);
    answer.resolve(false);
    await flushPromises();
  });

  it.each([
    ['no answer', { message: 'Network Error', code: 'ERR_NETWORK' }, 'не отвечает'],
    ['a time-out', { message: 'timeout of 30000ms exceeded', code: 'ECONNABORTED' }, 'не отвечает'],
    ['a reset connection', { message: 'socket hang up', code: 'ECONNRESET' }, 'не отвечает'],
    ['HTTP 500', { message: '500', response: { status: 500, data: '', headers: {} } }, 'Ошибка на сервере аккаунта (HTTP 500)'],
    ['HTTP 502', { message: '502', response: { status: 502, data: '<html>', headers: {} } }, '(HTTP 502)'],
    ['a 400 body', { status: false, error: { message: 'bad' } }, '(HTTP 400)'],
    ['a broken body', { message: 'Ответ сервера на вход не распознан', code: 'BAD_ANSWER' }, 'не распознан'],
  ])('a failed login by %s says so under the button and frees it', async (_case, failure, says) => {
    const screen = open({ login: () => Promise.reject(failure) });
    await fill(screen);
    await screen.submit().trigger('click');
    await flushPromises();
    expect(screen.wrapper.find('.login-failure').text()).toContain(says);
    expect(screen.submit().attributes('disabled')).toBeUndefined();
  });

  it.each([
    ['a 403, toasted by the API client', { forbidden: true }],
    ['a 404, shown by the API client', { message: '404', response: { status: 404, data: '', headers: {} } }],
    ['a refusal before sending (upgrade required)', undefined],
  ])('a failed login by %s adds no line', async (_case, failure) => {
    const screen = open({ login: () => Promise.reject(failure) });
    await fill(screen);
    await screen.submit().trigger('click');
    await flushPromises();
    expect(screen.wrapper.find('.login-failure').exists()).toBe(false);
  });

  it('an accepted login restarts the main view at "/" and keeps the button busy', async () => {
    const screen = open({ login: () => Promise.resolve(1) });
    const { input, submit } = screen;
    await fill(screen);
    await input('password').trigger('keydown', { key: 'Enter' });
    await flushPromises();
    expect(f7.views.main.router.navigate).toHaveBeenCalledWith('/', { reloadAll: true, clearPreviousHistory: true });
    expect(submit().text()).toContain('Отправка данных');
  });

  it.each([
    ['a reference load that ends soon leads on as it ends', 120, 120],
    ['a longer one leads on to its loading screen after the wait', Infinity, LOADING_SCREEN_AFTER_MS],
  ])('%s', async (_case, loadMs, navigatedAt) => {
    const navigate = f7.views.main.router.navigate;
    const screen = open({ login: () => Promise.resolve(1) });
    await fill(screen);
    navigate.mockClear();
    vi.useFakeTimers();
    refs.load = () => new Promise((resolve) => void (Number.isFinite(loadMs) && setTimeout(resolve, loadMs)));
    try {
      await screen.input('password').trigger('keydown', { key: 'Enter' });
      await vi.advanceTimersByTimeAsync(navigatedAt - 1);
      expect(navigate).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(navigate).toHaveBeenCalledWith('/', { reloadAll: true, clearPreviousHistory: true });
    } finally {
      vi.useRealTimers();
      refs.load = refs.done;
    }
  });

  it.each([
    { case: 'still under way: it is joined', status: null, runs: 1 },
    { case: 'ended with a failure: it is tried again', status: false, runs: 1 },
    { case: 'ended and succeeded before the login settled: it is not run again', status: true, runs: 0 },
  ])('the reference load the login started, $case', async ({ status, runs }) => {
    const load = vi.fn(refs.done);
    refs.load = load;
    const screen = open({ login: () => Promise.resolve(1), refsLoadStatus: status });
    await fill(screen);
    await enter(screen);
    expect(load).toHaveBeenCalledTimes(runs);
    expect(f7.views.main.router.navigate).toHaveBeenCalledWith('/', { reloadAll: true, clearPreviousHistory: true });
  });

  it.each([
    ['an accepted login', true, 1, [['demo.example']]],
    ['a refused login', true, false, []],
    ['a web view without a cookie store of its own', false, 1, []],
  ] as const)('%s: the hand-over cookie for the account host, before the restart', async (_l, offered, status, cookies) => {
    const browser = platform;
    const phone = fakePhone({ shell: 'capacitor', platform: 'ios' }).services;
    const order: string[] = [];
    const set = vi.fn(async (_host: string) => void order.push('cookie'));
    if (offered) phone.cookieHandOver = set;
    f7.views.main.router.navigate.mockImplementation(() => void order.push('navigate'));
    usePlatform(phone);
    try {
      const screen = open({ login: () => Promise.resolve(status) });
      await fill(screen);
      await screen.input('password').trigger('keydown', { key: 'Enter' });
      await flushPromises();
    } finally {
      usePlatform(browser);
      f7.views.main.router.navigate.mockReset();
    }
    expect(set.mock.calls).toEqual(cookies);
    if (cookies.length) expect(order).toEqual(['cookie', 'navigate']);
  });

  it.each([
    // status false: the red line; the fields keep their values
    [false, true],
    // answered without a status, or with another falsy one: no line
    [undefined, false],
    [0, false],
    [null, false],
  ])('a refusal with status %j shows the wrong-credentials line: %s, and frees the button', async (status, line) => {
    const screen = open({ login: () => Promise.resolve(status) });
    const { wrapper, submit } = screen;
    await fill(screen, 'wrong');
    await submit().trigger('click');
    await flushPromises();
    expect(wrapper.find('.wrong-credentials').exists()).toBe(line);
    // Without any status the answer was not understood.
    expect(wrapper.find('.login-failure').exists()).toBe(status === undefined);
    expect(submit().text()).not.toContain('Отправка данных');
    expect(submit().attributes('disabled')).toBeUndefined();
    expect(wrapper.vm.formData.password).toBe('wrong');
    expect(f7.views.main.router.navigate).not.toHaveBeenCalled();
  });

  it('keeps the wrong-credentials line through a failed request, until the next answered attempt', async () => {
    const answers: Array<() => Promise<unknown>> = [
      () => Promise.resolve(false),
      () => Promise.reject({ message: 'Network Error' }),
      () => Promise.resolve(undefined),
    ];
    const screen = open({ login: () => answers.shift()!() });
    const { wrapper } = screen;
    await fill(screen);
    await enter(screen);
    expect(wrapper.find('.wrong-credentials').exists()).toBe(true);
    await enter(screen);
    expect(wrapper.find('.wrong-credentials').exists()).toBe(true);
    await enter(screen);
    expect(wrapper.find('.wrong-credentials').exists()).toBe(false);
  });

  it('offers the matching history accounts 200 ms after the page is initialised', async () => {
    vi.useFakeTimers();
    try {
      LocalStorage.set('historyAccounts', ['alpha.example', 'Beta.example', '<b>x</b>.example']);
      const { wrapper, input, check } = open();
      (wrapper.vm as unknown as { Page_init(): void }).Page_init();
      vi.advanceTimersByTime(AUTOCOMPLETE_DELAY - 1);
      expect(f7.autocomplete.create).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      await vi.waitFor(() => expect(f7.autocomplete.create).toHaveBeenCalled());
      const params = f7.autocomplete.create.mock.calls[0][0];
      expect(params.inputEl).toBe(input('account').element);
      expect(params.openIn).toBe('dropdown');

      const offered = vi.fn();
      params.source('BETA', offered);
      expect(offered.mock.calls[0][0].map((i: { account: string }) => i.account)).toEqual(['Beta.example']);
      // Hosts go into the framework's markup escaped.
      params.source('<b>', offered);
      expect(offered.mock.calls[1][0][0].text).toBe('&lt;b&gt;x&lt;/b&gt;.example');

      params.on.change([offered.mock.calls[0][0][0]]);
      await vi.runAllTimersAsync();
      expect(wrapper.vm.formData.account).toBe('beta.example');
      expect(check.mock.calls.at(-1)?.[1]).toEqual({ protocol: 'https', account: 'beta.example' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('attaches the autocomplete to a field that has the focus only once the field is left', async () => {
    vi.useFakeTimers();
    try {
      const { wrapper, input } = open();
      document.body.append(wrapper.element);
      (wrapper.vm as unknown as { Page_init(): void }).Page_init();
      (input('account').element as HTMLInputElement).focus();
      vi.advanceTimersByTime(AUTOCOMPLETE_DELAY);
      expect(f7.autocomplete.create).not.toHaveBeenCalled();
      (input('account').element as HTMLInputElement).blur();
      vi.advanceTimersByTime(1);
      await vi.waitFor(() => expect(f7.autocomplete.create).toHaveBeenCalledTimes(1));
    } finally {
      vi.useRealTimers();
    }
  });

  it('shows the title markup cleaned and the build time; the support button opens /support', async () => {
    const { wrapper } = open();
    expect(wrapper.find('.login-title').html()).toContain('<b>Orlenta</b>');
    expect(wrapper.find('.login-title').html()).not.toContain('onerror');
    expect(wrapper.find('.buildtime').text()).toBe('BUILD-1');
    expect(wrapper.find('.site-link').text()).toBe('site.example');
    await wrapper.find('.questions-button').trigger('click');
    expect(f7.views.main.router.navigate).toHaveBeenCalledWith('/support');
  });

  it('in the Kelvaro edition has no account field and no demo access, and logs into the default account', async () => {
    vi.mocked(isKelvaroEdition).mockReturnValue(true);
    LocalStorage.set('historyAccounts', ['mine.example']);
    const screen = open();
    const { wrapper, input, login } = screen;
    expect(input('account').exists()).toBe(false);
    expect(wrapper.find('.demo-button').exists()).toBe(false);
    expect(wrapper.find('.questions-button').exists()).toBe(false);
    expect(wrapper.find('.demo-persona').exists()).toBe(false);
    await fill(screen);
    await enter(screen);
    expect((login.mock.calls[0][1] as { account: string }).account).toBe('mine.example');
  });
});

describe('login-demo-popover', () => {
  it('closes and takes away its popover, which the framework moved to the app root, when the page goes', () => {
    const { wrapper } = mountScreen(LoginDemoPopover, {
      props: { personas: [{ label: 'A', username: 'a', password: 'p' }] },
      stubs,
      framework: false,
    });
    const el = wrapper.find('.f7-popover').element;
    // Opened, the framework keeps the popover in its root, outside the page.
    document.body.append(el);
    wrapper.unmount();
    expect(f7.popover.close).toHaveBeenCalledWith(el, false);
    expect(el.isConnected).toBe(false);
  });
});
