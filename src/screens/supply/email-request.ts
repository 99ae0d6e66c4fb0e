// The e-mail of a supply request: the record built from the server's e-mail settings and the
// user, the send rule, and what is sent.
import type { Id } from '../../core/wire';
import { isRecord } from '../../core/guards';
import type { SupplyEmailPayload } from '../../store/supplies';

export interface SupplyEmailRequest extends SupplyEmailPayload {
  [field: string]: unknown;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

/** The record of a new e-mail: the settings' texts; the signature runs straight into the user's name. */
export function newEmailRequest(id: Id, configs: unknown, userIF: unknown): SupplyEmailRequest {
  const supply = isRecord(configs) && isRecord(configs.supply) ? configs.supply : {};
  const email = isRecord(supply.email) ? supply.email : {};
  return {
    id,
    whoms: { ids: [], emails: [] },
    title: text(email.title),
    appeal: text(email.appeal),
    preText: text(email.preText),
    postText: text(email.postText),
    signature: text(email.signature) + text(userIF),
    attachFiles: true,
    positions: [],
  };
}

/** Recipients typed (blanks count), a subject and at least one position. */
export const emailReady = (recipients: string, request: SupplyEmailRequest): boolean =>
  recipients !== '' && request.title !== '' && request.positions.length > 0;

/** What is sent: a copy whose recipients are the typed text as one address entry. */
export function emailPayload(recipients: string, request: SupplyEmailRequest): SupplyEmailRequest {
  return { ...request, whoms: { ids: [], emails: [recipients] }, positions: request.positions.map((p) => ({ ...p })) };
}

/** Whether the server sent it: any of `status`, `success` or `result` false is a refusal. */
export function emailAnswer(answer: unknown): { ok: boolean; text: string } {
  const a = isRecord(answer) ? answer : {};
  const refused = a.status === false || a.success === false || a.result === false || !isRecord(answer);
  const message = text(a.message);
  return refused ? { ok: false, text: message || 'Письмо не отправлено' } : { ok: true, text: message };
}
