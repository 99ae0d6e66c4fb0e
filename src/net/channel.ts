// The real-time channel to the account's server: one per run of the app.
import { f7 } from 'framework7-vue';
import type { ManagerOptions, SocketOptions } from 'socket.io-client';
import { AppConfig } from '../platform/app-config';
import { LocalStorage } from '../platform/local-storage';
import { eventbus, type BusEvents } from '../core/eventbus';
import { netHooks, type NetAction, type NetActions } from './hooks';
import { isRecord } from './envelope';
import { sessionToken } from './http';
import { logger } from '../core/logger';
import type { ChannelNotification } from './types';

/** The events the channel listens to on its socket, with what each one passes. */
export interface SocketEvents {
  connect: [];
  disconnect: [reason: string];
  connect_error: [error: unknown];
  notification: [payload: ChannelNotification];
  initial: [];
  refresh: [payload: BusEvents['refresh']];
  'debug-memory': [payload: BusEvents['debug-memory']];
  online: [payload: unknown];
}

/** The events the channel listens to on the connection manager. */
export interface ManagerEvents {
  reconnect: [];
  reconnect_attempt: [attempt: number];
}

/** A listener of one event of a map. */
export type Listener<Events, E extends keyof Events> = (...args: Events[E] & unknown[]) => void;

/** What the channel uses of a socket.io client socket. */
export interface ChannelSocket {
  on<E extends keyof SocketEvents>(event: E, listener: Listener<SocketEvents, E>): unknown;
  emit(event: string, ...args: unknown[]): unknown;
  close(): unknown;
  /** Connects again after the server ended the connection, which the client does not retry itself. */
  connect(): unknown;
  /** False once the server has closed or refused the connection. */
  readonly active: boolean;
  /** The connection manager: reconnection events and the transport list. */
  io: {
    on<E extends keyof ManagerEvents>(event: E, listener: Listener<ManagerEvents, E>): unknown;
    opts: { transports?: unknown };
  };
}

export type ChannelOptions = Partial<ManagerOptions & SocketOptions>;
export type SocketFactory = (url: string, options: ChannelOptions) => ChannelSocket;

/** The notice shown while the channel is down. */
export interface ConnectionNotice {
  open(): void;
  close(): void;
}
export type NoticeFactory = () => ConnectionNotice | null;

const TRANSPORTS = ['websocket', 'polling'];

/** Settings of the channel; the token is added at start. */
export const CHANNEL_OPTIONS: ChannelOptions = {
  transports: TRANSPORTS,
  // Fall back to long-polling within one attempt when WebSocket fails.
  tryAllTransports: true,
  autoConnect: true,
  timeout: 20000,
  reconnection: true,
  reconnectionAttempts: Infinity,
  reconnectionDelay: 300,
  reconnectionDelayMax: 3000,
  randomizationFactor: 0.5,
};

/**
 * A socket over one that is still loading: the calls made on it before are
 * replayed, in order, on the real socket once it is there.
 */
export function deferredSocket(load: Promise<ChannelSocket>): ChannelSocket {
  let real: ChannelSocket | null = null;
  const pending: ((s: ChannelSocket) => unknown)[] = [];
  const call = (f: (s: ChannelSocket) => unknown) => (real ? f(real) : void pending.push(f));
  load.then(
    (s) => {
      real = s;
      for (const f of pending.splice(0)) f(s);
    },
    (error: unknown) => logger.error('ws => no client:', error),
  );
  return {
    on: (event, listener) => call((s) => s.on(event, listener)),
    emit: (event, ...args) => call((s) => s.emit(event, ...args)),
    close: () => call((s) => s.close()),
    connect: () => call((s) => s.connect()),
    // Connecting until the client is there.
    get active() {
      return real ? real.active : true;
    },
    io: {
      on: (event, listener) => call((s) => s.io.on(event, listener)),
      // Read by the reconnection handlers, which run once the real socket is there.
      get opts() {
        return real ? real.io.opts : {};
      },
    },
  };
}

// The client library loads with the first connection (after login), or ahead of it from the
// login form, not with the first screen.
type SocketLibrary = typeof import('socket.io-client');
// The library once it is in: a socket made then starts connecting in its caller's own turn, not
// behind the tasks queued before the import's answer.
let loadedLibrary: SocketLibrary | null = null;
const socketLibrary = (): Promise<SocketLibrary> => import('socket.io-client').then((m) => (loadedLibrary = m));

/** Starts loading the channel's client library, so that the first connection need not wait for it. */
export function preloadChannel(): void {
  void socketLibrary().catch(() => undefined);
}

// The library's socket has overloads per event that this narrower interface cannot list.
const defaultSocketFactory: SocketFactory = (url, options) =>
  loadedLibrary
    ? (loadedLibrary.io(url, options) as unknown as ChannelSocket)
    : deferredSocket(socketLibrary().then(({ io }) => io(url, options) as unknown as ChannelSocket));

const defaultNoticeFactory: NoticeFactory = () => {
  if (!f7?.notification) return null;
  const n = f7.notification.create({
    title: AppConfig.app.name,
    subtitle: 'Нет постоянного соединения с сервером',
    text: 'Нажмите, чтобы скрыть сообщение',
    closeOnClick: true,
    closeButton: true,
  });
  return { open: () => void n.open(), close: () => void n.close() };
};

let makeSocket: SocketFactory = defaultSocketFactory;
let makeNotice: NoticeFactory = defaultNoticeFactory;
let socket: ChannelSocket | null = null;
let notice: ConnectionNotice | null = null;
let connected: boolean | null = null;
/** Set by `close`: the channel stays down for the rest of the run. */
let ended = false;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let refusals = 0;
/** The connection was lost since the last connect: the next connect is a reconnection. */
let dropped = false;

/** Waits before connecting again after the server refused the connection, ms, by refusal. */
export const REFUSED_RETRY = [1000, 3000, 10000, 30000];

/** Replaces how the socket and the notice are made (tests, other shells). */
export function setChannelFactories(f: { socket?: SocketFactory; notice?: NoticeFactory }): void {
  if (f.socket) makeSocket = f.socket;
  if (f.notice) makeNotice = f.notice;
}

function theNotice(): ConnectionNotice | null {
  if (!notice) {
    try {
      notice = makeNotice();
    } catch (error) {
      logger.warn('ws => no connection notice:', error);
    }
  }
  return notice;
}

function dispatch<K extends NetAction>(name: K, ...payload: NetActions[K]): void {
  netHooks()
    .dispatch(name, ...payload).catch((err: unknown) => logger.error('dispatch ' + name + ':', err));
}

function commit(name: 'SOCKET_USERS_ONLINE_set', payload: unknown): void {
  try {
    netHooks().commit(name, payload);
  } catch (error) {
    logger.error('commit ' + name + ':', error);
  }
}

function setStatus(value: boolean): void {
  connected = value;
  eventbus.emit('websocket-connection', value);
}

function isUnauthorized(failure: unknown): boolean {
  return isRecord(failure) && isRecord(failure.response) && failure.response.status === 401;
}

function connectLater(s: ChannelSocket): void {
  clearTimeout(retryTimer);
  const wait = REFUSED_RETRY[Math.min(refusals, REFUSED_RETRY.length - 1)];
  refusals += 1;
  retryTimer = setTimeout(() => {
    if (!ended && !s.active) s.connect();
  }, wait);
}

/**
 * The server refused the connection (socket.io does not retry that itself): a
 * request of the session tells a refused token, whose 401 ends the session as
 * it does for every request; otherwise the channel asks again later.
 */
function onRefused(s: ChannelSocket): void {
  netHooks()
    .dispatch('USER_info')
    .then(
      () => connectLater(s),
      (failure: unknown) => {
        if (!isUnauthorized(failure)) connectLater(s);
      },
    );
}

function attach(s: ChannelSocket): void {
  s.on('connect', () => {
    logger.info('ws => connect');
    refusals = 0;
    theNotice()?.close();
    s.emit('fromClient', { data: { hello: 'server' } });
    setStatus(true);
    // What the server announced while the channel was down is lost: the screens re-read once.
    if (dropped) {
      dropped = false;
      eventbus.emit('websocket-reconnected');
    }
  });
  s.on('disconnect', (reason) => {
    logger.warn('websocket disconnected reason:', reason);
    dropped = true;
    commit('SOCKET_USERS_ONLINE_set', []);
    theNotice()?.open();
    setStatus(false);
    // The server ended the connection itself (a restart, or the session is over); the client does not retry it.
    if (reason === 'io server disconnect' && !ended) s.connect();
  });
  s.on('connect_error', (error) => {
    // While the client is still active it retries by itself; inactive, the server refused the connection.
    if (s.active || ended) return;
    logger.warn('ws => connection refused:', error);
    onRefused(s);
  });
  s.io.on('reconnect', () => {
    logger.info('ws => reconnect');
    setStatus(true);
  });
  s.io.on('reconnect_attempt', (attempt) => {
    logger.warn('ws => reconnect attempt', attempt);
    s.io.opts.transports = [...TRANSPORTS];
  });
  s.on('notification', (payload) => {
    logger.warn('notif:', payload);
    dispatch('NOTIFICATION_show', payload);
  });
  s.on('initial', () => dispatch('INITIAL_load'));
  s.on('refresh', (payload) => eventbus.emit('refresh', payload));
  s.on('debug-memory', (payload) => eventbus.emit('debug-memory', payload));
  s.on('online', (payload) => dispatch('SOCKET_USERS_ONLINE_load', payload));
}

/** Starts the channel unless it was started already in this run. */
export function run(): void {
  if (socket) return;
  theNotice();
  const account = LocalStorage.get<unknown>('account', '');
  const url = 'https://' + (typeof account === 'string' ? account : '');
  const s = makeSocket(url, { ...CHANNEL_OPTIONS, transports: [...TRANSPORTS], query: { utoken: sessionToken() } });
  socket = s;
  attach(s);
}

/** The connection flag: null before the first connection. */
export function status(): boolean | null {
  return connected;
}

/** Sends a named event and settles with the server's acknowledgement. */
export function emit(event: string, data: unknown = {}, options: unknown = {}): Promise<unknown> {
  const s = socket;
  if (!s) return Promise.reject('NO_WEBSOCKET');
  if (!event) return Promise.reject('NO_CHANNEL');
  return new Promise((resolve) => s.emit(event, data, options, (ack: unknown) => resolve(ack)));
}

/** Ends the connection for the rest of the run. */
export function close(): void {
  ended = true;
  clearTimeout(retryTimer);
  socket?.close();
}

/** Calls a server micro-service over the channel; fails with the acknowledgement's `fail`. */
export function uservice(path: string, params: unknown = {}, options: unknown = {}): Promise<unknown> {
  const s = socket;
  if (!s) return Promise.reject('NO_WEBSOCKET');
  return new Promise((resolve, reject) => {
    s.emit('uservice', { name: '/api' + path, params, options }, (ack: unknown) => {
      const a = isRecord(ack) ? ack : {};
      if (a.fail !== undefined && a.fail !== null) reject(a.fail);
      else resolve(a.success);
    });
  });
}

export const $websocket = { run, emit, close, uservice, status };
