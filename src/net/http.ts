// The one HTTP client of the app.
import axios, { type AxiosInstance, type AxiosRequestHeaders, type InternalAxiosRequestConfig } from 'axios';
import { platform } from '../platform';
import { APP_VERSION, BUILD_TIME } from '../platform/build-info';
import { LocalStorage } from '../platform/local-storage';
import { getToken } from '../platform/session-token';
import { netHooks } from './hooks';
import { appendMultipartFields, buildEnvelope, sameHost, type EnvelopeValues } from './envelope';
import type { HttpFailure } from './types';

export const REQUEST_TIMEOUT = 30000;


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

/** The client: POST by default, form-encoded envelope, 30 s, cookies sent also across origins. */
export const $http: AxiosInstance = axios.create({
  baseURL: 'https://' + text(LocalStorage.get('account', ''), ''),
  method: 'post',
  timeout: REQUEST_TIMEOUT,
  withCredentials: true,
  transformRequest: [transformRequest],
});

$http.interceptors.response.use(undefined, (error: unknown) => Promise.reject(toHttpFailure(error)));

/** Points the client at another account host; an empty account changes nothing. */
export function setApiAccount(account: unknown): void {
  if (typeof account === 'string' && account !== '') $http.defaults.baseURL = 'https://' + account;
}

/** Whether `url` goes to the account's host, the one place the session token may go. */
export function isAccountAddress(url: string): boolean {
  return sameHost(url, $http.defaults.baseURL);
}
