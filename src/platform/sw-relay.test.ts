import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { installRelay, type RelayClient, type RelayLog, type RelayPushEvent, type RelayScope } from './sw-relay';

const ORIGIN = 'https://app.example';
const HELLO = "Client 1 Says 'Hello back!'";

type Reply = { reply: unknown } | 'silent';

interface FakePort {
  onmessage: ((e: { data: unknown }) => void) | null;
  close: () => void;
  postMessage?: (data: unknown) => void;
}

class FakeChannel {
  port1: FakePort = { onmessage: null, close: vi.fn() };
  port2: FakePort = {
    onmessage: null,
    close: vi.fn(),
    postMessage: (data) => queueMicrotask(() => this.port1.onmessage?.({ data })),
  };
}

function page(url: string, answer: Reply = { reply: HELLO }, type = 'window') {
  const received: unknown[] = [];
  const client: RelayClient = {
    url,
    type,
    postMessage(message, transfer) {
      received.push(message);
      const port = transfer[0] as FakePort;
      if (answer !== 'silent') port.postMessage?.(answer.reply);
    },
  };
  return { client, received };
}

function fakeScope(clients: RelayClient[]) {
  const handlers = new Map<string, ((e: unknown) => void)[]>();
  const scope = {
    location: { origin: ORIGIN },
    clients: { matchAll: vi.fn(async () => clients) },
    MessageChannel: FakeChannel,
    addEventListener(type: string, h: (e: never) => void) {
      handlers.set(type, [...(handlers.get(type) ?? []), h as (e: unknown) => void]);
    },
  } satisfies RelayScope;
  const fire = (type: string, event: unknown) => handlers.get(type)?.forEach((h) => h(event));
  return { scope, fire };
}

function fakeLog() {
  const lines: [string, ...unknown[]][] = [];
  const log: RelayLog = {
    log: (...a) => void lines.push(['log', ...a]),
    warn: (...a) => void lines.push(['warn', ...a]),
    error: (...a) => void lines.push(['error', ...a]),
  };
  return { log, lines };
}

function pushEvent(data: string | null) {
  let work: Promise<unknown> | undefined;
  const event: RelayPushEvent = {
    data: data === null ? null : { json: () => JSON.parse(data) },
    waitUntil: (p) => void (work = p),
  };
  return { event, work: () => work };
}

const WORKER_SCRIPT = readFileSync(resolve(dirname(fileURLToPath(import.meta.url)), '../../public/static/sw'), 'utf8');

const implementations: [string, (scope: RelayScope, log: RelayLog) => void][] = [
  ['the relay module', (scope, log) => installRelay(scope, log)],
  // The worker script as the browser runs it: `self` is its scope.
  ['the worker script', (scope, log) => new Function('self', 'console', WORKER_SCRIPT)(scope, log)],
];

describe.each(implementations)('web-push relay: %s', (_name, install) => {
  function start(clients: RelayClient[]) {
    const { scope, fire } = fakeScope(clients);
    const { log, lines } = fakeLog();
    install(scope, log);
    return { scope, fire, lines };
  }

  it('logs its life-cycle and page messages, answering none', () => {
    const { fire, lines } = start([]);
    fire('install', {});
    fire('activate', {});
    fire('message', { data: { hi: 1 } });
    expect(lines).toEqual([
      ['warn', 'SW-WEB-PUSH: REGISTERED'],
      ['log', 'SW-WEB-PUSH: INSTALLED!'],
      ['log', 'SW-WEB-PUSH: ACTIVATED!'],
      ['log', 'SW-WEB-PUSH: RECEIVED MESSAGE:', { hi: 1 }],
    ]);
  });

  it("relays a payload to every window of its own origin, uncontrolled ones included, and logs each reply", async () => {
    const a = page(ORIGIN + '/#!/home');
    const b = page(ORIGIN + '/other', { reply: { error: 'boom' } });
    const foreign = page('https://evil.example/', { reply: 'x' });
    const worker = page(ORIGIN + '/worker.js', { reply: 'x' }, 'worker');
    const { scope, fire, lines } = start([a.client, b.client, foreign.client, worker.client]);
    const push = pushEvent('{"action":"X","n":1}');
    fire('push', push.event);
    const deliveries = await push.work();

    expect(scope.clients.matchAll).toHaveBeenCalledWith({ type: 'window', includeUncontrolled: true });
    expect(a.received).toEqual([{ action: 'X', n: 1 }]);
    expect(b.received).toEqual([{ action: 'X', n: 1 }]);
    expect(foreign.received).toEqual([]);
    expect(worker.received).toEqual([]);
    expect(deliveries).toEqual([
      { url: ORIGIN + '/#!/home', ok: true, reply: HELLO },
      { url: ORIGIN + '/other', ok: false, error: 'boom' },
    ]);
    expect(lines).toContainEqual(['warn', { action: 'X', n: 1 }]);
    expect(lines).toContainEqual(['log', '$Clients:', [a.client, b.client]]);
    expect(lines).toContainEqual(['log', 'client:', a.client]);
    expect(lines).toContainEqual(['log', 'SW Received Message: ', HELLO]);
    expect(lines).toContainEqual(['error', 'SW Sending failed:', 'boom']);
  });

  it('does not let a page that never answers hold up the others', async () => {
    const silent = page(ORIGIN + '/a', 'silent');
    const speaks = page(ORIGIN + '/b');
    const { fire, lines } = start([silent.client, speaks.client]);
    const push = pushEvent('[1,2]');
    fire('push', push.event);
    await vi.waitFor(() => expect(lines).toContainEqual(['log', 'SW Received Message: ', HELLO]));
    expect(silent.received).toEqual([[1, 2]]);
  });

  it.each([
    ['no payload', null],
    ['a payload that is not JSON', 'not json{'],
  ])('relays nothing for %s', async (_case, data) => {
    const a = page(ORIGIN + '/');
    const { scope, fire, lines } = start([a.client]);
    const push = pushEvent(data);
    fire('push', push.event);
    await Promise.resolve();
    expect(scope.clients.matchAll).not.toHaveBeenCalled();
    expect(push.work()).toBeUndefined();
    expect(a.received).toEqual([]);
    expect(lines).toEqual([['warn', 'SW-WEB-PUSH: REGISTERED']]);
  });

  it('reaches nobody with no page open', async () => {
    const { fire } = start([]);
    const push = pushEvent('{"a":1}');
    fire('push', push.event);
    await expect(push.work()).resolves.toEqual([]);
  });
});
