import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { dropNetSession, netDispatch, useNetSession } from '../testing/net-hooks';
import { $api as typedApi, $apidebuglist, requestHash, requestRecord, sizeText } from './api';
import { fakeServer, formFields, type FakeReply, type FakeServer } from './fake-http';
import { $http, setApiAccount } from './http';
import type { HttpFailure } from './types';

// The client is tried on paths of its own, outside the path table.
const $api = typedApi as unknown as (path: string, data?: unknown, options?: unknown) => Promise<unknown>;
const dispatched = netDispatch;
let server: FakeServer | null = null;
let n = 0;
/** A path of its own for every test, so the sharing tables never carry over. */
const path = (name: string) => `/t${++n}/${name}`;

function serve(reply: FakeReply | ((body: Array<[string, string]>) => FakeReply)): FakeServer {
  server = fakeServer((config) => (typeof reply === 'function' ? reply(formFields(config.data)) : reply));
  return server;
}

function useState(state: Record<string, unknown>): void {
  useNetSession(state as Parameters<typeof useNetSession>[0]);
}

beforeEach(() => {
  vi.useFakeTimers();
  setApiAccount('acc.example');
  useState({ User: { utoken: 'tok-1' }, Global: { version: '4.2.0', buildtime: 'B 1' }, Support: { upgradeRequired: false } });
  dispatched.mockClear();
});

afterEach(() => {
  server?.restore();
  server = null;
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
  dropNetSession();
});

describe('request envelope', () => {
  it('writes the fields in order, escaping a blank as %20 and the hash as a quoted JSON text', async () => {
    const s = serve({ status: 200, data: { ok: 1 } });
    await $api('/finance/facts/add', { b: 'a b+c', a: 1, gone: undefined }, { page: 2 });
    const raw = String(s.calls[0].data);
    expect(s.calls[0].url).toBe('/api/finance/facts/add');
    expect(raw).not.toContain('+');
    expect(raw).toContain('data=' + '%7B%22b%22%3A%22a%20b%2Bc%22%2C%22a%22%3A1%7D');
    const fields = formFields(raw);
    expect(fields.map(([k]) => k)).toEqual(['rand', 'utoken', 'version', 'buildtime', 'platform', 'data', 'options', 'hash']);
    const f = Object.fromEntries(fields);
    expect(Number(f.rand)).toBeGreaterThanOrEqual(0);
    expect(Number(f.rand)).toBeLessThan(1);
    expect(f).toMatchObject({ utoken: 'tok-1', version: '4.2.0', buildtime: 'B 1', platform: 'mobile', options: '{"page":2}' });
    expect(raw).toMatch(/&hash=%22[0-9a-f]{32}%22$/);
    expect(s.calls[0].headers['Content-Type']).toBe('application/x-www-form-urlencoded');
  });

  it('leaves out utoken when no token is held, keeping the order of the rest', async () => {
    useState({ User: { utoken: '' }, Global: { version: '4.2.0', buildtime: 'B' } });
    const s = serve({ status: 200, data: {} });
    await $api(path('x'), { a: 1 });
    expect(formFields(s.calls[0].data).map(([k]) => k)).toEqual(['rand', 'version', 'buildtime', 'platform', 'data', 'hash']);
  });

  it('gives the token only to the account host when $http is used directly', async () => {
    const s = serve({ status: 200, data: {} });
    await $http.post('https://acc.example/api/ref/online');
    await $http.post('https://elsewhere.example/api/ref/online');
    await $http.post('http://acc.example/api/ref/online');
    const bodies = s.calls.map((c) => Object.fromEntries(formFields(c.data)));
    expect(bodies[0]).toMatchObject({ utoken: 'tok-1', data: '{}' });
    expect(bodies[0]).not.toHaveProperty('options');
    expect(bodies[0]).not.toHaveProperty('hash');
    expect(bodies[1]).not.toHaveProperty('utoken');
    expect(bodies[2]).not.toHaveProperty('utoken');
  });

  it.each([
    ['options inside the fields and as argument, the argument winning', { a: 1, options: { page: 1, limit: 5 } }, { page: 2 }, { a: 1, options: { page: 2, limit: 5 } }],
    ['options only as argument', { a: 1 }, { page: 3 }, { a: 1, options: { page: 3 } }],
    ['options that are not a record', { a: 1 }, 'page', { a: 1 }],
    ['fields that are absent', undefined, undefined, {}],
    ['fields that are not a record', [1, 2], undefined, {}],
  ])('builds the request record: %s', async (_name, fields, options, record) => {
    expect(requestRecord(fields, options)).toEqual(record);
    const s = serve({ status: 200, data: {} });
    await $api(path('rec'), fields, options);
    const f = Object.fromEntries(formFields(s.calls[0].data));
    const { options: o, ...data } = record as Record<string, unknown>;
    expect(f.data).toBe(JSON.stringify(data));
    expect(f.options).toBe(o === undefined ? undefined : JSON.stringify(o));
    expect(f.hash).toBe(JSON.stringify(requestHash(record as Record<string, unknown>)));
  });

  it('does not change the caller’s fields', () => {
    const fields = { a: 1, options: { page: 1 } };
    requestRecord(fields, { page: 2 });
    expect(fields).toEqual({ a: 1, options: { page: 1 } });
  });
});

describe('request hash', () => {
  it.each([
    ['key order', { a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 }, true],
    ['the class of a record', Object.assign(Object.create({ x: 1 }), { a: 1 }), { a: 1 }, true],
    ['a text and a number', { a: '12' }, { a: 12 }, false],
    ['list order', { a: [1, 2] }, { a: [2, 1] }, false],
    ['other options', { options: { page: 1 } }, { options: { page: 2 } }, false],
  ])('%s', (_name, one, two, same) => {
    const h = requestHash(one);
    expect(h).toMatch(/^[0-9a-f]{32}$/);
    expect(h === requestHash(two)).toBe(same);
  });
});

describe('request sharing', () => {
  it('lets identical calls of one turn share one exchange, whatever the key order', async () => {
    const s = serve({ status: 200, data: { id: 7 } });
    const p = path('info');
    const answers = await Promise.all([$api(p, { id: 7, refid: 'a' }), $api(p, { refid: 'a', id: 7 }), $api(p, { refid: 'a', id: 7 })]);
    expect(s.calls).toHaveLength(1);
    expect(answers).toEqual([{ id: 7 }, { id: 7 }, { id: 7 }]);
    expect(answers[1]).toBe(answers[0]);
  });

  it.each([
    ['other options', (p: string) => [$api(p, { a: 1 }, { page: 1 }), $api(p, { a: 1 }, { page: 2 })]],
    ['another path', (p: string) => [$api(p, { a: 1 }), $api(p + '2', { a: 1 })]],
  ])('sends again for %s', async (_name, calls) => {
    const s = serve({ status: 200, data: {} });
    await Promise.all(calls(path('share')));
    expect(s.calls).toHaveLength(2);
  });

  it('reuses a settled answer for 200 ms, then sends again', async () => {
    let k = 0;
    const s = serve(() => ({ status: 200, data: { k: ++k } }));
    const p = path('window');
    expect(await $api(p, { a: 1 })).toEqual({ k: 1 });
    await vi.advanceTimersByTimeAsync(150);
    expect(await $api(p, { a: 1 })).toEqual({ k: 1 });
    expect(s.calls).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    expect(await $api(p, { a: 1 })).toEqual({ k: 2 });
    expect(s.calls).toHaveLength(2);
  });

  it('does not reuse a settled answer once another request has answered after it, as that one may have changed it', async () => {
    let k = 0;
    const s = serve(() => ({ status: 200, data: { k: ++k } }));
    const list = path('list');
    expect(await $api(list, {})).toEqual({ k: 1 });
    await $api(path('add'), { name: 'x' });
    await vi.advanceTimersByTimeAsync(50);
    expect(await $api(list, {})).toEqual({ k: 3 });
    // With nothing answered in between, the answer is reused as before.
    expect(await $api(list, {})).toEqual({ k: 3 });
    expect(s.calls).toHaveLength(3);
  });

  it('does not join a request on its way once another request has answered since it was sent', async () => {
    let k = 0;
    // The first read stays on its way; the add answers meanwhile.
    const s = serve(() => (++k === 1 ? { hang: true } : { status: 200, data: { k } }));
    const list = path('list-on-its-way');
    void $api(list, {}).catch(() => undefined);
    await $api(path('add-meanwhile'), { name: 'x' });
    expect(await $api(list, {})).toEqual({ k: 3 });
    expect(s.calls).toHaveLength(3);
  });

  it('keeps a failure for 200 ms: an identical call fails at once with the same value', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const s = serve({ status: 400, data: { why: 'bad' } });
    const p = path('fail');
    const first = await $api(p, {}).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(100);
    const second = await $api(p, {}).catch((e: unknown) => e);
    expect(second).toBe(first);
    expect(s.calls).toHaveLength(1);
    vi.mocked(console.warn).mockRestore();
  });

  it('shows the pending, then the settled entry in $apidebuglist and drops it 200 ms later', async () => {
    serve({ status: 200, data: { v: 1 } });
    const p = path('debug');
    const call = $api(p, {});
    const waiting = $api(p, {});
    const key = Object.keys($apidebuglist().sac).find((k) => k.startsWith('/api' + p + '='));
    expect(key).toMatch(/=[0-9a-f]{32}$/);
    expect($apidebuglist().sac[key!].status).toBeNull();
    expect($apidebuglist().prl[key!]).toHaveLength(1);
    await Promise.all([call, waiting]);
    expect($apidebuglist().sac[key!]).toMatchObject({ status: true, value: { v: 1 } });
    await vi.advanceTimersByTimeAsync(200);
    expect($apidebuglist().sac[key!]).toBeUndefined();
    expect($apidebuglist().prl[key!]).toBeUndefined();
  });

  it('settles an empty answer body as a success', async () => {
    serve({ status: 200, data: '' });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect($api(path('empty'), {})).resolves.toBe('');
    expect(warn.mock.calls.some((c) => String(c[0]).endsWith(' empty response.data:'))).toBe(true);
    warn.mockRestore();
  });
});

describe('status table', () => {
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => vi.restoreAllMocks());

  const failure = (status: number) => expect.objectContaining({ response: expect.objectContaining({ status }) });

  it.each([
    [400, { bad: 1 }, [], { bad: 1 }],
    [401, {}, [['USER_logout']], failure(401)],
    [403, { error: { message: 'нет роли' } }, [['TOAST_show', { text: 'ЗАПРЕЩЕНО API:/p/x<hr>нет роли', closeTimeout: 8000, position: 'center' }]], { forbidden: true }],
    [403, {}, [['TOAST_show', { text: 'ЗАПРЕЩЕНО API:/p/x', closeTimeout: 8000, position: 'center' }]], { forbidden: true }],
    [404, {}, [['WS_not_found', { api: '/api/p/x', silent: true }]], failure(404)],
    [413, { maxSize: 10, currentSize: 20 }, [['TOAST_show', { text: sizeText({ maxSize: 10, currentSize: 20 }), position: 'center' }]], failure(413)],
    [426, { status: 426, minVersion: '4.3.0' }, [['UPGRADEREQUIRED_show', { status: 426, minVersion: '4.3.0' }]], failure(426)],
    [500, {}, [], failure(500)],
    [418, {}, [], failure(418)],
  ])('%i', async (status, body, effects, value) => {
    const s = serve({ status, data: body });
    // The 403 toast names the path as the caller gave it; distinct fields keep the tests apart.
    const got = await $api('/p/x', { t: ++n }).catch((e: unknown) => e);
    expect(s.calls).toHaveLength(1);
    expect(got).toEqual(value);
    expect(dispatched.mock.calls).toEqual(effects);
  });

  it('builds the size text of a 413', () => {
    expect(sizeText({ maxSize: '10 MB', currentSize: '12 MB' })).toBe(
      'Превышен максимальный размер отправляемых файлов.<br>\n' + ' '.repeat(24) + 'Разрешено: 10 MB\n' + ' '.repeat(24) + 'Получено:  12 MB',
    );
  });

  it('logs SOMETHING HAPPEND for a status outside the table', async () => {
    serve({ status: 418, data: {} });
    await $api(path('teapot'), {}).catch(() => undefined);
    expect(vi.mocked(console.warn).mock.calls.some((c) => c[0] === 'SOMETHING HAPPEND')).toBe(true);
  });

  it.each([
    [403, { forbidden: true }],
    [400, { bad: 2 }],
  ])('fails every shared call of %i with the same value, acting once', async (status, value) => {
    const s = serve({ status, data: status === 400 ? { bad: 2 } : {} });
    const p = path('shared');
    const outcomes = await Promise.allSettled([$api(p, { a: 1 }), $api(p, { a: 1 }), $api(p, { a: 1 })]);
    expect(s.calls).toHaveLength(1);
    expect(outcomes.map((o) => (o.status === 'rejected' ? o.reason : 'resolved'))).toEqual([value, value, value]);
    expect(dispatched).toHaveBeenCalledTimes(status === 403 ? 1 : 0);
  });

  it('settles waiting calls newest first, the sending call last, after the effect', async () => {
    serve({ status: 403, data: {} });
    const p = path('order');
    const order: string[] = [];
    dispatched.mockImplementation((name) => (order.push(name), Promise.resolve(undefined)));
    await Promise.allSettled(['first', 'second', 'third'].map((tag) => $api(p, {}).catch(() => void order.push(tag))));
    expect(order).toEqual(['TOAST_show', 'third', 'second', 'first']);
    dispatched.mockImplementation(() => Promise.resolve(undefined));
  });

  it('ends a logout answered 401 after one request', async () => {
    const s = serve({ status: 401, data: {} });
    let again: Promise<unknown> | null = null;
    dispatched.mockImplementation((name) => {
      if (name === 'USER_logout' && !again) again = $api('/user/logout', {}).catch((e: unknown) => e);
      return Promise.resolve(undefined);
    });
    const first = await $api('/user/logout', {}).catch((e: unknown) => e);
    expect(await again).toBe(first);
    expect(s.calls).toHaveLength(1);
    expect(dispatched).toHaveBeenCalledTimes(1);
    dispatched.mockImplementation(() => Promise.resolve(undefined));
  });

  it('refuses every call without a request once an upgrade is required', async () => {
    const s = serve({ status: 200, data: {} });
    useState({ User: { utoken: 'tok-1' }, Support: { upgradeRequired: '4.3.0' } });
    await expect($api(path('locked'), {})).rejects.toBeUndefined();
    expect(s.calls).toHaveLength(0);
    expect(Object.keys($apidebuglist().sac).some((k) => k.includes('locked'))).toBe(false);
  });

  it('times out after 30000 ms with a failure without response and no effect', async () => {
    serve({ hang: true });
    let got: unknown = 'pending';
    void $api(path('slow'), {}).catch((e: unknown) => (got = e));
    await vi.advanceTimersByTimeAsync(29999);
    expect(got).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    const f = got as HttpFailure;
    expect(f.message).toMatch(/timeout/);
    expect(f.code).toBe('ECONNABORTED');
    expect(f).not.toHaveProperty('response');
    expect(dispatched).not.toHaveBeenCalled();
  });

  it('fails without response when there is no connection', async () => {
    serve({ network: true });
    const f = (await $api(path('offline'), {}).catch((e: unknown) => e)) as HttpFailure;
    expect(f.message).toBe('Network Error');
    expect(f.response).toBeUndefined();
    expect(dispatched).not.toHaveBeenCalled();
  });
});
