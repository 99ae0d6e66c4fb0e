import type { ListOptions, UserRecord } from '../src/core/wire.ts';
import type { ApiAnswer, ApiPath } from '../src/platform/apis.ts';

/** What a handler of `path` answers: for a path of the app's table, the shape the app reads. */
export type AnswerOf<P extends string> = P extends ApiPath ? ApiAnswer<P> : unknown;

/** A request as handlers see it: the parsed envelope plus who is asking. */
export interface PublicContext {
  /** API path without the `/api` prefix, e.g. `/user/info`. */
  path: string;
  /** The request fields (JSON of the `data` form field). */
  fields: Record<string, unknown>;
  /** The list options (JSON of the `options` form field), `{}` when absent. */
  options: ListOptions;
  token: string | null;
  user: UserRecord | null;
  version: string;
  platform: string;
}

export interface RequestContext extends PublicContext {
  token: string;
  user: UserRecord;
}

export type Handler<A = unknown> = (ctx: RequestContext) => A | Promise<A>;
export type PublicHandler<A = unknown> = (ctx: PublicContext) => A | Promise<A>;

/** Thrown by a handler to answer with another HTTP status. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown = null,
  ) {
    super(`HTTP ${status}`);
  }
}

export const badRequest = (message: string): ApiError =>
  new ApiError(400, { status: false, error: { message } });

export const forbidden = (message: string): ApiError => new ApiError(403, { error: { message } });

/** A JSON value that must be an object; absent means `{}`. */
export function objectValue(value: unknown, name: string): Record<string, unknown> {
  if (value === undefined || value === null) return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest(`${name}: a JSON object is expected`);
  return value as Record<string, unknown>;
}

interface Entry {
  handler: PublicHandler;
  isPublic: boolean;
}

/** API handlers by path. Every path is protected unless registered with `publicRoute`. */
export class Router {
  private readonly entries = new Map<string, Entry>();

  route<P extends string>(path: P, handler: Handler<AnswerOf<P>>): void {
    this.add(path, handler as PublicHandler, false);
  }

  publicRoute<P extends string>(path: P, handler: PublicHandler<AnswerOf<P>>): void {
    this.add(path, handler, true);
  }

  isPublic(path: string): boolean {
    return this.entries.get(path)?.isPublic ?? false;
  }

  /** Runs the handler of `ctx.path`: 404 when there is none, 401 when it needs a user and has none. */
  async invoke(ctx: PublicContext): Promise<unknown> {
    const entry = this.entries.get(ctx.path);
    if (!entry) throw new ApiError(404);
    if (!entry.isPublic && !ctx.user) throw new ApiError(401);
    return (await entry.handler(ctx)) ?? null;
  }

  private add(path: string, handler: PublicHandler, isPublic: boolean): void {
    if (this.entries.has(path)) throw new Error(`API path ${path} is registered twice`);
    this.entries.set(path, { handler, isPublic });
  }
}

/** First value of a form field (a repeated field arrives as a list). */
export function formValue(body: unknown, key: string): string | undefined {
  if (body === null || typeof body !== 'object' || !Object.hasOwn(body, key)) return undefined;
  const v = (body as Record<string, unknown>)[key];
  const first = Array.isArray(v) ? v[0] : v;
  return typeof first === 'string' ? first : undefined;
}

/** Parses a JSON form field that must hold an object; absent or empty means `{}`. */
export function jsonField(body: unknown, key: string): Record<string, unknown> {
  const text = formValue(body, key);
  if (text === undefined || text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest(`${key}: invalid JSON`);
  }
  if (value === null) throw badRequest(`${key}: a JSON object is expected`);
  return objectValue(value, key);
}

/** Numeric compare of dotted versions: negative when a < b. Missing parts count as 0. */
export function compareVersions(a: string, b: string): number {
  const pa = a.split('.').map((p) => parseInt(p, 10) || 0);
  const pb = b.split('.').map((p) => parseInt(p, 10) || 0);
  for (let i = 0; i < Math.max(pa.length, pb.length); i++) {
    const d = (pa[i] ?? 0) - (pb[i] ?? 0);
    if (d) return d;
  }
  return 0;
}
