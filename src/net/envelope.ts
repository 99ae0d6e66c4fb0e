// The form-encoded body of every non-multipart request.
import { isRecord } from '../core/guards';
import { sameHost } from '../platform/account-host';

export { isRecord, sameHost };

export interface EnvelopeValues {
  /** The session token; empty when none is held. */
  token: string;
  /** Whether the request goes to the account's host (the token goes nowhere else). */
  toAccountHost: boolean;
  version: string;
  buildtime: string;
  platform: string;
}


/** Name=value pairs joined by "&"; everything but A-Z a-z 0-9 - _ . ! ~ * ' ( ) is escaped. */
export function encodeForm(pairs: Array<[string, string]>): string {
  return pairs.map(([name, value]) => encodeURIComponent(name) + '=' + encodeURIComponent(value)).join('&');
}

/** The envelope of a body: rand, utoken, version, buildtime, platform, data, options, hash. */
export function buildEnvelope(body: unknown, values: EnvelopeValues, rand: number = Math.random()): string {
  let data: Record<string, unknown> = {};
  let options: unknown;
  let hash: unknown;
  if (isRecord(body)) {
    const { hash: h, options: o, ...rest } = body;
    data = rest;
    options = o;
    hash = h;
  }
  const pairs: Array<[string, string]> = [['rand', String(rand)]];
  if (values.token && values.toAccountHost) pairs.push(['utoken', values.token]);
  pairs.push(['version', values.version], ['buildtime', values.buildtime], ['platform', values.platform]);
  pairs.push(['data', JSON.stringify(data)]);
  if (isRecord(options)) pairs.push(['options', JSON.stringify(options)]);
  if (hash != null) pairs.push(['hash', JSON.stringify(hash)]);
  return encodeForm(pairs);
}

/** Appends the envelope's identity fields to a multipart body, in envelope order. */
export function appendMultipartFields(form: FormData, values: EnvelopeValues): FormData {
  if (values.token && values.toAccountHost) form.append('utoken', values.token);
  form.append('version', values.version);
  form.append('buildtime', values.buildtime);
  form.append('platform', values.platform);
  return form;
}

