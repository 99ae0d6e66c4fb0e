// The web-push relay: the background worker hands every push payload to each
// open page of the app's own origin on a private channel and logs the reply.
// public/static/sw is the same logic as a plain worker script; keep the two in step.

export interface RelayClient {
  readonly url: string;
  readonly type?: string;
  postMessage(message: unknown, transfer: unknown[]): void;
}

export interface RelayPort {
  onmessage: ((event: { data: unknown }) => void) | null;
  close?(): void;
}

export interface RelayChannel {
  readonly port1: RelayPort;
  readonly port2: unknown;
}

export interface RelayLog {
  log(...args: unknown[]): void;
  warn(...args: unknown[]): void;
  error(...args: unknown[]): void;
}

/** The parts of the worker's global scope the relay uses. */
export interface RelayScope {
  readonly location: { readonly origin: string };
  readonly clients: {
    matchAll(o: { type: 'window'; includeUncontrolled: boolean }): Promise<readonly RelayClient[]>;
  };
  readonly MessageChannel: new () => RelayChannel;
  addEventListener(type: string, handler: (event: never) => void): void;
}

export interface RelayPushEvent {
  readonly data: { json(): unknown } | null;
  waitUntil?(work: Promise<unknown>): void;
}

export type Delivery = { url: string; ok: true; reply: unknown } | { url: string; ok: false; error: unknown };

/** The push payload, or undefined when there is none or it is not JSON. */
export function pushPayload(event: RelayPushEvent): { payload: unknown } | undefined {
  if (!event.data) return undefined;
  try {
    return { payload: event.data.json() };
  } catch {
    return undefined;
  }
}

/** Whether a client is a window of the worker's own origin. */
export function isOwnWindow(client: RelayClient, origin: string): boolean {
  if (client.type !== undefined && client.type !== 'window') return false;
  try {
    return new URL(client.url).origin === origin;
  } catch {
    return false;
  }
}

/** Posts the payload with a fresh port and settles with the page's reply; a reply with `error` fails. */
export function deliver(scope: RelayScope, client: RelayClient, payload: unknown): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const channel = new scope.MessageChannel();
    channel.port1.onmessage = (event) => {
      channel.port1.close?.();
      const reply = event.data as { error?: unknown } | null | undefined;
      if (reply && typeof reply === 'object' && reply.error) reject(reply.error);
      else resolve(event.data);
    };
    client.postMessage(payload, [channel.port2]);
  });
}

/** Relays one payload to every own window, each on its own; settles when every delivery has. */
export async function relay(scope: RelayScope, payload: unknown, log: RelayLog = console): Promise<Delivery[]> {
  const found = await scope.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const clients = found.filter((c) => isOwnWindow(c, scope.location.origin));
  log.log('$Clients:', clients);
  return Promise.all(
    clients.map((client): Promise<Delivery> => {
      log.log('client:', client);
      return deliver(scope, client, payload).then(
        (reply) => {
          log.log('SW Received Message: ', reply);
          return { url: client.url, ok: true, reply };
        },
        (error: unknown) => {
          log.error('SW Sending failed:', error);
          return { url: client.url, ok: false, error };
        },
      );
    }),
  );
}

/** Installs the worker's handlers on its global scope. */
export function installRelay(scope: RelayScope, log: RelayLog = console): void {
  log.warn('SW-WEB-PUSH: REGISTERED');
  scope.addEventListener('install', () => log.log('SW-WEB-PUSH: INSTALLED!'));
  scope.addEventListener('activate', () => log.log('SW-WEB-PUSH: ACTIVATED!'));
  scope.addEventListener('message', (event: { data: unknown }) => log.log('SW-WEB-PUSH: RECEIVED MESSAGE:', event.data));
  scope.addEventListener('push', (event: RelayPushEvent) => {
    const read = pushPayload(event);
    if (!read) return;
    log.warn(read.payload);
    const work = relay(scope, read.payload, log).catch((error: unknown) => {
      log.error('SW Sending failed:', error);
      return [];
    });
    if (event.waitUntil) event.waitUntil(work);
  });
}
