// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { OT } from './object-types.ts';
import { Sessions } from './sessions.ts';
import { connected, useDemoServer } from './testing.ts';

const t = useDemoServer({ sessionsPerUser: 2 });

const raw = (path: string, init?: RequestInit) => fetch(`${t.server.url}${path}`, init);

describe('answers to bad input', () => {
  it.each([
    ['a body cut off inside its file part', 'multipart/form-data; boundary=zzz',
      '--zzz\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\nContent-Type: text/plain\r\n\r\nabc'],
    ['a multipart type without a boundary', 'multipart/form-data', '--zzz\r\n\r\n'],
    ['parts under another boundary than the one named', 'multipart/form-data; boundary=zzz',
      '--yyy\r\nContent-Disposition: form-data; name="file"; filename="a.txt"\r\n\r\nabc\r\n--yyy--\r\n'],
  ])('an upload with %s answers 400 with a message and stores nothing', async (_name, type, body) => {
    const { utoken } = await t.login('employee2');
    const before = t.server.demo.store.all(OT.FILE).length;
    const res = await raw('/api/file/uploads', { method: 'POST', headers: { authorization: utoken, 'content-type': type }, body });
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { message: string } }).error.message).toMatch(/\S/);
    expect(t.server.demo.store.all(OT.FILE)).toHaveLength(before);
  });

  it('a not-found answer names the path and never the query', async () => {
    const { utoken } = await t.login('accountant');
    const res = await raw(`/api/project/list?utoken=${utoken}&x=1`);
    expect(res.status).toBe(404);
    const text = await res.text();
    expect(text).toContain('/api/project/list');
    expect(text).not.toContain(utoken);
    expect(text).not.toContain('x=1');
  });

  it.each(['/', '/api/file/thumb/80/80/80/1.jpg', '/nothing/here'])('%s carries Strict-Transport-Security', async (path) => {
    expect((await raw(path)).headers.get('strict-transport-security')).toMatch(/^max-age=\d{7,}/);
  });
});

describe('idle sessions on a server whose clock the test moves', () => {
  const IDLE_MS = 400;
  // The clock is faked before the server starts, so its sessions read the test's time; timers stay real.
  beforeAll(() => void vi.useFakeTimers({ toFake: ['Date'] }));
  afterAll(() => void vi.useRealTimers());
  const idling = useDemoServer({ sessionIdleMs: IDLE_MS });

  it('a session idle past the limit answers 401; one in use stays', async () => {
    const idle = await idling.login('finance');
    const busy = await idling.login('director');
    for (let waited = 0; waited <= IDLE_MS; waited += IDLE_MS / 4) {
      vi.setSystemTime(Date.now() + IDLE_MS / 4);
      expect((await idling.api('/user/info', { id: busy.id }, { utoken: busy.utoken })).status).toBe(200);
    }
    expect((await idling.api('/user/info', { id: idle.id }, { utoken: idle.utoken })).status).toBe(401);
  });
});

describe('sessions', () => {
  it('a login past the per-user bound ends the oldest session, which answers 401 and loses its socket', async () => {
    const first = await t.login('employee1');
    const socket = t.connect(first.utoken);
    try {
      await connected(socket);
      const dropped = new Promise<void>((resolve) => socket.once('disconnect', () => resolve()));
      const second = await t.login('employee1');
      await t.login('employee1');
      await dropped;
      expect((await t.api('/user/info', { id: first.id }, { utoken: first.utoken })).status).toBe(401);
      expect((await t.api('/user/info', { id: first.id }, { utoken: second.utoken })).status).toBe(200);
    } finally {
      socket.close();
    }
  });

  it.each([
    ['used at the limit', [1000, 1000], 'alive'],
    ['idle past the limit', [1001], 'ended'],
    ['kept alive by use, then idle', [600, 600, 1001], 'ended'],
    ['kept alive by use', [600, 600, 600], 'alive'],
  ])('a session %s: %s', (_name, steps, outcome) => {
    let now = 0;
    const ended = vi.fn();
    const sessions = new Sessions('demo', { idleMs: 1000, now: () => now });
    sessions.addLogin('u', 7);
    sessions.onEnded(ended);
    const { token } = sessions.login('u', 'demo')!;
    let user: number | null = 7;
    for (const step of steps) {
      now += step;
      user = sessions.userOf(token);
    }
    expect(user).toBe(outcome === 'alive' ? 7 : null);
    expect(ended.mock.calls).toEqual(outcome === 'alive' ? [] : [[token]]);
  });

  it('the sweep ends idle sessions of every user; the bound keeps each user to their newest', () => {
    let now = 0;
    const sessions = new Sessions('demo', { idleMs: 1000, perUser: 2, now: () => now });
    sessions.addLogin('a', 1);
    sessions.addLogin('b', 2);
    const a1 = sessions.login('a', 'demo')!.token;
    const b1 = sessions.login('b', 'demo')!.token;
    now = 500;
    const a2 = sessions.login('a', 'demo')!.token;
    const a3 = sessions.login('a', 'demo')!.token;
    expect(sessions.sessionsOf(1).map((s) => s.token)).toEqual([a2, a3]);
    now = 1200;
    expect(sessions.sweep()).toEqual([b1]);
    expect([a1, b1, a2, a3].map((tk) => sessions.userOf(tk))).toEqual([null, null, 1, 1]);
  });
});
