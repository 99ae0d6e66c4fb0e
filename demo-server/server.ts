import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import formbody from '@fastify/formbody';
import fastifyStatic from '@fastify/static';
import Fastify from 'fastify';
import {
  ApiError, compareVersions, formValue, jsonField, Router, type PublicContext,
} from './api.ts';
import { registerAuth } from './auth.ts';
import { ensureCert } from './cert.ts';
import { attachChannel } from './channel.ts';
import type { Demo, Fixture } from './demo.ts';
import { PUBLIC_FILE_PREFIXES, registerFileRoutes } from './files.ts';
import { registerOrganizations } from './fixtures/organizations.ts';
import { registerUsers } from './fixtures/users.ts';
import { OT } from './object-types.ts';
import { Sessions } from './sessions.ts';
import { ObjectStore } from './store.ts';
import type { Id, ListOptions, UserRecord } from './types.ts';

// Seeded in this order; later files may look up what earlier ones added.
const FIXTURES: Fixture[] = [registerAuth, registerOrganizations, registerUsers];

const here = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_PASSWORD = 'demo';

export interface ServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Password of every demo user; without it the server stays on loopback and uses "demo". */
  password?: string;
  /** Envelopes with a lower `version` get 426. Empty = no minimum. */
  minVersion?: string;
  distDir?: string;
  certDir?: string;
  logger?: boolean;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The account to type at login: host:port. */
  account: string;
  demo: Demo;
  close(): Promise<void>;
}

export function isLoopback(host: string): boolean {
  const h = host.replace(/^\[|\]$/g, '').toLowerCase();
  return h === 'localhost' || h === '::1' || /^127\.\d+\.\d+\.\d+$/.test(h);
}

declare module 'fastify' {
  interface FastifyRequest {
    demoUserId: Id | null;
    demoToken: string | null;
  }
}

export async function startServer(opts: ServerOptions = {}): Promise<RunningServer> {
  const host = opts.host || 'localhost';
  if (!isLoopback(host) && opts.password === undefined) {
    throw new Error(`Refusing to listen on ${host}: outside loopback set DEMO_PASSWORD explicitly.`);
  }
  const minVersion = opts.minVersion ?? '';
  const distDir = opts.distDir ?? resolve(here, '..', 'dist');
  const tls = await ensureCert(opts.certDir ?? join(here, '.cert'));

  const app = Fastify({ https: tls, logger: opts.logger ?? false });
  await app.register(formbody);
  app.decorateRequest('demoUserId', null);
  app.decorateRequest('demoToken', null);

  const sessions = new Sessions(opts.password ?? DEFAULT_PASSWORD);
  const channel = attachChannel(app.server, sessions);
  const store = new ObjectStore(channel.notify);
  const router = new Router();
  const demo: Demo = {
    store, sessions, channel,
    route: (path, handler) => router.route(path, handler),
    publicRoute: (path, handler) => router.publicRoute(path, handler),
  };
  for (const register of FIXTURES) register(demo);

  // Every /api request: version policy first, then the token unless the path is public.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (!path.startsWith('/api/')) return;
    const { body } = request;
    if (minVersion && body !== null && typeof body === 'object') {
      if (compareVersions(formValue(body, 'version') ?? '', minVersion) < 0) {
        return reply.code(426).send({ status: 426, minVersion });
      }
    }
    const token =
      formValue(body, 'utoken') ?? formValue(request.query, 'utoken') ?? request.headers.authorization ?? null;
    const userId = sessions.userOf(token);
    const known = userId !== null && store.info(userId)?.__ot === OT.USER;
    request.demoToken = known ? token : null;
    request.demoUserId = known ? userId : null;
    const isPublic =
      (request.method === 'POST' && router.isPublic(path.slice(4))) ||
      PUBLIC_FILE_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (!known && !isPublic) return reply.code(401).send();
  });

  app.post('/api/*', async (request, reply) => {
    const path = request.url.split('?')[0].slice(4);
    const entry = router.get(path);
    if (!entry) return reply.code(404).send();
    const { body } = request;
    try {
      const userId = request.demoUserId;
      const ctx: PublicContext = {
        path,
        fields: jsonField(body, 'data'),
        options: jsonField(body, 'options') as ListOptions,
        token: request.demoToken,
        user: userId === null ? null : store.info<UserRecord>(userId),
        version: formValue(body, 'version') ?? '',
        platform: formValue(body, 'platform') ?? '',
      };
      if (!entry.isPublic && !ctx.user) return reply.code(401).send();
      const answer = await entry.handler(ctx);
      return reply.type('application/json').send(JSON.stringify(answer ?? null));
    } catch (err) {
      if (err instanceof ApiError) return reply.code(err.status).send(err.body);
      throw err;
    }
  });

  registerFileRoutes(app, demo);

  if (existsSync(join(distDir, 'index.html'))) {
    await app.register(fastifyStatic, { root: distDir, index: 'index.html' });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('The app is not built: run `npm run build`, then restart the demo server.\n'),
    );
  }

  app.addHook('preClose', async () => channel.close());
  await app.listen({ host, port: opts.port ?? 8443 });

  const port = (app.server.address() as AddressInfo).port;
  const shownHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return {
    url: `https://${shownHost}:${port}`,
    port,
    account: `${shownHost}:${port}`,
    demo,
    close: () => app.close(),
  };
}
