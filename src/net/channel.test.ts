import { beforeEach, describe, expect, it, vi } from 'vitest';

vi.mock('framework7-vue', () => ({ f7: undefined }));
import type { Listener, ManagerEvents, SocketEvents } from './channel';

// The tests play the server: an event comes with whatever arguments the wire carries.
type Wire = (...args: unknown[]) => void;

class Emitter<Events> {
  handlers = new Map<string, Wire[]>();
  on<E extends keyof Events & string>(event: E, fn: Listener<Events, E>): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), fn as Wire]);
    return this;
  }
  fire(event: string, ...args: unknown[]): void {
    for (const fn of this.handlers.get(event) ?? []) fn(...args);
  }
}

class FakeSocket extends Emitter<SocketEvents> {
  emitted: unknown[][] = [];
  acks: Record<string, unknown> = {};
  closed = false;
  active = true;
  connects = 0;
  io = Object.assign(new Emitter<ManagerEvents>(), { opts: { transports: ['websocket', 'polling'] as unknown } });
  constructor(
    public url: string,
    public options: Record<string, unknown>,
  ) {
    super();
  }
  emit(event: string, ...args: unknown[]): this {
    this.emitted.push([event, ...args]);
    const ack = args[args.length - 1];
    if (typeof ack === 'function' && event in this.acks) ack(this.acks[event]);
    return this;
  }
  close(): void {
    this.closed = true;
    this.active = false;
  }
  connect(): void {
    this.connects += 1;
    this.active = true;
  }
}

let ch: typeof import('./channel');
let bus: typeof import('../core/eventbus').eventbus;
let dispatched: ReturnType<typeof vi.fn<(name: string, payload?: unknown) => Promise<unknown>>>;
let committed: unknown[][];
let sockets: FakeSocket[];
let notices: Array<{ open: ReturnType<typeof vi.fn>; close: ReturnType<typeof vi.fn> }>;

beforeEach(async () => {
  vi.resetModules();
  localStorage.setItem('account', JSON.stringify({ val: 'acc.example' }));
  ch = await import('./channel');
  bus = (await import('../core/eventbus')).eventbus;
  committed = [];
  dispatched = vi.fn(() => Promise.resolve(undefined));
  (await import('./hooks')).setNetHooks({
    session: () => ({ token: 'tok-1' }),
    dispatch: dispatched,
    commit: (...args: unknown[]) => void committed.push(args),
  });
  sockets = [];
  notices = [];
  ch.setChannelFactories({
    socket: (url, options) => {
      const s = new FakeSocket(url, options as Record<string, unknown>);
      sockets.push(s);
      return s;
    },
    notice: () => {
      const n = { open: vi.fn(), close: vi.fn() };
      notices.push(n);
      return n;
    },
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

function busEvents(): Array<[string, unknown]> {
  const got: Array<[string, unknown]> = [];
  bus.on('websocket-connection', (v) => void got.push(['websocket-connection', v]));
  bus.on('refresh', (v) => void got.push(['refresh', v]));
  bus.on('debug-memory', (v) => void got.push(['debug-memory', v]));
  bus.on('websocket-reconnected', () => void got.push(['websocket-reconnected', undefined]));
  return got;
}

describe('run', () => {
  it('opens one channel to the account with the token and the reconnection settings', () => {
    ch.run();
    ch.run();
    expect(sockets).toHaveLength(1);
    expect(notices).toHaveLength(1);
    const [s] = sockets;
    expect(s.url).toBe('https://acc.example');
    expect(s.options).toMatchObject({
      query: { utoken: 'tok-1' },
      transports: ['websocket', 'polling'],
      timeout: 20000,
      reconnection: true,
      reconnectionDelay: 300,
      reconnectionDelayMax: 3000,
      randomizationFactor: 0.5,
      reconnectionAttempts: Infinity,
    });
    expect(ch.status()).toBeNull();
  });

  it('does not open another channel after close', () => {
    ch.run();
    ch.close();
    ch.run();
    expect(sockets).toHaveLength(1);
    expect(sockets[0].closed).toBe(true);
  });

  it('starts without a connection notice when the framework is not there', async () => {
    vi.resetModules();
    const fresh = await import('./channel');
    let made = 0;
    fresh.setChannelFactories({ socket: (u, o) => (made++, new FakeSocket(u, o as Record<string, unknown>)) });
    fresh.run();
    expect(made).toBe(1);
  });
});

describe('connection state', () => {
  it('greets on every connection, clears the online marks on a disconnection and tracks the status', () => {
    const events = busEvents();
    ch.run();
    const [s] = sockets;
    const [notice] = notices;

    s.fire('connect');
    expect(s.emitted).toEqual([['fromClient', { data: { hello: 'server' } }]]);
    expect(notice.close).toHaveBeenCalledTimes(1);
    expect(ch.status()).toBe(true);

    s.fire('disconnect', 'transport close');
    expect(committed).toEqual([['SOCKET_USERS_ONLINE_set', []]]);
    expect(notice.open).toHaveBeenCalledTimes(1);
    expect(ch.status()).toBe(false);

    s.io.opts.transports = ['polling'];
    s.io.fire('reconnect_attempt', 1);
    expect(s.io.opts.transports).toEqual(['websocket', 'polling']);

    s.fire('connect');
    s.io.fire('reconnect', 1);
    expect(s.emitted).toHaveLength(2);
    expect(s.emitted[1][0]).toBe('fromClient');
    expect(ch.status()).toBe(true);
    expect(events).toEqual([
      ['websocket-connection', true],
      ['websocket-connection', false],
      ['websocket-connection', true],
      ['websocket-reconnected', undefined],
      ['websocket-connection', true],
    ]);
  });

  it('announces a reconnection once per drop, and none for the first connection', () => {
    const seen = busEvents();
    ch.run();
    const [s] = sockets;
    const steps: Array<[() => void, number]> = [
      [() => s.fire('connect'), 0],
      [() => s.io.fire('reconnect', 1), 0],
      [() => s.fire('disconnect', 'transport close'), 0],
      [() => s.io.fire('reconnect', 1), 0],
      [() => s.fire('connect'), 1],
      [() => s.fire('connect'), 1],
      [() => s.fire('disconnect', 'io server disconnect'), 1],
      [() => s.fire('disconnect', 'transport close'), 1],
      [() => s.fire('connect'), 2],
    ];
    for (const [step, count] of steps) {
      step();
      expect(seen.filter(([name]) => name === 'websocket-reconnected')).toHaveLength(count);
    }
  });
});

describe('when the server ends or refuses the connection', () => {
  const unauthorized = { message: 'Request failed with status code 401', response: { status: 401, data: '', headers: {} } };

  it.each([
    ['a transport loss, which the client retries itself', 'transport close', 0],
    ['the server closing the channel (a graceful restart)', 'io server disconnect', 1],
    ['the app closing it', 'io client disconnect', 0],
  ])('%s: connects again %i time(s)', (_case, reason, connects) => {
    ch.run();
    const [s] = sockets;
    s.fire('connect');
    s.active = reason === 'transport close';
    s.fire('disconnect', reason);
    expect(s.connects).toBe(connects);
    expect(notices[0].open).toHaveBeenCalledTimes(1);
    expect(ch.status()).toBe(false);
  });

  it.each([
    ['the session holds: asks again later', () => Promise.resolve({ id: 1 }), 1],
    ['the server is not reachable: asks again later', () => Promise.reject({ message: 'Network Error' }), 1],
    ['the token is refused: the 401 ends the session, no new attempt', () => Promise.reject(unauthorized), 0],
  ])('a refused connection checks the session; %s', async (_case, answer, connects) => {
    vi.useFakeTimers();
    try {
      dispatched.mockImplementation((name: string) => (name === 'USER_info' ? answer() : Promise.resolve(undefined)));
      ch.run();
      const [s] = sockets;
      s.fire('disconnect', 'io server disconnect');
      s.active = false;
      s.fire('connect_error', new Error('unauthorized'));
      expect(dispatched.mock.calls).toEqual([['USER_info']]);
      await vi.advanceTimersByTimeAsync(ch.REFUSED_RETRY[0]);
      expect(s.connects).toBe(1 + connects);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaves connect errors of an active client alone, and stops for good after close', async () => {
    vi.useFakeTimers();
    try {
      ch.run();
      const [s] = sockets;
      s.fire('connect_error', new Error('websocket error'));
      expect(dispatched).not.toHaveBeenCalled();
      s.active = false;
      s.fire('connect_error', new Error('unauthorized'));
      ch.close();
      s.fire('disconnect', 'io server disconnect');
      await vi.advanceTimersByTimeAsync(60000);
      expect(s.connects).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('logs a refused connection without the token of its address', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ch.run();
    const [s] = sockets;
    s.active = false;
    s.fire('connect_error', new Error('xhr poll error at wss://acc.example/socket.io/?utoken=tok-1&EIO=4'));
    const printed = warn.mock.calls.flat().map(String).join(' ');
    expect(printed).toContain('connection refused');
    expect(printed).not.toContain('tok-1');
  });
});

describe('server events', () => {
  it.each([
    ['refresh', { ots: [1125, 'favorite'], ids: [5] }, [['refresh', { ots: [1125, 'favorite'], ids: [5] }]], []],
    ['refresh', { ids: [5] }, [['refresh', { ids: [5] }]], []],
    ['refresh', {}, [['refresh', {}]], []],
    ['debug-memory', { rss: 1 }, [['debug-memory', { rss: 1 }]], []],
    ['notification', { title: 'T', body: 'B', icon: 'fa fa-bell' }, [], [['NOTIFICATION_show', { title: 'T', body: 'B', icon: 'fa fa-bell' }]]],
    ['initial', { any: 1 }, [], [['INITIAL_load']]],
    ['online', [3, 3, 7], [], [['SOCKET_USERS_ONLINE_load', [3, 3, 7]]]],
    ['fromServer', { x: 1 }, [], []],
    ['menu', { x: 1 }, [], []],
  ])('%s %j', (event, payload, onBus, dispatches) => {
    const events = busEvents();
    ch.run();
    sockets[0].fire(event, payload);
    expect(events).toEqual(onBus);
    expect(dispatched.mock.calls).toEqual(dispatches);
    if (event === 'refresh') expect(events[0][1]).toBe(payload);
  });
});

describe('emit and uservice', () => {
  it('fails before the channel is started, and without an event name', async () => {
    await expect(ch.emit('x')).rejects.toBe('NO_WEBSOCKET');
    await expect(ch.uservice('/a')).rejects.toBe('NO_WEBSOCKET');
    ch.run();
    await expect(ch.emit('')).rejects.toBe('NO_CHANNEL');
  });

  it('sends an event with data and options and settles with the acknowledgement', async () => {
    ch.run();
    sockets[0].acks.ping = { pong: 1 };
    await expect(ch.emit('ping', { a: 1 })).resolves.toEqual({ pong: 1 });
    expect(sockets[0].emitted[0].slice(0, 3)).toEqual(['ping', { a: 1 }, {}]);
  });

  it.each([
    [{ success: { rows: 2 } }, 'resolves', { rows: 2 }],
    [{ success: 1, fail: 'boom' }, 'rejects', 'boom'],
    [{ fail: { code: 3 } }, 'rejects', { code: 3 }],
    [undefined, 'resolves', undefined],
  ] as const)('uservice with the acknowledgement %j %s', async (ack, outcome, value) => {
    ch.run();
    sockets[0].acks.uservice = ack;
    const call = ch.uservice('/quor/run', { p: 1 });
    if (outcome === 'resolves') await expect(call).resolves.toEqual(value);
    else await expect(call).rejects.toEqual(value);
    expect(sockets[0].emitted[0].slice(0, 2)).toEqual(['uservice', { name: '/api/quor/run', params: { p: 1 }, options: {} }]);
  });
});

describe('socket.io client settings', () => {
  it('are the ones the real client reads', async () => {
    const { io } = await import('socket.io-client');
    const s = io('https://acc.example', { ...ch.CHANNEL_OPTIONS, autoConnect: false, query: { utoken: 't' } });
    const m = s.io;
    expect([m.reconnection(), m.reconnectionAttempts(), m.reconnectionDelay(), m.reconnectionDelayMax()]).toEqual([true, Infinity, 300, 3000]);
    expect([m.randomizationFactor(), m.timeout()]).toEqual([0.5, 20000]);
    expect(m.opts.transports).toEqual(['websocket', 'polling']);
    expect(m.opts.tryAllTransports).toBe(true);
    s.close();
  });
});

describe('the socket while its client loads', () => {
  it('replays the calls made before, in order, then passes calls straight on', async () => {
    const real = new FakeSocket('https://acc.example', {});
    let arrive!: (s: FakeSocket) => void;
    const s = ch.deferredSocket(new Promise((resolve) => (arrive = resolve)));
    const seen: unknown[] = [];
    s.on('connect', () => seen.push('connect'));
    s.io.on('reconnect', () => seen.push('reconnect'));
    s.emit('fromClient', { a: 1 });
    expect(s.io.opts).toEqual({});

    arrive(real);
    await Promise.resolve();
    s.emit('second');
    real.fire('connect');
    real.io.fire('reconnect');
    expect(seen).toEqual(['connect', 'reconnect']);
    expect(real.emitted).toEqual([['fromClient', { a: 1 }], ['second']]);
    expect(s.io.opts).toBe(real.io.opts);
    s.close();
    expect(real.closed).toBe(true);
  });

  it('stays quiet when the client cannot load', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = ch.deferredSocket(Promise.reject(new Error('offline')));
    s.emit('x');
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalled();
  });
});
