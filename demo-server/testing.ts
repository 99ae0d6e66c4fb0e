// Helpers for the demo server's own tests: a server per test file, the client's envelope, sockets.
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { io, type Socket } from 'socket.io-client';
import { afterAll, beforeAll, expect } from 'vitest';
import { startServer, type RunningServer, type ServerOptions } from './server.ts';

export interface ApiAnswer {
  status: number;
  body: any;
}

export interface CallOptions {
  utoken?: string;
  options?: unknown;
}

export interface UploadOptions {
  /** the bare token of the Authorization header */
  authorization?: string;
  /** the envelope's token field; the Authorization one when not given */
  utoken?: string;
  parentID?: number;
  name?: string;
  type?: string;
}

export interface TestServer {
  readonly server: RunningServer;
  readonly dir: string;
  api(path: string, data?: unknown, call?: CallOptions): Promise<ApiAnswer>;
  /** Uploads as the client does: file, parentID, then the envelope fields; the bare token in Authorization. */
  upload(bytes: Buffer, opts: UploadOptions): Promise<ApiAnswer>;
  login(username: string): Promise<{ utoken: string; id: number }>;
  connect(utoken: string): Socket;
}

// Encoded as the client does: UTF-8 percent-encoding with a blank as %20.
const form = (fields: Record<string, string>): string =>
  Object.entries(fields).map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');

/** Starts a demo server for the calling test file and stops it afterwards. */
export function useDemoServer(opts: ServerOptions = {}): TestServer {
  let server: RunningServer | undefined;
  let dir = '';
  let tlsBefore: string | undefined;

  beforeAll(async () => {
    // The demo certificate is self-signed; trust it in this test process only.
    tlsBefore = process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    process.env.NODE_TLS_REJECT_UNAUTHORIZED = '0';
    dir = await mkdtemp(join(tmpdir(), 'demo-test-'));
    server = await startServer({ port: 0, certDir: join(dir, 'cert'), distDir: join(dir, 'no-dist'), ...opts });
  });

  afterAll(async () => {
    await server?.close();
    await rm(dir, { recursive: true, force: true });
    if (tlsBefore === undefined) delete process.env.NODE_TLS_REJECT_UNAUTHORIZED;
    else process.env.NODE_TLS_REJECT_UNAUTHORIZED = tlsBefore;
  });

  const t: TestServer = {
    get server() {
      if (!server) throw new Error('the demo server is not started');
      return server;
    },
    get dir() {
      return dir;
    },
    async api(path, data = {}, { utoken, options } = {}) {
      const fields: Record<string, string> = { rand: String(Math.random()) };
      if (utoken !== undefined) fields.utoken = utoken;
      Object.assign(fields, { version: '4.2.0', buildtime: '2025-01-01T00:00:00Z', platform: 'mobile' });
      fields.data = JSON.stringify(data);
      if (options !== undefined) fields.options = JSON.stringify(options);
      const res = await fetch(`${t.server.url}/api${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: form(fields),
      });
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : undefined };
    },
    async upload(bytes, { authorization, utoken = authorization, parentID, name = 'акт.txt', type = 'text/plain' }) {
      const body = new FormData();
      body.append('file', new Blob([new Uint8Array(bytes)], { type }), name);
      if (parentID !== undefined) body.append('parentID', String(parentID));
      if (utoken !== undefined) body.append('utoken', utoken);
      body.append('version', '4.2.0');
      body.append('buildtime', '2025-01-01T00:00:00Z');
      body.append('platform', 'mobile');
      const headers: Record<string, string> = authorization === undefined ? {} : { authorization };
      const res = await fetch(`${t.server.url}/api/file/uploads`, { method: 'POST', headers, body });
      const text = await res.text();
      return { status: res.status, body: text ? JSON.parse(text) : undefined };
    },
    async login(username) {
      const { body } = await t.api('/user/auth', { account: t.server.account, username, password: 'demo' });
      expect(body.status).toBe(true);
      return body;
    },
    connect(utoken) {
      return io(t.server.url, { query: { utoken }, transports: ['websocket'], rejectUnauthorized: false, reconnection: false });
    },
  };
  return t;
}

/** The next payload of `event` on the socket that passes the test. */
export function nextEvent<T = unknown>(socket: Socket, event: string, test: (payload: T) => boolean = () => true): Promise<T> {
  return new Promise((resolve) => {
    const listener = (payload: T): void => {
      if (!test(payload)) return;
      socket.off(event, listener);
      resolve(payload);
    };
    socket.on(event, listener);
  });
}

export const connected = (socket: Socket): Promise<void> =>
  new Promise((resolve, reject) => {
    if (socket.connected) return resolve();
    socket.once('connect', () => resolve());
    socket.once('connect_error', reject);
  });
