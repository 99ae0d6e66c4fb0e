import type { Server as HttpsServer } from 'node:https';
import { Server, type DefaultEventsMap } from 'socket.io';
import type { Sessions } from './sessions.ts';
import type { Notify } from './store.ts';
import type { Id } from './types.ts';

interface SocketData {
  userId: Id;
  token: string;
}

/** The real-time channel: socket.io on the same HTTPS server, one socket per open client. */
export interface Channel {
  /** Sends an event to every connected socket. */
  notify: Notify;
  /** User ids of the open connections, one entry per connection. */
  online(): Id[];
  /** Closes the sockets opened with a token that is no longer valid. */
  dropToken(token: string): void;
  /** Disconnects every socket; the HTTPS server itself is closed by its owner. */
  close(): void;
}

export function attachChannel(server: HttpsServer, sessions: Sessions): Channel {
  const io = new Server<DefaultEventsMap, DefaultEventsMap, DefaultEventsMap, SocketData>(server, {
    path: '/socket.io',
    transports: ['websocket', 'polling'],
  });
  const connections = new Map<Id, number>();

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
    const { userId } = socket.data;
    connections.set(userId, (connections.get(userId) ?? 0) + 1);
    socket.on('disconnect', () => {
      const left = (connections.get(userId) ?? 1) - 1;
      if (left > 0) connections.set(userId, left);
      else connections.delete(userId);
    });

    // Client events (`fromClient`, `uservice`) and the greeting notices
    // (`online` to all, `refresh` of the shared lists to this socket) go here.
  });

  return {
    notify(event, payload) {
      io.emit(event, payload);
    },
    online() {
      return [...connections].flatMap(([id, n]) => Array<Id>(n).fill(id));
    },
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
