import { createConnection, createServer, type Server } from 'node:net';

/** The second loopback address: the administrator host of the developer pages. */
export const SECOND_LOOPBACK = '127.0.0.2';

/**
 * Passes connections to `SECOND_LOOPBACK:port` on to the server at
 * 127.0.0.1:port, TLS and all, when the server listens on the first loopback
 * address. Where the system does not offer the address, the demo runs without it.
 */
export async function listenSecondLoopback(host: string, port: number): Promise<Server | null> {
  if (host !== 'localhost' && host !== '127.0.0.1') return null;
  const relay = createServer((socket) => {
    const upstream = createConnection({ host: '127.0.0.1', port });
    socket.pipe(upstream).pipe(socket);
    const end = () => {
      socket.destroy();
      upstream.destroy();
    };
    socket.on('error', end);
    upstream.on('error', end);
  });
  return new Promise((resolve) => {
    relay.once('error', () => resolve(null));
    relay.listen(port, SECOND_LOOPBACK, () => resolve(relay));
  });
}
