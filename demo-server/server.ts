import { existsSync } from 'node:fs';
import type { AddressInfo, Socket } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import compress from '@fastify/compress';
import formbody from '@fastify/formbody';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyRequest } from 'fastify';
import {
  ApiError, compareVersions, formValue, jsonField, Router, type PublicContext,
} from './api.ts';
import { registerAuth } from './fixtures/auth.ts';
import { ensureCert } from './cert.ts';
import { listenSecondLoopback } from './loopback.ts';
import { registerShellCors } from './cors.ts';
import { attachChannel } from './channel.ts';
import type { Demo, Fixture } from './demo.ts';
import { Favorites } from './favorites.ts';
import {
  DEFAULT_MAX_UPLOAD, FILE_DOMAIN, FILE_ROUTE_PREFIXES, FileContents, PUBLIC_FILE_PREFIXES, registerFileRoutes,
} from './files.ts';
import { registerActions } from './fixtures/actions.ts';
import { registerEmployees } from './fixtures/employees.ts';
import { registerActivity } from './fixtures/activity.ts';
import { registerEstimates } from './fixtures/estimates.ts';
import { registerCrm } from './fixtures/crm.ts';
import { registerDiscussions } from './fixtures/discussion.ts';
import { registerFavorites } from './fixtures/favorites.ts';
import { registerFiles } from './fixtures/files.ts';
import { registerFileBrowser } from './fixtures/file-browser.ts';
import { registerFinance, registerFinancePlans } from './fixtures/finance.ts';
import { registerFinanceReports } from './fixtures/finance-reports.ts';
import { registerHome } from './fixtures/home.ts';
import { registerInformation } from './fixtures/information.ts';
import { registerIndicators } from './fixtures/indicators.ts';
import { registerNews } from './fixtures/news.ts';
import { registerNomenclature } from './fixtures/nomenclature.ts';
import { registerNomenclatureFlow } from './fixtures/nomenclature-flow.ts';
import { registerNotifications } from './fixtures/notifications.ts';
import { registerObjects } from './fixtures/objects.ts';
import { registerOrganizationArea, registerOrganizations } from './fixtures/organizations.ts';
import { registerPlarix } from './fixtures/plarix.ts';
import { registerProjects } from './fixtures/projects.ts';
import { registerPush } from './fixtures/push.ts';
import { registerRefs } from './fixtures/refs.ts';
import { registerSelectors } from './fixtures/selectors.ts';
import { registerTerms } from './fixtures/terms.ts';
import { registerQuor } from './fixtures/quor.ts';
import { fileAnswerSecurityHeaders, securityHeaders } from './page-policy.ts';
import { registerUsers } from './fixtures/users.ts';
import { registerWarehouse } from './fixtures/warehouse.ts';
import { registerMoney } from './fixtures/money.ts';
import { registerDocumentArea, registerDocuments } from './fixtures/documents.ts';
import { registerInstructions } from './fixtures/instructions.ts';
import { registerTasks } from './fixtures/tasks.ts';
import { registerDevel } from './fixtures/devel.ts';
import { OT } from './object-types.ts';
import { Sessions } from './sessions.ts';
import { registerStaticMap } from './static-map.ts';
import { ObjectStore } from './store.ts';
import type { Id, ListOptions, UserRecord } from '../src/core/wire.ts';

// Seeded in this order; later files may look up what earlier ones added.
// Spreadsheets by name; a single-use name needs no token.
const EXCEL_PREFIX = '/api/excel/download/';

/**
 * The path a request was routed to, as the router matched it (percent-escapes decoded): its route
 * pattern, or for the API's catch-all the API path itself. The picture host of /ref/configs is a
 * path prefix in front of /api and drops out. '' for an address no route takes.
 */
export function routedPath(request: FastifyRequest): string {
  const route = request.routeOptions.url ?? '';
  const path = route.startsWith(`/${FILE_DOMAIN}/api/`) ? route.slice(FILE_DOMAIN.length + 1) : route;
  return path === '/api/*' ? `/api/${String((request.params as Record<string, unknown>)['*'] ?? '')}` : path;
}

const FIXTURES: Fixture[] = [
  registerAuth, registerRefs, registerOrganizations, registerUsers, registerProjects, registerFiles,
  registerNomenclature, registerNomenclatureFlow,
  registerNews, registerNotifications, registerIndicators, registerTerms, registerObjects, registerSelectors,
  registerActions, registerFavorites, registerPush, registerQuor,
  registerFinance, registerFinancePlans,
  registerFinanceReports,
  registerHome,
  registerOrganizationArea,
  registerEmployees,
  registerActivity, registerDiscussions, registerCrm,
  registerInformation,
  registerPlarix,
  registerEstimates,
  registerWarehouse,
  registerMoney,
  registerDocuments, registerInstructions, registerTasks,
  registerFileBrowser,
  registerDocumentArea,
  registerDevel,
];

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
  /** Largest upload in bytes (default 20 MiB); a larger one gets 413. */
  maxUploadBytes?: number;
  /** False: no `refresh` naming the organisation and person lists when a client greets (default true). */
  connectRefresh?: boolean;
  distDir?: string;
  certDir?: string;
  logger?: boolean;
  /** The logins and tokens to serve, kept from an earlier server: a restart that keeps the sessions. */
  sessions?: Sessions;
  /** ms without a request after which a session ends (default 8 hours). */
  sessionIdleMs?: number;
  /** Open sessions per user; a login past it ends the user's oldest (default 100). */
  sessionsPerUser?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  /** The account to type at login: host:port. */
  account: string;
  demo: Demo;
  close(): Promise<void>;
}

/** A build file whose name carries its content hash (assets/name-hash.ext): it never changes under its name. */
export function isHashedAsset(relative: string): boolean {
  return /^assets\/[^/]+-[A-Za-z0-9_-]{8}\.[A-Za-z0-9]+$/.test(relative.replace(/\\/g, '/'));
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

  // Closing ends the connections still open (a browser's keep-alive and pending requests), so a restart is quick.
  const app = Fastify({ https: tls, logger: opts.logger ?? false, forceCloseConnections: true });
  // Every connection from its first byte: one still in its TLS handshake is not yet the HTTP
  // server's, so closing would wait for its handshake to time out (two minutes).
  const sockets = new Set<Socket>();
  app.server.on('connection', (socket: Socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  registerShellCors(app);
  // Answers and files go out compressed (brotli or gzip, as the browser accepts); small ones as they are.
  await app.register(compress, { threshold: 1024 });
  await app.register(formbody);
  // The page policy and the security headers go with every answer, errors included; file answers
  // are sandboxed instead.
  const fileHeaders = fileAnswerSecurityHeaders();
  app.addHook('onRequest', async (request, reply) => {
    const route = request.routeOptions.url ?? '';
    reply.headers(FILE_ROUTE_PREFIXES.some((prefix) => route.startsWith(prefix)) ? fileHeaders : securityHeaders(request.headers.host));
  });
  // An unknown address is named by its path alone: the query may hold the session token.
  app.setNotFoundHandler(async (request, reply) =>
    reply.code(404).send({ message: `Route ${request.method}:${request.url.split('?')[0]} not found`, error: 'Not Found', statusCode: 404 }),
  );
  // Upload sizes are checked by the upload route itself, which answers 413 with both sizes.
  await app.register(multipart, { limits: { fileSize: Infinity } });
  app.decorateRequest('demoUserId', null);
  app.decorateRequest('demoToken', null);

  const sessions =
    opts.sessions ?? new Sessions(opts.password ?? DEFAULT_PASSWORD, { idleMs: opts.sessionIdleMs, perUser: opts.sessionsPerUser });
  const store = new ObjectStore((event, payload) => channel.notify(event, payload));
  const router = new Router();

  /** The request context of a token: the user is set only for a live session of a stored user. */
  const contextFor = (base: Omit<PublicContext, 'user' | 'token'>, token: string | null): PublicContext => {
    const userId = sessions.userOf(token);
    const user = userId === null ? null : store.info<UserRecord>(userId);
    const known = user?.__ot === OT.USER;
    return { ...base, token: known ? token : null, user: known ? user : null };
  };

  // `uservice` over the channel runs the same handlers as POST /api<path>.
  const channel = attachChannel(
    app.server,
    sessions,
    (path, fields, options, token) => router.invoke(contextFor({ path, fields, options, version: '', platform: '' }, token)),
    { connectRefresh: opts.connectRefresh },
  );
  // A session that ends by idling or by the per-user bound takes its sockets along.
  const offEnded = sessions.onEnded((token) => channel.dropToken(token));
  const sweeper = setInterval(() => sessions.sweep(), 60_000);
  sweeper.unref();
  const demo: Demo = {
    store, sessions, channel, files: new FileContents(), favorites: new Favorites(),
    route: (path, handler) => router.route(path, handler),
    publicRoute: (path, handler) => router.publicRoute(path, handler),
    reseed: () => undefined,
  };
  for (const register of FIXTURES) register(demo);
  // What the fixtures seeded, for the demo's renewal.
  const seeded = { store: store.snapshot(), favorites: demo.favorites.snapshot() };
  demo.reseed = () => {
    store.restore(seeded.store);
    demo.favorites.restore(seeded.favorites);
  };

  // Every /api request: version policy first, then the token unless the path is public.
  app.addHook('preHandler', async (request, reply) => {
    const path = routedPath(request);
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
      PUBLIC_FILE_PREFIXES.some((prefix) => path.startsWith(prefix)) ||
      (request.method === 'GET' && path.startsWith(EXCEL_PREFIX) && demo.files.hasTicket(String((request.params as { name?: unknown }).name ?? '')));
    if (!known && !isPublic) return reply.code(401).send();
  });

  app.post('/api/*', async (request, reply) => {
    const path = routedPath(request).slice(4);
    const { body } = request;
    try {
      const ctx = contextFor(
        {
          path,
          fields: jsonField(body, 'data'),
          options: jsonField(body, 'options') as ListOptions,
          version: formValue(body, 'version') ?? '',
          platform: formValue(body, 'platform') ?? '',
        },
        request.demoToken,
      );
      const answer = await router.invoke(ctx);
      return reply.type('application/json').send(JSON.stringify(answer));
    } catch (err) {
      if (!(err instanceof ApiError)) throw err;
      reply.code(err.status);
      return err.body === null ? reply.send() : reply.send(err.body);
    }
  });

  registerFileRoutes(app, demo, {
    maxUploadBytes: opts.maxUploadBytes ?? DEFAULT_MAX_UPLOAD,
    minVersion,
  });
  registerStaticMap(app);

  if (existsSync(join(distDir, 'index.html'))) {
    // The web-push relay has no extension; browsers register a service worker only with a script type.
    // Hashed build files are kept for good; everything else is asked about again (ETag) on each use.
    app.addHook('onSend', async (request, reply, payload) => {
      const path = request.url.split('?')[0];
      if (path === '/static/sw') reply.header('content-type', 'application/javascript; charset=utf-8');
      // The static files carry no cache header of their own (cacheControl: false below); other routes keep theirs.
      if (request.method === 'GET' && !path.startsWith('/api/') && !reply.hasHeader('cache-control')) {
        reply.header('cache-control', isHashedAsset(path.slice(1)) ? 'public, max-age=31536000, immutable' : 'no-cache');
      }
      return payload;
    });
    await app.register(fastifyStatic, { root: distDir, index: 'index.html', cacheControl: false });
  } else {
    app.get('/', async (_request, reply) =>
      reply.type('text/plain; charset=utf-8').send('The app is not built: run `npm run build`, then restart the demo server.\n'),
    );
  }

  app.addHook('preClose', async () => channel.close());
  await app.listen({ host, port: opts.port ?? 8443 });

  const port = (app.server.address() as AddressInfo).port;
  const relay = await listenSecondLoopback(host, port);
  const shownHost = host.includes(':') && !host.startsWith('[') ? `[${host}]` : host;
  return {
    url: `https://${shownHost}:${port}`,
    port,
    account: `${shownHost}:${port}`,
    demo,
    close: async () => {
      clearInterval(sweeper);
      offEnded();
      relay?.close();
      const closing = app.close();
      for (const socket of sockets) socket.destroy();
      await closing;
    },
  };
}
