// `$api`: one call per end point, identical requests sharing one exchange,
// and the app's answer to each failing HTTP status.
import { loadedObjectHash, loadObjectHash } from '../core/object-hash';
import { isRecord } from './envelope';
import { $http, loadHttp, toHttpFailure } from './http';
import { netHooks, type NetAction, type NetActions } from './hooks';
import { logger } from '../core/logger';
import type { ApiPath } from '../platform/apis';
import type { ApiCall, HttpFailure } from './types';
import { escapeHtml } from '../core/sanitize';

/** How long a settled request stays shareable, ms. */
export const internalCacheTimeout = 200;
/** Display time of the 403 toast, ms. */
export const closeTimeout = 8000;

export interface SharedEntry {
  value: unknown;
  error: unknown;
  /** null while no answer has come; true after a success, false after a failure. */
  status: boolean | null;
  /** the count of successful answers when it was sent, and after a success when it came (see `answered`) */
  sentAt?: number;
  answeredAt?: number;
}

export interface Waiter {
  resolve(value: unknown): void;
  reject(reason: unknown): void;
}

const sac: Record<string, SharedEntry> = {};
const prl: Record<string, Waiter[]> = {};

// Successful answers so far. A request on its way is shared, and a settled answer reused, only
// while no other request has answered since it was sent, or since it came: that request may have
// changed what it reads (a list read again right after an add would otherwise show the list of
// before the add).
let answered = 0;

/** The live sharing tables, for a debugging console. */
export function $apidebuglist(): { sac: Record<string, SharedEntry>; prl: Record<string, Waiter[]> } {
  return { sac, prl };
}

/** The request record: the fields with the options merged in under `options`. */
export function requestRecord(fields: unknown, options?: unknown): Record<string, unknown> {
  const record: Record<string, unknown> = isRecord(fields) ? { ...fields } : {};
  if (isRecord(options)) {
    record.options = isRecord(record.options) ? { ...record.options, ...options } : { ...options };
  }
  return record;
}

/** MD5 of the record with keys in sorted order; lists keep their order, types count. Needs the hasher loaded. */
export function requestHash(record: Record<string, unknown>): string {
  const objectHash = loadedObjectHash();
  if (!objectHash) throw new Error('requestHash: the hasher has not loaded');
  return objectHash(record, { algorithm: 'md5', encoding: 'hex', respectType: false });
}

/** The toast text of an HTTP 413. */
export function sizeText(body: unknown): string {
  const b = isRecord(body) ? body : {};
  const pad = '\n' + ' '.repeat(24);
  return (
    'Превышен максимальный размер отправляемых файлов.<br>' +
    pad + 'Разрешено: ' + escapeHtml(String(b.maxSize ?? '')) +
    pad + 'Получено:  ' + escapeHtml(String(b.currentSize ?? ''))
  );
}

function forbiddenText(path: string, body: unknown): string {
  const error = isRecord(body) ? body.error : undefined;
  const message = isRecord(error) ? error.message : undefined;
  // The toast shows markup: the path and the server's message go in as text.
  const text = typeof message === 'string' && message !== '' ? '<hr>' + escapeHtml(message) : '';
  return 'ЗАПРЕЩЕНО API:' + escapeHtml(path) + text;
}

function dispatch<K extends NetAction>(name: K, ...payload: NetActions[K]): void {
  netHooks()
    .dispatch(name, ...payload).catch((err: unknown) => logger.error('dispatch ' + name + ':', err));
}

/** The failure value of the status table. */
function failureValue(failure: HttpFailure): unknown {
  const status = failure.response?.status;
  if (status === 400) return failure.response?.data;
  if (status === 403) return { forbidden: true };
  return failure;
}

/** Console diagnostics and the effect of the status table for a failed request. */
function onFailure(path: string, record: Record<string, unknown>, failure: HttpFailure): void {
  const res = failure.response;
  if (!res) {
    logger.error('us://' + path + ' no answer:', failure.message, record);
    return;
  }
  logger.warn('us://' + path + ' status:', res.status, res.data, res.headers);
  switch (res.status) {
    case 400:
    case 500:
      return;
    case 401:
      dispatch('USER_logout');
      return;
    case 403:
      dispatch('TOAST_show', { text: forbiddenText(path, res.data), closeTimeout, position: 'center' });
      return;
    case 404:
      dispatch('WS_not_found', { api: '/api' + path, silent: true });
      return;
    case 413:
      dispatch('TOAST_show', { text: sizeText(res.data), position: 'center' });
      return;
    case 426:
      dispatch('UPGRADEREQUIRED_show', res.data);
      return;
    default:
      logger.warn('SOMETHING HAPPEND', res.status);
  }
}

function isEmpty(body: unknown): boolean {
  return body === undefined || body === null || body === '';
}

function send(path: string, fields: unknown, options: unknown): Promise<unknown> {
  if (netHooks().session().upgradeRequired) return Promise.reject(undefined);

  const record = requestRecord(fields, options);
  const hash = requestHash(record);
  const key = '/api' + path + '=' + hash;
  record.hash = hash;

  const held = sac[key];
  const stale = (held?.status === null && held.sentAt !== answered) || (held?.status === true && held.answeredAt !== answered);
  const known = stale ? undefined : held;
  if (known) {
    if (known.status === null) return new Promise((resolve, reject) => prl[key].push({ resolve, reject }));
    return known.status ? Promise.resolve(known.value) : Promise.reject(known.error);
  }

  const entry: SharedEntry = { value: undefined, error: undefined, status: null, sentAt: answered };
  const waiting: Waiter[] = [];
  sac[key] = entry;
  prl[key] = waiting;
  const forget = () =>
    setTimeout(() => {
      if (sac[key] === entry) delete sac[key];
      if (prl[key] === waiting) delete prl[key];
    }, internalCacheTimeout);

  let sent: Promise<{ data: unknown }>;
  try {
    sent = $http.post('/api' + path, record);
  } catch (error) {
    // A pending entry must always settle, or identical calls would wait for ever.
    sent = Promise.reject(error);
  }
  return sent.then(
    (answer) => {
      const body: unknown = answer.data;
      if (isEmpty(body)) logger.warn('us://' + path + ' empty response.data:', body);
      entry.value = body;
      entry.status = true;
      answered += 1;
      entry.answeredAt = answered;
      forget();
      for (const w of [...waiting].reverse()) w.resolve(body);
      return body;
    },
    (error: unknown) => {
      const failure = toHttpFailure(error);
      const value = failureValue(failure);
      entry.error = value;
      entry.status = false;
      forget();
      onFailure(path, record, failure);
      for (const w of [...waiting].reverse()) w.reject(value);
      return Promise.reject(value);
    },
  );
}

function request(path: ApiPath, fields?: unknown, options?: unknown): Promise<unknown> {
  try {
    // The first calls wait for the hasher, in the order they were made.
    if (!loadedObjectHash()) {
      return loadObjectHash().then(
        () => request(path, fields, options),
        (error: unknown) => Promise.reject(toHttpFailure(error)),
      );
    }
    return send(path, fields, options);
  } catch (error) {
    return Promise.reject(toHttpFailure(error));
  }
}

/** Settles once a request leaves in its caller's own turn: the HTTP library and the hasher are in. */
export function apiReady(): Promise<void> {
  return Promise.all([loadHttp(), loadObjectHash()]).then(() => undefined);
}

/**
 * Calls the end point "/api" + `path`; settles with the answer body or fails
 * with the status table's value. The path, its declared fields and its answer
 * are typed from the catalogue's path table (the answer is the server's word).
 * Callers whose fields come from a payload (the list wrapper, the selector,
 * the catalogue) call it as `ApiRequest`: the path checked, the fields theirs.
 */
export const $api = request as ApiCall;
