// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { mkdir, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { Agent, get } from 'node:https';
import { createConnection } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { OT } from './object-types.ts';
import { startServer, type RunningServer } from './server.ts';
import type { UserRecord } from '../src/core/wire.ts';

/**
 * Every server started in these tests is handed this temporary directory for its certificate, and
 * the build folders lie below it, so removing it cleans up everything.
 */
let certDir: string;
/**
 * Shared by the tests, so sessions, changed records and added routes carry over from one to the
 * next. The tests that end a session or count sockets therefore each log in as a user no other
 * test logs in as.
 */
let server: RunningServer;
let tlsBefore: string | undefined;

beforeAll(async () => {
  // The demo certificate is self-signed; trust it in this test process only.
  tlsBefore = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
  process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
  certDir = await mkdtemp(join(tmpdir(), 'demo-cert-'));
  // Port 0 takes a free port, so parallel runs do not collide. The folder "no-dist" does not
  // exist, which makes "/" answer its plain text whether or not the app has been built.
  server = await startServer({ port: 0, certDir, distDir: join(certDir, 'no-dist') });
});

afterAll(async () => {
  // If startup failed, server is still undefined; the optional call lets teardown go on and
  // restore the environment.
  await server?.close();
  await rm(certDir, { recursive: true, force: true });
  // Assigning undefined to an environment variable would store the text "undefined", so one that
  // was absent before has to be deleted.
  if (tlsBefore === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
  else process.env.NODE_TLS_REJECT_UNAUTHORIZED = tlsBefore;
});

// Encoded as the client does: UTF-8 percent-encoding with a blank as %20.
const form = (fields: Record<string, string>): string =>
  Object.entries(fields).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

/**
 * Posts one client envelope and returns the status with the parsed body. The base parameter points
 * the same call at a second server.
 */
async function api(
  path: string,
  data: unknown = {},
  { utoken, version = '4.2.0', options, base = server.url }: { utoken?: string; version?: string; options?: string; base?: string } = {},
) {
  const fields: Record<string, string> = { rand: String(Math.random()) };
  // Without a token the field is left out altogether, so the server also tries the query and the
  // authorization header before it treats the request as anonymous.
  if (utoken !== undefined) fields.utoken = utoken;
  Object.assign(fields, { version, buildtime: '2025-01-01T00:00:00Z', platform: 'mobile' });
  // A string goes out as it is, which lets a test send broken JSON; anything else is serialised.
  fields.data = typeof data === 'string' ? data : JSON.stringify(data);
  if (options !== undefined) fields.options = options;
  fields.hash = '"0123456789abcdef0123456789abcdef"';
  const res = await fetch(`${base}/api${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form(fields),
  });
  // A 401 comes with an empty body, on which res.json() would throw; it is read as text and
  // reported as undefined.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : undefined };
}

/**
 * Works with the default password, because the shared server is started without one. A refused
 * login fails here, not later at a missing token.
 */
async function login(username: string): Promise<{ utoken: string; id: number }> {
  const { body } = await api('/user/auth', { account: server.account, username, password: 'demo' });
  expect(body.status).toBe(true);
  return body;
}

describe('certificate', () => {
  it('covers localhost and 127.0.0.1', async () => {
    const cert = new X509Certificate(await readFile(join(certDir, 'cert.pem')));
    expect(cert.checkHost('localhost')).toBe('localhost');
    expect(cert.checkIP('127.0.0.1')).toBe('127.0.0.1');
  });
});

describe('login and the current user', () => {
  it('logs a demo user in with a fresh token and answers /user/info as the client reads it', async () => {
    const first = await login('director');
    const second = await login('director');
    expect(first.utoken).toMatch(/^[0-9a-f]{48}$/);
    expect(second.utoken).not.toBe(first.utoken);

    const { status, body } = await api('/user/info', { id: first.id }, { utoken: first.utoken, options: '{"flat":true,"title":true}' });
    expect(status).toBe(200);
    expect(body).toMatchObject({
      id: first.id, __ot: 400, username: 'director', _roles: ['director'], __status: 'production', __subStatus: 72362,
      _FIO: 'Иванов Иван Петрович', _IF: 'Иван Иванов', _title: 'Иванов Иван Петрович',
      General_information: { Surname: 'Иванов', Name: 'Иван', Patronymic: 'Петрович' },
      _isOur: true,
    });
    // The server runs in this process, so the ids in the answer can be looked up directly in its
    // store.
    const role = server.demo.store.info(body.roles[0]);
    expect(role).toMatchObject({ __ot: OT.USER_ROLE, keyName: 'director' });
    expect(body._workplaces).toEqual([body._workplace]);
    expect(server.demo.store.info(body._workplace)).toMatchObject({ __ot: OT.ORGANIZATION, isOur: true });
    // Searching the serialised answer finds the word under any key and at any depth, which a check
    // of single fields would not.
    expect(JSON.stringify(body)).not.toMatch(/password/i);
  });

  it.each([
    ['a wrong password', { username: 'finance', password: 'Demo' }],
    ['an unknown user', { username: 'nobody', password: 'demo' }],
    ['no fields', {}],
  ])('refuses %s with 200 {status:false}', async (_name, data) => {
    // A refused login is an ordinary 200 answer, and the whole body is compared, so the three
    // cases cannot be told apart by it.
    expect(await api('/user/auth', data)).toEqual({ status: 200, body: { status: false } });
  });

  it('invalidates the token at logout', async () => {
    const { utoken, id } = await login('guest');
    expect(await api('/user/logout', { id }, { utoken })).toEqual({ status: 200, body: { status: true } });
    expect((await api('/user/info', { id }, { utoken })).status).toBe(401);
  });
});

describe('envelope and status policy', () => {
  it.each([
    ['bad JSON in data', '{"id":', undefined, 'data'],
    ['data that is not an object', '[1,2]', undefined, 'data'],
    ['bad JSON in options', '{}', '{limit:', 'options'],
  ])('answers 400 for %s', async (_name, data, options, field) => {
    // A live token is needed to get as far as parsing: the token check runs before the route reads
    // data and options, so without one these cases would give 401.
    const { utoken } = await login('employee1');
    const { status, body } = await api('/user/info', data, { utoken, options });
    expect(status).toBe(400);
    expect(body).toEqual({ status: false, error: { message: expect.stringContaining(field) } });
  });

  // The token is checked before the path is looked up. An unknown path therefore gives 401 until
  // the token is live and only then 404, while a public path answers 200 even with an unknown
  // token.
  it.each([
    ['/user/info', undefined, 401],
    ['/user/info', 'f'.repeat(48), 401],
    ['/user/logout', undefined, 401],
    ['/no/such/path', undefined, 401],
    ['/no/such/path', 'unknown', 401],
    ['/no/such/path', 'valid', 404],
    ['/ref/online', undefined, 200],
    ['/ref/online', 'unknown', 200],
  ])('POST %s with token %s answers %i', async (path, token, want) => {
    const utoken = token === 'valid' ? (await login('employee2')).utoken : token;
    expect((await api(path, {}, { utoken })).status).toBe(want);
  });

  it('serves thumbnails without a token, and keeps other GET paths protected', async () => {
    const user = server.demo.store.all<UserRecord>(OT.USER)[0];
    const thumb = await fetch(`${server.url}/api/file/thumb/80.5/0/80/${user.id}.jpg`);
    expect(thumb.status).toBe(200);
    expect(thumb.headers.get('content-type')).toBe('image/png');
    // The thumbnail prefix is public, so this request passes the token check and gets its 404 from
    // the route itself.
    expect((await fetch(`${server.url}/api/file/thumb/80/80/80/999.jpg`)).status).toBe(404);
    expect((await fetch(`${server.url}/api/file/download/${user.id}.file`)).status).toBe(401);
  });

  it('answers 426 to envelopes below MIN_VERSION, comparing versions by number', async () => {
    // The minimum version is fixed when a server starts, so this policy needs a server of its own.
    const strict = await startServer({ port: 0, certDir, distDir: join(certDir, 'no-dist'), minVersion: '4.10.0' });
    try {
      const base = strict.url;
      // Compared as text, "4.9.9" would rank above "4.10.0"; by number 9 is below 10, so it is
      // refused, even on a public path.
      expect(await api('/ref/online', {}, { base, version: '4.9.9' })).toEqual({ status: 426, body: { status: 426, minVersion: '4.10.0' } });
      expect((await api('/user/auth', {}, { base, version: '4.2' })).status).toBe(426);
      // This path needs a token and none is sent. Getting 426 and not 401 shows that the version
      // is checked first, and that an empty version counts as below the minimum.
      expect((await api('/user/info', {}, { base, version: '' })).status).toBe(426);
      expect((await api('/ref/online', {}, { base, version: '4.10.0' })).status).toBe(200);
      expect((await api('/ref/online', {}, { base, version: '5.0' })).status).toBe(200);
    } finally {
      await strict.close();
    }
  });

  it('closes at once with a connection still in its TLS handshake (or a keep-alive one)', async () => {
    const other = await startServer({ port: 0, certDir, distDir: join(certDir, 'no-dist') });
    // A connection that never says hello, and one that has had an answer and stays open.
    const silent = createConnection({ host: '127.0.0.1', port: other.port });
    // Only the TCP connection is made and no TLS byte is sent, so the server knows this socket
    // solely through its own set of raw connections.
    await new Promise((ok) => silent.once('connect', ok));
    // The agent keeps its socket open once the answer has been drained to its end, which gives the
    // second kind of connection that closing must cut.
    const agent = new Agent({ keepAlive: true, rejectUnauthorized: false });
    await new Promise<void>((ok, fail) => {
      get(`${other.url}/ref/none`, { agent }, (res) => res.resume().once('end', ok)).once('error', fail);
    });
    const started = Date.now();
    await other.close();
    // Waiting for the handshake to time out would take about two minutes, so five seconds tells
    // the two apart and still leaves room for a slow machine.
    expect(Date.now() - started).toBeLessThan(5_000);
    agent.destroy();
    silent.destroy();
  });

  it('refuses a non-loopback host unless the password is set', async () => {
    // The host is checked before the certificate is made or a port opened, so there is no server
    // to close here.
    await expect(startServer({ host: '192.0.2.10', port: 0, certDir })).rejects.toThrow(/DEMO_PASSWORD/);
  });

  it('passes list options through to the generic store', async () => {
    // Routes can be added while the server runs, since the router is consulted on each request.
    // This one stays for the rest of the run.
    server.demo.route('/test/user/list', (ctx) => server.demo.store.list(OT.USER, ctx));
    const { utoken } = await login('developer');
    const options = JSON.stringify({ asArray: true, limit: 2, page: 1, sort: { field: 'username', type: 1 } });
    const { body } = await api('/test/user/list', { _system: { search: 'Иван П' } }, { utoken, options });
    // The blank arrives as %20 and must survive decoding: only "Иванов Иван Петрович" matches.
    expect(body).toMatchObject({ count: 1, page: 1, maxpage: 1, limit: 2 });
    expect(body.list.map((u: UserRecord) => u.username)).toEqual(['director']);
  });
});

describe('phone shell origins', () => {
  // The path is public and the body constant, so only the Origin header differs between the cases.
  const post = (origin: string) =>
    fetch(`${server.url}/api/ref/online`, {
      method: 'POST',
      headers: { origin, 'content-type': 'application/x-www-form-urlencoded' },
      body: form({ version: '4.2.0', data: '{}' }),
    });

  it.each(['https://localhost', 'capacitor://localhost'])('allows API calls from %s with credentials', async (origin) => {
    const res = await post(origin);
    expect(res.status).toBe(200);
    // Browsers reject a wildcard for requests with credentials, so the exact origin has to come
    // back.
    expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    expect(res.headers.get('access-control-allow-credentials')).toBe('true');
    expect(res.headers.get('access-control-expose-headers')).toBe('ETag');
  });

  it('answers the question before an upload from the shell', async () => {
    // A browser sends this preflight without the token, so the answer must not depend on one.
    const res = await fetch(`${server.url}/api/file/upload`, {
      method: 'OPTIONS',
      headers: { origin: 'capacitor://localhost', 'access-control-request-method': 'POST', 'access-control-request-headers': 'authorization' },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-headers')).toContain('Authorization');
    expect(res.headers.get('access-control-allow-methods')).toContain('POST');
  });

  // The second case differs from an allowed origin only by its port, and "null" is the text
  // browsers send for an opaque origin, not a missing header.
  it.each(['https://evil.example', 'https://localhost:9999', 'null'])('allows no other origin: %s', async (origin) => {
    const res = await post(origin);
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('security headers', () => {
  // Each row is answered at a different point: the root route, an API handler, the token check and
  // the not-found handler. The headers have to be set before these part.
  it.each([
    ['the page', 'GET', '/'],
    ['an API answer', 'POST', '/api/ref/online'],
    ['a refused API call', 'POST', '/api/user/info'],
    ['an unknown address', 'GET', '/no/such/file.js'],
  ])('%s carries the page policy, nosniff and the referrer policy', async (_case, method, path) => {
    // The encoded body is data={}. fetch throws if a GET is given a body, hence undefined there.
    const res = await fetch(server.url + path, { method, headers: { 'content-type': 'application/x-www-form-urlencoded' }, body: method === 'POST' ? 'data=%7B%7D' : undefined });
    await res.arrayBuffer();
    expect(res.headers.get('content-security-policy')).toMatch(/frame-ancestors 'none'/);
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(res.headers.get('referrer-policy')).toBe('no-referrer');
  });
});

describe('real-time channel', () => {
  // Returns before the connection stands, so callers wait for an event. With reconnection off, a
  // refused or dropped socket stays down and does not disturb the later checks.
  const connect = (utoken: string): Socket =>
    io(server.url, { query: { utoken }, transports: ['websocket'], rejectUnauthorized: false, reconnection: false });

  it('announces a change as refresh to a connected socket and counts connections per user', async () => {
    const { utoken, id } = await login('accountant');
    const sockets = [connect(utoken), connect(utoken)];
    try {
      await Promise.all(sockets.map((s) => new Promise<void>((ok, fail) => {
        s.once('connect', ok);
        s.once('connect_error', fail);
      })));
      // The list holds a user id once per connection, so two sockets on one token give the id
      // twice.
      expect(server.demo.channel.online().filter((u) => u === id)).toEqual([id, id]);

      // Listen before updating: the store notifies the channel on a change, and an event that
      // arrives without a listener is lost.
      const notice = new Promise((ok) => sockets[0].once('refresh', ok));
      server.demo.store.update<UserRecord>(id, { _position: 'Старший бухгалтер' }, id);
      expect(await notice).toEqual({ ots: [400], ids: [id] });
    } finally {
      sockets.forEach((s) => s.close());
    }
  });

  it('closes the sockets of a token at logout', async () => {
    const { utoken, id } = await login('finance');
    const socket = connect(utoken);
    try {
      await new Promise<void>((ok) => socket.once('connect', () => ok()));
      const closed = new Promise((ok) => socket.once('disconnect', ok));
      await api('/user/logout', { id }, { utoken });
      // This is the client's reason for a disconnect ordered by the server; a merely lost
      // connection would report another one.
      expect(await closed).toBe('io server disconnect');
      expect(server.demo.channel.online()).not.toContain(id);
    } finally {
      socket.close();
    }
  });

  it('rejects a socket with an unknown token', async () => {
    const socket = connect('unknown');
    try {
      // Should the socket be accepted, this promise never settles and the test fails by its
      // timeout.
      const error = await new Promise<Error>((ok) => socket.once('connect_error', ok));
      expect(error.message).toBe('unauthorized');
    } finally {
      socket.close();
    }
  });
});

describe('the built app', () => {
  it('serves files compressed as the browser accepts, hashed build files for good and the rest revalidated', async () => {
    const dist = join(certDir, 'dist');
    await mkdir(join(dist, 'assets'), { recursive: true });
    // Answers under 1024 bytes are not compressed. The 400 rows make 3913 bytes, well past that
    // threshold.
    const script = 'export const rows = [' + Array.from({ length: 400 }, (_, i) => `"row ${i}"`).join(',') + '];\n';
    // Has to be written before the server starts: index.html is looked for once at startup, and
    // without it no static files are served.
    await writeFile(join(dist, 'index.html'), '<!DOCTYPE html><title>app</title>' + ' '.repeat(2000));
    // The part after the first dash, "AbC_d12-", is eight characters long and uses both the
    // underscore and the dash that a build hash may contain.
    await writeFile(join(dist, 'assets', 'index-AbC_d12-.js'), script);
    await writeFile(join(dist, 'assets', 'plain.js'), script);
    // A second server: on a loaded machine its start alone can take seconds.
    const built = await startServer({ port: 0, certDir, distDir: dist });
    try {
      const get = (path: string, encoding: string) => fetch(built.url + path, { headers: { 'accept-encoding': encoding } });
      for (const [encoding, expected] of [
        ['br, gzip', 'br'],
        ['gzip', 'gzip'],
        ['identity', null],
      ] as const) {
        const res = await get('/assets/index-AbC_d12-.js', encoding);
        expect(res.headers.get('content-encoding')).toBe(expected);
        // fetch undoes the encoding: the text is the file's.
        expect(await res.text()).toBe(script);
      }
      const cache = async (path: string) => (await get(path, 'gzip')).headers.get('cache-control');
      // 31536000 seconds are 365 days; the name changes with the content, so the browser need not
      // ask again.
      expect(await cache('/assets/index-AbC_d12-.js')).toBe('public, max-age=31536000, immutable');
      expect(await cache('/assets/plain.js')).toBe('no-cache');
      // The page keeps its name across builds, so it must be revalidated on each use to lead to
      // the new hashed files.
      expect(await cache('/')).toBe('no-cache');
    } finally {
      await built.close();
    }
  }, 30_000);
});
