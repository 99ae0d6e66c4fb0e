// The one HTTP client of the app. Its library loads with the first request (the
// shell also starts it once the first screen shows).
import type {
  AxiosInstance,
  AxiosRequestConfig,
  AxiosRequestHeaders,
  AxiosResponse,
  InternalAxiosRequestConfig,
} from 'axios';
import { platform } from '../platform';
import { APP_VERSION, BUILD_TIME } from '../platform/build-info';
import { LocalStorage } from '../platform/local-storage';
import { getToken } from '../platform/session-token';
import { netHooks } from './hooks';
import { appendMultipartFields, buildEnvelope, sameHost, type EnvelopeValues } from './envelope';
import type { HttpFailure } from './types';

export const REQUEST_TIMEOUT = 30000;

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The envelope carries no session token, wherever the request goes. */
    sessionless?: boolean;
  }
}


/** The session token: the store's, else the one held for the store; empty when none. */
export function sessionToken(): string {
  const held = netHooks().session().token;
  if (typeof held === 'string' && held !== '') return held;
  return getToken();
}

/** The platform name the server is told: the phone shell's, or "mobile" in a browser. */
export function platformName(): string {
  return platform.platform !== 'browser' ? platform.platform : 'mobile';
}

function text(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function envelopeValues(url: string | undefined, base: string | undefined): EnvelopeValues {
  const g = netHooks().session();
  return {
    token: sessionToken(),
    toAccountHost: sameHost(url, base),
    version: text(g.version, APP_VERSION),
    buildtime: text(g.buildtime, BUILD_TIME),
    platform: platformName(),
  };
}

function transformRequest(this: InternalAxiosRequestConfig, data: unknown, headers: AxiosRequestHeaders): unknown {
  const values = envelopeValues(this.url, this.baseURL);
  if (this.sessionless === true) values.token = '';
  if (typeof FormData !== 'undefined' && data instanceof FormData) return appendMultipartFields(data, values);
  const method = (this.method ?? 'get').toLowerCase();
  if ((method === 'get' || method === 'head') && data === undefined) return data;
  headers.set('Content-Type', 'application/x-www-form-urlencoded');
  return buildEnvelope(data, values);
}

/** A plain record of answer headers. */
export function plainHeaders(headers: unknown): Record<string, unknown> {
  if (headers && typeof (headers as { toJSON?: unknown }).toJSON === 'function') {
    return (headers as { toJSON(): Record<string, unknown> }).toJSON();
  }
  return headers && typeof headers === 'object' ? { ...(headers as Record<string, unknown>) } : {};
}

/** Turns whatever a request failed with into an `HttpFailure`. */
export function toHttpFailure(error: unknown): HttpFailure {
  const e = (error ?? {}) as {
    message?: unknown;
    code?: unknown;
    response?: { status?: unknown; data?: unknown; headers?: unknown };
  };
  const failure: HttpFailure = { message: typeof e.message === 'string' ? e.message : String(error) };
  if (typeof e.code === 'string') failure.code = e.code;
  if (e.response && typeof e.response.status === 'number') {
    failure.response = { status: e.response.status, data: e.response.data, headers: plainHeaders(e.response.headers) };
  }
  return failure;
}

/** What the client's callers set on it: the base address, and in tests the network stand-in. */
export interface HttpDefaults {
  baseURL: string;
  adapter?: AxiosRequestConfig['adapter'];
}

/** The client: its calls settle with the whole answer or fail with an `HttpFailure`. */
export interface HttpClient {
  readonly defaults: HttpDefaults;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

const defaults: HttpDefaults = { baseURL: 'https://' + text(LocalStorage.get('account', ''), '') };

let library: Promise<AxiosInstance> | null = null;
// Once loaded, calls go to it directly: the request leaves in the caller's own turn (during a
// screen's mount, say) instead of after it.
let loaded: AxiosInstance | null = null;

/** Loads the client's library (once; again after a failed load). */
export function loadHttp(): Promise<AxiosInstance> {
  library ??= import('./http-library').then(
    ({ createHttpClient }) =>
      (loaded = createHttpClient(
        // POST by default, form-encoded envelope, 30 s, cookies sent also across origins. No
        // cross-site token header: the session travels in the envelope, and looking for that
        // cookie would hold every request back for an asynchronous cookie read.
        {
          method: 'post',
          timeout: REQUEST_TIMEOUT,
          withCredentials: true,
          withXSRFToken: false,
          transformRequest: [transformRequest],
        },
        toHttpFailure,
      )),
    (error: unknown) => {
      library = null;
      throw toHttpFailure(error);
    },
  );
  return library;
}

/** A call's settings with the client's defaults under them, as the library's own defaults would be. */
function withDefaults(config: AxiosRequestConfig = {}): AxiosRequestConfig {
  const own: AxiosRequestConfig = { baseURL: defaults.baseURL };
  if (defaults.adapter !== undefined) own.adapter = defaults.adapter;
  return { ...own, ...config };
}

/** Runs `call` on the client: at once when it is there, else once it has loaded. */
function withClient<T>(call: (client: AxiosInstance) => Promise<T>): Promise<T> {
  return loaded ? call(loaded) : loadHttp().then(call);
}

export const $http: HttpClient = {
  defaults,
  post: (url, data, config) => withClient((client) => client.post(url, data, withDefaults(config))),
  get: (url, config) => withClient((client) => client.get(url, withDefaults(config))),
};

/** Points the client at another account host; an empty account changes nothing. */
export function setApiAccount(account: unknown): void {
  if (typeof account === 'string' && account !== '') $http.defaults.baseURL = 'https://' + account;
}

/** Whether `url` goes to the account's host, the one place the session token may go. */
export function isAccountAddress(url: string): boolean {
  return sameHost(url, $http.defaults.baseURL);
}
