// The first requests of a run: the HTTP library and the hasher load with them.
import { afterEach, describe, expect, it, vi } from 'vitest';

type Net = {
  api: typeof import('./api');
  http: typeof import('./http');
  fake: typeof import('./fake-http');
  hooks: typeof import('../testing/net-hooks');
};

/** Fresh network modules, whose libraries have not loaded yet. */
async function freshNet(): Promise<Net> {
  vi.resetModules();
  const [api, http, fake, hooks] = await Promise.all([
    import('./api'),
    import('./http'),
    import('./fake-http'),
    import('../testing/net-hooks'),
  ]);
  hooks.useNetSession({ User: { utoken: 'tok-1' }, Global: { version: '4.2.0', buildtime: 'B' } });
  return { api, http, fake, hooks };
}

function gated(): { gate: Promise<void>; release: () => void } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => {
  vi.doUnmock('object-hash');
  vi.doUnmock('./http-library');
});

describe('the first requests', () => {
  it('wait for the hasher, keep their order and share identical exchanges', async () => {
    const { gate, release } = gated();
    vi.doMock('object-hash', async () => {
      await gate;
      return vi.importActual('object-hash');
    });
    const { api, fake } = await freshNet();
    const server = fake.fakeServer((config) => ({ status: 200, data: { url: config.url } }));
    const $api = api.$api as unknown as (path: string, fields?: unknown) => Promise<unknown>;
    const answers = Promise.all([$api('/a/one', { id: 1 }), $api('/a/two', { id: 2 }), $api('/a/one', { id: 1 })]);
    await tick();
    expect(server.calls).toHaveLength(0);
    release();
    expect(await answers).toEqual([{ url: '/api/a/one' }, { url: '/api/a/two' }, { url: '/api/a/one' }]);
    expect(server.calls.map((c) => c.url)).toEqual(['/api/a/one', '/api/a/two']);
    server.restore();
  });

  it('go to the account set before the HTTP library loaded, with the client’s settings', async () => {
    const { http, fake } = await freshNet();
    http.setApiAccount('acc2.example');
    const server = fake.fakeServer(() => ({ status: 200, data: 'ok' }));
    const answer = await http.$http.post('/api/ref/online');
    expect(answer.data).toBe('ok');
    expect(server.calls[0]).toMatchObject({ baseURL: 'https://acc2.example', method: 'post', timeout: 30000, withCredentials: true });
    expect(http.isAccountAddress('https://acc2.example/api/x')).toBe(true);
    server.restore();
  });

  it('leave in the caller’s own turn once the library is there, and without a cross-site token header', async () => {
    const { http, fake } = await freshNet();
    const server = fake.fakeServer(() => ({ status: 200, data: 'ok' }));
    await http.loadHttp();
    const answer = http.$http.post('/api/ref/online');
    // Before any await: the request is already out.
    expect(server.calls).toHaveLength(1);
    expect(server.calls[0]).toMatchObject({ withXSRFToken: false });
    await expect(answer).resolves.toMatchObject({ data: 'ok' });
    server.restore();
  });

  it('fail with an HttpFailure when the HTTP library does not load, and load it on the next call', async () => {
    vi.doMock('./http-library', () => {
      throw new Error('offline');
    });
    const { http, fake } = await freshNet();
    const server = fake.fakeServer(() => ({ status: 200, data: 'ok' }));
    await expect(http.$http.post('/api/ref/online')).rejects.toStrictEqual({ message: expect.any(String) });
    vi.doUnmock('./http-library');
    await expect(http.$http.post('/api/ref/online')).resolves.toMatchObject({ status: 200, data: 'ok' });
    expect(server.calls).toHaveLength(1);
    server.restore();
  });
});
