import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { AppConfig } from '../platform/app-config';
import { eventbus } from '../core/eventbus';
import { createAppStore } from './index';
import { setDisallowBackButton, useOverlays, type OverlayKind, type Overlays, type PanelSide } from './overlays';
import { hasAction } from './safe-dispatch';
import type { TypedStore } from './roads';
import { writeState } from '../testing/store';

const net = vi.hoisted(() => ({ api: vi.fn(), post: vi.fn(), setApiAccount: vi.fn() }));
vi.mock('../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
  $http: { post: net.post, defaults: {} },
  setApiAccount: net.setApiAccount,
}));

/** Overlays whose open kinds the test sets; records what the policy closes. */
class FakeOverlays implements Overlays {
  open = new Set<OverlayKind>();
  closed: OverlayKind[] = [];
  toast = false;
  swipes: Array<[PanelSide, boolean]> = [];
  notices: Record<string, { opened: number; closed: number }> = {};
  isOpen(kind: OverlayKind) {
    return this.open.has(kind);
  }
  close(kind: OverlayKind) {
    this.open.delete(kind);
    this.closed.push(kind);
  }
  toastOpen() {
    return this.toast;
  }
  // Logged out, the app shows the login screen unless a page opened from it is in front.
  login = true;
  loginOpen() {
    return this.login;
  }
  showLogin() {
    this.login = true;
    this.closed.push('login' as OverlayKind);
  }
  setPanelSwipe(side: PanelSide, on: boolean) {
    this.swipes.push([side, on]);
  }
  notice(subtitle: string, make = true) {
    if (!this.notices[subtitle] && !make) return null;
    const n = (this.notices[subtitle] ??= { opened: 0, closed: 0 });
    return { open: () => void n.opened++, close: () => void n.closed++ };
  }
}

let store: TypedStore;
let fake: FakeOverlays;
let dispatched: Array<{ type: string; payload: unknown }>;

/** Gives the store a stand-in for an action of another slice that is not built yet. */
function ensureAction(name: string) {
  if (!hasAction(name)) store.registerModule(`Fake_${name}`, { actions: { [name]: () => undefined } });
}

beforeEach(() => {
  localStorage.clear();
  net.api.mockReset();
  net.post.mockReset();
  net.setApiAccount.mockReset();
  store = createAppStore();
  for (const name of ['TOAST_show', 'DIALOG_alert', 'UPGRADEREQUIRED_show']) ensureAction(name);
  dispatched = [];
  store.subscribeAction((a) => void dispatched.push({ type: a.type, payload: a.payload }));
  fake = new FakeOverlays();
  useOverlays(fake);
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  useOverlays(null);
  setDisallowBackButton(false);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const named = (type: string) => dispatched.filter((d) => d.type === type);

describe('server check', () => {
  const upgrade = { status: 426, minVersion: '4.2.0' };
  it.each([
    { case: 'empty account', payload: { protocol: 'https', account: '' }, answer: null, fails: false, posted: false, upgrade: false },
    { case: 'no protocol', payload: { account: 'acc.example' }, answer: null, fails: false, posted: false, upgrade: false },
    { case: 'answered', payload: { protocol: 'https', account: 'acc.example' }, answer: { status: 200, data: { status: true } }, fails: null, posted: true, upgrade: false },
    { case: '426', payload: { protocol: 'https', account: 'acc.example' }, answer: { response: { status: 426, data: upgrade } }, fails: 'answer', posted: true, upgrade: true },
    { case: '500', payload: { protocol: 'https', account: 'acc.example' }, answer: { response: { status: 500, data: {} } }, fails: 'answer', posted: true, upgrade: false },
  ])('$case', async ({ payload, answer, fails, posted, upgrade: upgrades }) => {
    if (answer && 'response' in answer) net.post.mockRejectedValue(answer);
    else net.post.mockResolvedValue(answer);
    const result = store.dispatch('SERVER_check', payload);
    if (fails === null) await expect(result).resolves.toEqual(answer);
    else await expect(result).rejects.toBe(fails === false ? false : answer);
    expect(net.post.mock.calls).toEqual(posted ? [['https://acc.example/api/ref/online']] : []);
    expect(named('UPGRADEREQUIRED_show').map((d) => d.payload)).toEqual(upgrades ? [upgrade] : []);
  });
});

describe('account and configuration', () => {
  it('switches the account and the client base only for a host', () => {
    store.commit('ACCOUNT_set', '');
    expect(store.state.Global.account).toBeNull();
    store.commit('ACCOUNT_set', AppConfig.develHosts[0]);
    expect(store.state.Global.account).toBe(AppConfig.develHosts[0]);
    expect(net.setApiAccount.mock.calls).toEqual([[AppConfig.develHosts[0]]]);
    expect(store.getters.SERVER_URL_get).toBe('https://' + AppConfig.develHosts[0]);
    expect(store.getters.SERVER_isDevelopment).toBe(true);
    store.commit('ACCOUNT_set', 'acc.example');
    expect(store.getters.SERVER_isDevelopment).toBe(false);
  });

  it('loads the configuration and gives exactly the listed modules as switched on', async () => {
    expect(store.getters.CONFIGS_get).toEqual({});
    const configs = { modules: ['finance', 'task'], api_domain: 'files' };
    net.api.mockResolvedValue(configs);
    await expect(store.dispatch('CONFIGS_load')).resolves.toEqual(configs);
    expect(net.api).toHaveBeenCalledWith('/ref/configs');
    expect(store.getters.CONFIGS_get).toEqual({ finance: true, task: true });
    expect(store.getters.SYSTEM_CONFIG_get).toEqual(configs);
  });

  it('fails the configuration load with the client failure, keeping what it had', async () => {
    store.commit('CONFIGS_set', { modules: ['crm'] });
    const failure = { message: 'Network Error' };
    net.api.mockRejectedValue(failure);
    await expect(store.dispatch('CONFIGS_load')).rejects.toBe(failure);
    expect(store.getters.CONFIGS_get).toEqual({ crm: true });
  });
});

describe('back-button policy', () => {
  // The order in which a back press closes things.
  const ORDER: OverlayKind[] = [
    'photoBrowser', 'popover', 'sheet', 'fab', 'actions', 'searchbar', 'popup', 'panelRight', 'viewHistory', 'panelLeft',
  ];
  const rows: Array<{ open: OverlayKind[]; closes: OverlayKind }> = [
    ...ORDER.map((kind, i) => ({ open: ORDER.slice(i), closes: kind })),
    { open: ['popup', 'viewHistory'], closes: 'popup' },
    // A list's filter panel closes before its page goes; the main menu stays while the view steps back.
    { open: ['panelRight', 'viewHistory'], closes: 'panelRight' },
    { open: ['panelLeft', 'viewHistory'], closes: 'viewHistory' },
    { open: ['panelLeft', 'panelRight'], closes: 'panelRight' },
  ];

  it.each(rows)('with $open open, closes $closes only', async ({ open, closes }) => {
    fake.open = new Set(open);
    fake.toast = true;
    await store.dispatch('BACKBUTTON');
    expect(fake.closed).toEqual([closes]);
    expect(named('TOAST_show')).toEqual([]);
  });

  it('at the root: the exit toast, then two counted presses leave the app', async () => {
    vi.useFakeTimers();
    const exit = vi.spyOn(platform, 'exitApp').mockImplementation(() => {});
    await store.dispatch('BACKBUTTON');
    expect(named('TOAST_show').map((d) => d.payload)).toEqual([
      { icon: '<i class="fa fa-sign-out"></i>', text: 'для выхода нажмите два раза', closeTimeout: 1200 },
    ]);
    fake.toast = true;
    vi.advanceTimersByTime(300);
    await store.dispatch('BACKBUTTON');
    expect(exit).not.toHaveBeenCalled();
    vi.advanceTimersByTime(300);
    await store.dispatch('BACKBUTTON');
    expect(exit).toHaveBeenCalledTimes(1);
    expect(named('TOAST_show')).toHaveLength(1);
  });

  it('a counted press lapses 1200 ms after it was counted', async () => {
    vi.useFakeTimers();
    const exit = vi.spyOn(platform, 'exitApp').mockImplementation(() => {});
    fake.toast = true; // a toast of another action: counted without the exit toast
    await store.dispatch('BACKBUTTON');
    vi.advanceTimersByTime(1200);
    await store.dispatch('BACKBUTTON');
    expect(exit).not.toHaveBeenCalled();
    expect(named('TOAST_show')).toEqual([]);

    fake.toast = false; // the toast has closed by itself: the exit toast again
    vi.advanceTimersByTime(1500);
    await store.dispatch('BACKBUTTON');
    expect(named('TOAST_show')).toHaveLength(1);
  });

  it.each([
    ['logged out on a page opened from the login screen: back to it', false, false, ['login']],
    ['logged out with the login screen open: the exit toast', false, true, []],
    ['logged in at the root: the exit toast', true, false, []],
  ])('%s', async (_case, logged, loginOpen, closes) => {
    if (logged) writeState(store, (s) => void (s.User.isLogined = true));
    fake.login = loginOpen;
    await store.dispatch('BACKBUTTON');
    expect(fake.closed).toEqual(closes);
    expect(named('TOAST_show')).toHaveLength(closes.length ? 0 : 1);
  });

  it('stops after the bus event while a screen keeps the key, and fails', async () => {
    let depth = 2;
    const upOneFolder = () => {
      depth -= 1;
      setDisallowBackButton(depth > 0);
    };
    setDisallowBackButton(true);
    eventbus.on('backbutton', upOneFolder);
    fake.open = new Set(['viewHistory']);
    try {
      await expect(store.dispatch('BACKBUTTON')).rejects.toBeUndefined();
      expect(depth).toBe(1);
      expect(fake.closed).toEqual([]);
      await store.dispatch('BACKBUTTON'); // the top folder: the view goes back
      expect(fake.closed).toEqual(['viewHistory']);
    } finally {
      eventbus.off('backbutton', upOneFolder);
    }
  });
});

describe('panel swipes, notices and small actions', () => {
  function page(setting?: string) {
    const el = document.createElement('div');
    if (setting !== undefined) el.setAttribute('data-swipepanel', setting);
    return { el, name: 'p' };
  }

  it.each([
    { setting: undefined, swipes: [['left', true], ['right', false]] },
    { setting: 'none', swipes: [['left', false], ['right', false]] },
    { setting: 'left', swipes: [['left', true], ['right', false]] },
    { setting: 'right', swipes: [['left', false], ['right', true]] },
    { setting: 'both', swipes: [['left', true], ['right', true]] },
    { setting: 'top', swipes: [] },
  ])('data-swipepanel $setting', async ({ setting, swipes }) => {
    await store.dispatch('PanelRight_swiping', page(setting));
    expect(fake.swipes).toEqual(swipes);
  });

  it('ignores a page it cannot read', async () => {
    await store.dispatch('PanelRight_swiping', { name: 'x' });
    await store.dispatch('PanelRight_swiping', undefined);
    expect(fake.swipes).toEqual([]);
  });

  it('opens the offline notice on every offline event and closes it when back online', async () => {
    await store.dispatch('NetworkOnline');
    expect(fake.notices).toEqual({});
    await store.dispatch('NetworkOffline');
    await store.dispatch('NetworkOnline');
    await store.dispatch('NetworkOffline');
    expect(fake.notices).toEqual({ 'Нет Интернета': { opened: 2, closed: 1 } });
  });

  it('alerts a missing end point only when asked to', async () => {
    await store.dispatch('WS_not_found', { api: '/api/x/y', silent: false });
    expect(named('DIALOG_alert')).toEqual([]);
    await store.dispatch('WS_not_found', { api: '/api/x/y', silent: true });
    expect(named('DIALOG_alert').map((d) => d.payload)).toEqual([{ text: '/api/x/y \nnot found on server!' }]);
  });

  it('refreshes every child that can, naming the ones that cannot', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const a = { Refresh: vi.fn() };
    const c = { Refresh: vi.fn() };
    await expect(store.dispatch('RefreshAll', { a, b: {}, c, d: null })).resolves.toBe(true);
    expect(a.Refresh).toHaveBeenCalledTimes(1);
    expect(c.Refresh).toHaveBeenCalledTimes(1);
    expect(log.mock.calls).toEqual([['err:', 'b'], ['err:', 'd']]);
    await expect(store.dispatch('RefreshAll', 'x')).rejects.toBe(false);
  });
});
