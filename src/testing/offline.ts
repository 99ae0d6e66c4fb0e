// Unit tests never leave the machine: a host name resolves here, without the system's resolver
// (localhost to the loopback address, any other name fails at once as an unknown host), and the
// test DOM's own requests (an icon's file, an API call a component test did not stub) end as a
// network error without a connection.
import dns from 'node:dns';
import { isIP } from 'node:net';

type Callback = (err: NodeJS.ErrnoException | null, address?: unknown, family?: number) => void;

/** What `dns.lookup` answers for a host name, with no query made. */
export function resolveOffline(hostname: string): { address: string; family: 4 | 6 } | null {
  const family = isIP(hostname);
  if (family === 4 || family === 6) return { address: hostname, family };
  const name = hostname.toLowerCase().replace(/\.$/, '');
  return name === 'localhost' || name.endsWith('.localhost') ? { address: '127.0.0.1', family: 4 } : null;
}

function lookup(hostname: string, options: unknown, callback?: Callback): void {
  const done = (typeof options === 'function' ? options : callback) as Callback;
  const all = typeof options === 'object' && options !== null && (options as { all?: boolean }).all === true;
  const found = resolveOffline(String(hostname));
  process.nextTick(() => {
    if (!found) {
      const err: NodeJS.ErrnoException = new Error(`getaddrinfo ENOTFOUND ${hostname}`);
      Object.assign(err, { code: 'ENOTFOUND', syscall: 'getaddrinfo', hostname });
      done(err);
    } else if (all) done(null, [found]);
    else done(null, found.address, found.family);
  });
}

dns.lookup = lookup as typeof dns.lookup;
dns.promises.lookup = ((hostname: string, options?: { all?: boolean }) =>
  new Promise((resolve, reject) =>
    lookup(hostname, options ?? {}, (err, address, family) =>
      err ? reject(err) : resolve((options?.all ? address : { address, family }) as dns.LookupAddress),
    ),
  )) as typeof dns.promises.lookup;

interface HappyWindow {
  happyDOM?: { settings: { fetch: { interceptor: unknown } } };
}
const win = (globalThis as { window?: HappyWindow }).window;
const refuse = (): never => {
  throw new TypeError('Failed to fetch: unit tests make no requests');
};
if (win?.happyDOM) win.happyDOM.settings.fetch.interceptor = { beforeAsyncRequest: refuse, beforeSyncRequest: refuse };
