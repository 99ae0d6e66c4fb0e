import type { Server as HttpsServer } from 'node:https';
import { Server, type DefaultEventsMap } from 'socket.io';
import { ApiError, objectValue } from './api.ts';
import { SHELL_ORIGINS } from './cors.ts';
import { OT } from './object-types.ts';
import type { Sessions } from './sessions.ts';
import type { Notify } from './store.ts';
import type { ChannelNotification, Id, ListOptions, RefreshNotice } from '../src/core/wire.ts';

interface SocketData {
  userId: Id;
  token: string;
}

/** Runs an API handler for a channel call, as `POST /api<path>` would. */
export type ChannelCall = (
  path: string,
  fields: Record<string, unknown>,
  options: ListOptions,
  token: string,
) => Promise<unknown>;

/** The acknowledgement of `uservice`: the handler's answer, or what went wrong. */
export type UserviceAck = { success: unknown } | { fail: unknown };

/** The real-time channel: socket.io on the same HTTPS server, one socket per open client. */
export interface Channel {
  /** Sends an event to every connected socket. */
  notify: Notify;
  /** Sends an event to every open client of one user. */
  notifyUser(userId: Id, event: string, payload: unknown): void;
  /** Shows an in-app notification on every open client of one user. */
  notification(userId: Id, payload: ChannelNotification): void;
  /** Tells every client that the reference data changed. */
  initial(): void;
  /** User ids of the open connections, one entry per connection. */
  online(): Id[];
  /** Closes the sockets opened with a token that is no longer valid. */
  dropToken(token: string): void;
  /** Disconnects every socket; the HTTPS server itself is closed by its owner. */
  close(): void;
}

// The shared organisation and person lists load only on a refresh notice naming them; so does the
// server's term list, which holds the terms the screens ask for beyond the app's own.
const SHARED_LISTS: RefreshNotice = { ots: [OT.ORGANIZATION, OT.USER, OT.TERM] };

const userRoom = (userId: Id): string => `user:${userId}`;

async function runUservice(call: ChannelCall, request: unknown, token: string): Promise<UserviceAck> {
  try {
    const req = objectValue(request, 'uservice');
    const { name } = req;
    if (typeof name !== 'string' || !name.startsWith('/api/')) {
      throw new ApiError(400, { status: false, error: { message: 'name: an /api path is expected' } });
    }
    const params = objectValue(req.params, 'params');
    const options = objectValue(req.options, 'options') as ListOptions;
    return { success: await call(name.slice(4), params, options, token) };
  } catch (err) {
    if (err instanceof ApiError) return { fail: err.body ?? { status: err.status } };
    return { fail: { status: 500, error: { message: 'internal error' } } };
  }
}

export interface ChannelOptions {
  /** Send `refresh` naming the shared lists on every greeting (default); off, the client loads them on first use. */
  connectRefresh?: boolean;
}

export function attachChannel(server: HttpsServer, sessions: Sessions, call: ChannelCall, opts: ChannelOptions = {}): Channel {
  const connectRefresh = opts.connectRefresh ?? true;
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(server, {
    path: '/socket.io',
    transports: ['websocket', 'polling'],
    // Long polling from the phone shell is a cross-origin request.
    cors: { origin: [...SHELL_ORIGINS], credentials: true },
  });
  const connections = new Map<Id, number>();
  const online = (): Id[] => [...connections].flatMap(([id, n]) => Array<Id>(n).fill(id));

  io.use((socket, next) => {
    const token = socket.handshake.query.utoken;
    const userId = sessions.userOf(token);
    if (userId === null || typeof token !== 'string') {
      next(new Error('unauthorized'));
      return;
    }
    socket.data = { userId, token };
    next();
  });

  io.on('connection', (socket) => {
    const { userId, token } = socket.data;
    void socket.join(userRoom(userId));
    connections.set(userId, (connections.get(userId) ?? 0) + 1);
    io.emit('online', online());

    socket.on('disconnect', () => {
      const left = (connections.get(userId) ?? 1) - 1;
      if (left > 0) connections.set(userId, left);
      else connections.delete(userId);
      io.emit('online', online());
    });

    // The client greets on every connect and reconnect.
    socket.on('fromClient', () => {
      if (connectRefresh) socket.emit('refresh', SHARED_LISTS);
    });

    socket.on('uservice', async (request: unknown, ack: unknown) => {
      const answer = await runUservice(call, request, token);
      if (typeof ack === 'function') ack(answer);
    });
  });

  return {
    notify(event, payload) {
      io.emit(event, payload);
    },
    notifyUser(userId, event, payload) {
      io.to(userRoom(userId)).emit(event, payload);
    },
    notification(userId, payload) {
      io.to(userRoom(userId)).emit('notification', payload);
    },
    initial() {
      io.emit('initial', {});
    },
    online,
    dropToken(token) {
      for (const socket of io.of('/').sockets.values()) {
        if (socket.data.token === token) socket.disconnect(true);
      }
    },
    close() {
      io.disconnectSockets(true);
      io.engine.close();
    },
  };
}
