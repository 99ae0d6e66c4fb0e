/*
 * Drives the session part of the store through dispatches, commits and getters, and checks what
 * reaches the network, the state and the device. Requests end in shared mocks: `serve` maps paths
 * to answers, while the server check and the channel start have mocks of their own. A fresh store
 * is built before each test, after storage and token are emptied, because its initial state is
 * read from them. Tests that need a saved session fill storage first and then build the store
 * again. Login and logout leave work running after they settle, so tests call `settle` or
 * `vi.waitFor` before judging it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform } from '../platform';
import { LocalStorage } from '../platform/local-storage';
import { forgetToken, getToken, preloadToken, saveToken } from '../platform/session-token';
import { createAppStore } from './index';
import { hasAction } from './safe-dispatch';
import { LOGOUT_NOT_CONFIRMED, NO_TOKEN_FAILURE, sessionHooks, type LoadStepKey } from './user';
import { dropHomeReads, takeHomeRead } from './home-reads';
import { preloadHomeReads } from './home-reads-holder';
import { writeState } from '../testing/store';
import type { PlainActionName, TypedStore } from './roads';

/**
 * Vitest lifts `vi.mock` calls above the imports, so the mocks their factories use must be lifted
 * too; a plain `const` would not be initialised yet when the factory runs.
 */
const net = vi.hoisted(() => ({ api: vi.fn(), post: vi.fn(), run: vi.fn() }));
// The real module is spread first, so exports not listed here keep their own behaviour and only
// the listed ones are replaced.
vi.mock('../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
  $http: { post: net.post, defaults: {} },
  setApiAccount: () => {},
  run: net.run,
}));

// The framework's dialogs, answered by the tests.
const f7 = vi.hoisted(() => ({ dialog: { confirm: vi.fn() } }));
vi.mock('framework7-vue', async (importOriginal) => ({ ...(await importOriginal<Record<string, unknown>>()), f7 }));

type Route = (data: unknown, options: unknown) => unknown;

/** Answers `$api` by path; a path without a route fails as the server would. */
function serve(routes: Record<string, Route>) {
  // The function is async, so a throw inside a route becomes a rejected promise, as with a real
  // request. The error for an unknown path has no `response`, so the logout code does not take it
  // for a 401.
  net.api.mockImplementation(async (path: string, data?: unknown, options?: unknown) => {
    const route = routes[path];
    if (!route) throw { message: 'no route ' + path };
    return route(data, options);
  });
}

let store: TypedStore;
const restart = vi.fn();

beforeEach(async () => {
  // Storage and token are emptied before the store is created, since `isLogined`, `id` and
  // `utoken` are read once, when the initial state is built. In the other order a test would start
  // with the previous test's login.
  localStorage.clear();
  await forgetToken();
  net.api.mockReset();
  // The default answer lets the server check pass at the first try. The reset before it also drops
  // one-time answers left unused by an earlier test.
  net.post.mockReset().mockResolvedValue({ status: 200, data: { status: true } });
  net.run.mockReset();
  restart.mockReset();
  // The logout effect looks `restart` up on `sessionHooks` at call time, so replacing the property
  // is enough to keep the page from reloading. It is set for each test because `afterEach`
  // restores the spies.
  vi.spyOn(sessionHooks, 'restart').mockImplementation(restart);
  store = createAppStore();
});

afterEach(() => {
  // Some tests fake the clock; left faked, the `setTimeout` in `settle` would never fire in a
  // later test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets pending promise chains (and fake-indexeddb) run. */
const settle = () => new Promise((r) => setTimeout(r, 0));


// The store sends home's reads once their chunk is in, as the login form has it loaded.
beforeAll(() => preloadHomeReads());
describe('login', () => {
  const login = { account: 'acc.example', username: 'ivanov', password: 'secret-pw' };

  // `result` is either the value the login resolves with or a marker: 'FAIL' expects the request's
  // own error, 'NO_TOKEN' expects `NO_TOKEN_FAILURE`. `saved` says whether the session reaches the
  // device.
  it.each([
    { case: 'accepted', answer: { utoken: 'tok-9', id: 7, status: true }, result: true, saved: true },
    { case: 'refused', answer: { status: false }, result: false, saved: false },
    { case: 'failed request', answer: 'FAIL', result: 'FAIL', saved: false },
    // Accepted, but without a token nothing after it could reach the server.
    { case: 'accepted without a token', answer: { id: 7, status: true }, result: 'NO_TOKEN', saved: false },
    { case: 'accepted with an empty token', answer: { utoken: '', id: 7, status: true }, result: 'NO_TOKEN', saved: false },
  ])('$case', async ({ answer, result, saved }) => {
    // The console is silenced and recorded at once; the recorded calls are searched for the
    // password at the end.
    const logged = ['log', 'warn', 'error'].map((m) => vi.spyOn(console, m as 'log').mockImplementation(() => {}));
    const failure = { message: 'Network Error' };
    serve({
      '/user/auth': () => {
        if (answer === 'FAIL') throw failure;
        return answer;
      },
    });
    // The promise is held, not awaited, so that the checks below can compare a rejection by
    // identity: the caller must get the very object the request failed with.
    const done = store.dispatch('USER_authenticate', login);
    if (result === 'FAIL') await expect(done).rejects.toBe(failure);
    else if (result === 'NO_TOKEN') await expect(done).rejects.toBe(NO_TOKEN_FAILURE);
    else await expect(done).resolves.toBe(result);
    // The login does not wait for the server check or the reference load it starts, so their calls
    // may still be on the way when it settles.
    await settle();

    expect(net.api).toHaveBeenCalledWith('/user/auth', login);
    expect(store.state.Global.account).toBe('acc.example'); // in memory in every case
    // These values are written by the effect of `USER_authenticated` and by the history update,
    // both of which come after the status and token checks. A login stopped by either check leaves
    // all five keys absent, read here as null.
    const device = ['account', 'username', 'id', 'isLogined', 'historyAccounts'].map((k) => LocalStorage.get(k));
    if (saved) {
      expect(device).toEqual(['acc.example', 'ivanov', 7, true, ['acc.example']]);
      expect(store.state.User).toMatchObject({ utoken: 'tok-9', id: 7, isLogined: true });
      expect(getToken()).toBe('tok-9');
      // The token must not appear in plain local storage next to the other session values;
      // `saveToken` keeps it elsewhere.
      expect(localStorage.getItem('utoken')).toBeNull();
      expect(net.post).toHaveBeenCalledWith('https://acc.example/api/ref/online');
      expect(net.run).toHaveBeenCalledTimes(1);
    } else {
      expect(device).toEqual([null, null, null, null, null]);
      expect(store.state.User).toMatchObject({ utoken: '', id: null, isLogined: false });
      expect(net.post).not.toHaveBeenCalled();
      expect(net.run).not.toHaveBeenCalled();
    }
    // Arguments are serialised so that a password nested inside a logged object is found too.
    const written = logged.flatMap((spy) => spy.mock.calls).map((args) => JSON.stringify(args));
    expect(written.join('\n')).not.toContain('secret-pw');
  });

  it.each([
    { case: 'accepted', answer: { utoken: 'tok-9', id: 7, status: true }, loads: true },
    { case: 'refused', answer: { status: false }, loads: false },
  ])('an $case login starts the reference load (behind the channel\'s server check, so the channel connects while it runs): $loads', async ({ answer, loads }) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    serve({ '/user/auth': () => answer, '/user/info': () => ({}) });
    await store.dispatch('USER_authenticate', login);
    // The index is -1 when the path was never requested, which is the expected outcome for a
    // refused login.
    const info = net.api.mock.calls.findIndex(([path]) => path === '/user/info');
    expect(info >= 0).toBe(loads);
    // `invocationCallOrder` comes from one counter shared by all mocks, so calls of two different
    // mocks can be put in order.
    if (loads) expect(net.post.mock.invocationCallOrder[0]).toBeLessThan(net.api.mock.invocationCallOrder[info]);
    await settle();
  });

  // The early reads need an accepted login, `toHome` strictly equal to true and `Quor.mode` off.
  // Each of the last three rows breaks one of these conditions.
  it.each([
    { case: 'an accepted login headed home', answer: { utoken: 'tok-9', id: 7, status: true }, toHome: true, quor: false, reads: true },
    { case: 'a login through the store alone', answer: { utoken: 'tok-9', id: 7, status: true }, toHome: undefined, quor: false, reads: false },
    { case: 'a refused login', answer: { status: false }, toHome: true, quor: false, reads: false },
    { case: "home showing the administrator's workspace", answer: { utoken: 'tok-9', id: 7, status: true }, toHome: true, quor: true, reads: false },
  ])("$case: home's token-only reads leave beside the reference load: $reads", async ({ answer, toHome, quor, reads }) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    serve({ '/user/auth': () => answer, '/user/info': () => ({}) });
    if (quor) store.commit('QUOR_MODE_toggle');
    await store.dispatch('USER_authenticate', { ...login, toHome });
    const paths = net.api.mock.calls.map(([path]) => path);
    const early = ['/ref/indicator/list', '/notification/list', '/object/actions/favorite/list'];
    // The three paths are expected together or not at all, so a partly sent set fails in either
    // case.
    expect(early.map((p) => paths.includes(p))).toEqual(early.map(() => reads));
    if (reads) expect(paths.indexOf('/ref/indicator/list')).toBeGreaterThan(paths.indexOf('/user/info'));
    dropHomeReads();
    await settle();
  });

  it("an accepted login headed home sends the news and the balances with the answers that tell home will show them", async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Each route notes its name before answering, which turns the list into a timeline of requests
    // and answers.
    const order: string[] = [];
    serve({
      '/user/auth': () => ({ utoken: 'tok-9', id: 7, status: true }),
      '/user/info': () => (order.push('info answered'), { id: 7, _roles: ['director'] }),
      '/ref/configs': () => (order.push('configs answered'), { modules: ['activity'] }),
      '/user/news/list': () => (order.push('news'), { list: [] }),
      '/finance/facts/minireport': () => (order.push('balances'), { organizations: {} }),
    });
    await store.dispatch('USER_authenticate', { ...login, toHome: true });
    // These reads are sent from the load's step callbacks as steps succeed, and the login does not
    // wait for the load, so the test has to poll.
    await vi.waitFor(() => expect(order).toContain('balances'));
    // A request that was never sent has index -1 and fails the comparison, so this checks presence
    // as well as order.
    expect(order.indexOf('news')).toBeGreaterThan(order.indexOf('configs answered'));
    expect(order.indexOf('balances')).toBeGreaterThan(order.indexOf('info answered'));
    await expect(takeHomeRead('balances')).resolves.toEqual({ organizations: {} });
    dropHomeReads();
    await settle();
  });

  it('keeps the token in protected storage across a restart', async () => {
    serve({ '/user/auth': () => ({ utoken: 'tok-r', id: 3, status: true }) });
    await store.dispatch('USER_authenticate', login);
    await vi.waitFor(async () => expect(await platform.secure.get('utoken')).toBe('tok-r'));
    // A restart is imitated by reading the token back and building a second store. The read must
    // come first, because the initial state takes the token synchronously from `getToken`.
    await preloadToken();
    expect(createAppStore().state.User).toMatchObject({ utoken: 'tok-r', id: 3, isLogined: true });
  });

  // The account goes to the front, its older entry is removed and the list is cut to five. With a1
  // to a5 saved, a6 makes six entries and a5 drops off; a3 is first taken out, leaving four, so
  // nothing is lost. A history that is not an array counts as empty.
  it.each([
    { case: 'a sixth account', before: ['a1', 'a2', 'a3', 'a4', 'a5'], account: 'a6', after: ['a6', 'a1', 'a2', 'a3', 'a4'] },
    { case: 'the third again', before: ['a1', 'a2', 'a3', 'a4', 'a5'], account: 'a3', after: ['a3', 'a1', 'a2', 'a4', 'a5'] },
    { case: 'the newest again', before: ['a1', 'a2'], account: 'a1', after: ['a1', 'a2'] },
    { case: 'a broken history', before: 'junk', account: 'a1', after: ['a1'] },
  ])('account history: $case', async ({ before, account, after }) => {
    // Seeding after the store was created works here, because the login reads the history from
    // storage and not from state.
    LocalStorage.set('historyAccounts', before);
    serve({ '/user/auth': () => ({ utoken: 't', id: 1, status: true }) });
    await store.dispatch('USER_authenticate', { ...login, account });
    expect(LocalStorage.get('historyAccounts')).toEqual(after);
  });
});

describe('server check after login', () => {
  it('retries every 10 s until the server answers, then starts the channel', async () => {
    // The clock is faked before the dispatch, so that the retry timer is created on it.
    vi.useFakeTimers();
    LocalStorage.set('account', 'acc.example');
    // `USER_logined` returns at once without this mark, and no request would go out.
    writeState(store, (s) => { s.User.isLogined = true; });
    // Only the first two checks fail; the third falls back to the good answer set in the outer
    // `beforeEach`.
    net.post.mockRejectedValueOnce({ message: 'down' }).mockRejectedValueOnce({ message: 'down' });

    await store.dispatch('USER_logined');
    expect(net.post).toHaveBeenCalledTimes(1);
    // Stopping at 9999 ms and then adding 1 ms pins the wait to exactly 10000 ms. The async form
    // also lets the rejected check run its handlers between timers.
    await vi.advanceTimersByTimeAsync(9999);
    expect(net.post).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(net.post).toHaveBeenCalledTimes(2);
    expect(net.run).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(10000);
    expect(net.post).toHaveBeenCalledTimes(3);
    expect(net.run).toHaveBeenCalledTimes(1);
    // A further minute without a request shows that success ends the retries.
    await vi.advanceTimersByTimeAsync(60000);
    expect(net.post).toHaveBeenCalledTimes(3);
  });

  it('does nothing when not logged in', async () => {
    await store.dispatch('USER_logined');
    expect(net.post).not.toHaveBeenCalled();
  });
});

describe('logout', () => {
  beforeEach(async () => {
    for (const [k, v] of Object.entries({ account: 'acc.example', username: 'u', id: 7, isLogined: true, historyAccounts: ['acc.example'] })) {
      LocalStorage.set(k, v);
    }
    await saveToken('tok-1');
    // The store from the outer `beforeEach` was built while logged out, so it is replaced once the
    // saved session is in place.
    store = createAppStore();
  });

  const unauthorized = { message: '401', response: { status: 401, data: null, headers: {} } };

  // `left` lists the local storage keys that survive. A confirmed logout keeps the account
  // history; a session refused by the server loses that too, whether the 401 came to this request
  // or to an earlier one.
  it.each([
    { case: 'confirmed', answer: { status: true }, fails: false, left: ['historyAccounts'], refused: false },
    // The client logs out again on a 401; that second logout joins the first.
    { case: 'answered 401', answer: unauthorized, fails: true, left: [], refused: false },
    // Started by a 401 elsewhere: the session is over whatever the logout request meets.
    { case: 'of a refused session, not answered', answer: { message: 'Network Error' }, fails: true, left: [], refused: true },
  ])('$case', async ({ answer, fails, left, refused }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    serve({
      '/user/logout': () => {
        if (!fails) return answer;
        // Imitates the client's reaction to a 401 while the first logout is still waiting. The
        // first one registered itself before sending, so this call gets the same pending promise,
        // and its rejection is swallowed here because the outer call checks it.
        if (answer === unauthorized) store.dispatch('USER_logout', { refused: true }).catch(() => {});
        throw answer;
      },
    });
    const done = store.dispatch('USER_logout', refused ? { refused } : undefined);
    if (fails) await expect(done).rejects.toBe(answer);
    else await expect(done).resolves.toEqual(answer);
    await settle();

    // Comparing the whole call list proves that the second logout sent nothing. The id 7 comes
    // from storage through the initial state.
    expect(net.api.mock.calls).toEqual([['/user/logout', { id: 7 }]]);
    expect(Object.keys(localStorage)).toEqual(left);
    expect(getToken()).toBe('');
    // The check above covers the token in memory; loading it again shows that the stored copy is
    // gone as well.
    await preloadToken();
    expect(getToken()).toBe('');
    expect(store.state.User).toMatchObject({ isLogined: null, utoken: '' });
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // Neither failure carries status 401, so the server may still hold the session open. The first
  // has no response at all, the second has one with another status.
  it.each([
    ['not answered', { message: 'Network Error' }],
    ['answered 502', { message: '502', response: { status: 502, data: '', headers: {} } }],
  ])('%s: the login stays, the user is told, and a second try that succeeds logs out', async (_case, failure) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let down = true;
    serve({
      '/user/logout': () => {
        if (down) throw failure;
        return { status: true };
      },
    });
    // The outer `beforeEach` does not reset this mock, and `calls[0]` below must belong to this
    // test.
    f7.dialog.confirm.mockReset();

    await expect(store.dispatch('USER_logout')).rejects.toBe(failure);
    await settle();
    // The third argument is the callback for the user's consent; calling it stands for pressing
    // the confirm button.
    const [text, title, retry] = f7.dialog.confirm.mock.calls[0] as [string, string, () => void];
    expect([text, title]).toEqual([LOGOUT_NOT_CONFIRMED, 'Выход']);
    expect(restart).not.toHaveBeenCalled();
    expect(store.state.User).toMatchObject({ isLogined: true, utoken: 'tok-1' });
    expect(LocalStorage.get('isLogined')).toBe(true);
    expect(getToken()).toBe('tok-1');

    down = false;
    // The retry can send a new request only because the failed logout was removed from the pending
    // map before the question was asked. Otherwise it would join the rejected promise.
    retry();
    await vi.waitFor(() => expect(restart).toHaveBeenCalledTimes(1));
    expect(net.api).toHaveBeenCalledTimes(2);
    expect(Object.keys(localStorage)).toEqual(['historyAccounts']);
  });
});

describe('reference load', () => {
  // 'missing' is not an outcome of the test action: the test points the step at an action name
  // that no module defines.
  type Behaviour = 'ok' | 'fail' | 'hang' | 'missing';
  // The order matters: the table test compares it with the store's own key order.
  const KEYS: LoadStepKey[] = [
    'push', 'user/info', 'initial/load', 'files/load', 'projects/load', 'configs/load', 'diskspace/load', 'fileSystemDevice', 'onDeviceReadyEvent',
  ];
  let behaviour: Record<string, Behaviour>;
  let runs: Record<string, number>;

  // Every step runs a test action of its own, whose outcome the test sets.
  beforeEach(() => {
    behaviour = {};
    runs = {};
    const actions: Record<string, () => Promise<unknown>> = {};
    for (const key of KEYS) {
      const name = 'TEST_step_' + key;
      // The step's action name is redirected in state, so a load runs the counting action below
      // instead of the real one.
      writeState(store, (s) => { s.User.loadStatuses[key].dispatch = name as PlainActionName; });
      actions[name] = () => {
        runs[key] = (runs[key] ?? 0) + 1;
        // The outcome is looked up when the step runs, so a test can change `behaviour` between
        // two loads. Steps without an entry succeed.
        const b = behaviour[key] ?? 'ok';
        if (b === 'fail') return Promise.reject('FAIL');
        if (b === 'hang') return new Promise(() => {});
        return Promise.resolve(key);
      };
    }
    store.registerModule('LoadSteps', { actions });
  });

  it('has the nine steps in order, five of them required', () => {
    // A new store is needed because `beforeEach` has overwritten the action names in the shared
    // one.
    const table = createAppStore().state.User.loadStatuses;
    expect(Object.keys(table)).toEqual(KEYS);
    expect(Object.values(table).map((s) => [s.dispatch, s.required, s.active])).toEqual([
      ['PUSH_init', false, true], ['USER_info', true, true], ['INITIAL_load', true, true], ['FILES_load', true, true],
      ['PROJECTS_load', true, true], ['CONFIGS_load', true, true], ['DISKSPACE_load', false, true],
      ['FILE_SYSTEM_init', false, true], ['onDeviceReady', false, true],
    ]);
  });

  // An optional step that fails still counts as done, so even four such failures give nine of
  // nine. One failed required step gives eight of nine, and the load rejects. A step without an
  // action fails like a rejected one.
  it.each([
    { case: 'every step succeeds', set: {}, ok: true },
    { case: 'an optional step fails', set: { 'diskspace/load': 'fail' }, ok: true },
    { case: 'every optional step fails', set: { push: 'fail', 'diskspace/load': 'fail', fileSystemDevice: 'fail', onDeviceReadyEvent: 'fail' }, ok: true },
    { case: 'a required step fails', set: { 'configs/load': 'fail' }, ok: false },
    { case: 'a required step has no action', set: { 'user/info': 'missing' }, ok: false },
  ] as Array<{ case: string; set: Record<string, Behaviour>; ok: boolean }>)('$case', async ({ set, ok }) => {
    behaviour = set;
    for (const [key, b] of Object.entries(set)) {
      if (b === 'missing') writeState(store, (s) => { s.User.loadStatuses[key as LoadStepKey].dispatch = 'NO_SUCH_step' as PlainActionName; });
    }
    const done = store.dispatch('USER_REFs_load');
    if (ok) await expect(done).resolves.toBeUndefined();
    else await expect(done).rejects.toBeDefined();
    expect(store.getters.Refs_areOk).toBe(ok);
    for (const key of KEYS) {
      // Steps run side by side and each catches its own failure, so the others still reach
      // 'success'. A failed optional step keeps the status 'fail' even though the load passes. The
      // key is part of the pair so that a mismatch names the step.
      expect([key, store.state.User.loadStatuses[key].status]).toEqual([key, set[key] ? 'fail' : 'success']);
    }
  });

  it('a load asked for while one is under way joins it; once it settled, a new one runs', async () => {
    behaviour = { 'configs/load': 'fail' };
    // Both dispatches happen before either can settle, so the second finds the first run
    // registered and shares its rejection.
    const both = await Promise.allSettled([store.dispatch('USER_REFs_load'), store.dispatch('USER_REFs_load')]);
    expect(both.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    expect([runs['configs/load'], runs['user/info']]).toEqual([1, 1]);
    behaviour = {};
    await expect(store.dispatch('USER_REFs_load')).resolves.toBeUndefined();
    // The entry is removed when a run settles, so the third dispatch starts a new one. It repeats
    // `configs/load`, which had failed, and skips `user/info`, which already has 'success'.
    expect([runs['configs/load'], runs['user/info']]).toEqual([2, 1]);
  });

  it('a retry runs only the steps that have not succeeded', async () => {
    behaviour = { 'configs/load': 'fail', 'diskspace/load': 'fail' };
    await expect(store.dispatch('USER_REFs_load')).rejects.toBeDefined();
    behaviour = {};
    await expect(store.dispatch('USER_REFs_load')).resolves.toBeUndefined();
    expect(runs).toEqual(Object.fromEntries(KEYS.map((k) => [k, k === 'configs/load' || k === 'diskspace/load' ? 2 : 1])));
    expect(store.getters.Refs_areOk).toBe(true);
  });

  it('an optional step that never settles fails after 15 s and does not hold the load', async () => {
    vi.useFakeTimers();
    behaviour = { push: 'hang' };
    let outcome: string | undefined;
    // The outcome is recorded by callbacks, since awaiting the load here would block the test
    // before it could move the faked clock.
    store.dispatch('USER_REFs_load').then(() => (outcome = 'ok'), () => (outcome = 'failed'));
    await vi.advanceTimersByTimeAsync(14999);
    expect(outcome).toBeUndefined();
    expect(store.state.User.loadStatuses.push.status).toBe('start');
    // At 15000 ms the timeout wins the race against the hanging action. The step is marked failed,
    // and being optional it no longer holds back the load.
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toBe('ok');
    expect(store.state.User.loadStatuses.push.status).toBe('fail');
  });
});

describe('current user', () => {
  it.each([
    { case: 'a record', answer: { id: 7, _roles: ['finance'], _imageid: 55 }, ok: true },
    { case: 'an empty answer', answer: null, ok: false },
    { case: 'a failure', answer: 'FAIL', ok: false },
  ])('USER_info with $case', async ({ answer, ok }) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    if (!hasAction('PERSON_info')) {
      store.registerModule('FakePersons', { actions: { PERSON_info: (_c, p: unknown) => net.api('/user/info', p, { flat: true, title: true }) } });
    }
    writeState(store, (s) => { s.User.id = 7; });
    serve({
      '/user/info': () => {
        if (answer === 'FAIL') throw 'FAIL';
        return answer;
      },
    });
    const done = store.dispatch('USER_info');
    if (ok) {
      await expect(done).resolves.toEqual(answer);
      expect(store.state.User.info).toEqual(answer);
      expect(store.state.User.imageID).toBe(55);
    } else {
      // An answer that is not a record is thrown as it came, so the empty answer rejects with null
      // itself, and the failure rejects with its original value.
      await expect(done).rejects.toBe(answer);
      expect(log.mock.calls[0][0]).toBe('..error:');
      // A failed call commits nothing, so the record is still the one from the initial state.
      expect(store.state.User.info).toEqual({ _roles: [], _workplaces: [], id: null });
    }
    // Only the path and the data are compared; the request options are left out.
    expect(net.api.mock.calls[0].slice(0, 2)).toEqual(['/user/info', { id: 7 }]);
  });

  // For a list, a match gives the opposite of the flag and no match gives the flag itself:
  // 'finance' is held, so flag true yields false and an absent flag yields true. For a single name
  // the flag is ignored once roles are known. With an empty or malformed role list the flag comes
  // back unchanged, undefined included.
  it.each([
    { roles: ['finance'], ask: ['director', 'finance'], neg: undefined, is: true },
    { roles: ['finance'], ask: ['director', 'finance'], neg: true, is: false },
    { roles: ['finance'], ask: ['director', 'guest'], neg: undefined, is: undefined },
    { roles: ['finance'], ask: ['director', 'guest'], neg: true, is: true },
    { roles: [], ask: ['director', 'finance'], neg: undefined, is: undefined },
    { roles: [], ask: ['director', 'finance'], neg: true, is: true },
    { roles: [], ask: 'finance', neg: false, is: false },
    { roles: ['finance'], ask: 'guest', neg: true, is: false },
    { roles: ['finance'], ask: 'finance', neg: true, is: true },
    { roles: 'junk', ask: 'finance', neg: undefined, is: undefined },
  ])('USER_ROLE_exists($ask, $neg) for $roles is $is', ({ roles, ask, neg, is }) => {
    writeState(store, (s) => { s.User.info = { id: 7, _roles: roles as string[], _workplaces: [] }; });
    expect(store.getters.USER_ROLE_exists(ask, neg)).toBe(is);
  });

  // Being a guest needs the role to be present, so a user whose roles are still empty is not a
  // guest.
  it.each([
    { roles: ['guest'], guest: true },
    { roles: ['finance'], guest: false },
    { roles: [], guest: false },
  ])('USER_isGuest for $roles', ({ roles, guest }) => {
    writeState(store, (s) => { s.User.info = { id: 7, _roles: roles, _workplaces: [] }; });
    expect(store.getters.USER_isGuest).toBe(guest);
  });
});
