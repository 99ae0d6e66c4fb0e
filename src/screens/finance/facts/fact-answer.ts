// The answer of /finance/facts/add, for the fact form and the correction alike:
// what it says, and the dialog that follows it.
import { safeDispatch } from '../../../store/safe-dispatch';

export const ADD_MORE = 'Хотите еще добавить?';
export const POSTED = 'Платёж проведён';
export const NO_MESSAGE = 'Ответ сервера без сообщения';

export type FactOutcome =
  | { kind: 'success'; message: string }
  | { kind: 'refusal'; message: string }
  /** neither a success nor a message: nothing tells the user what happened */
  | { kind: 'silent' };

const text = (v: unknown): string => (typeof v === 'string' ? v.trim() : typeof v === 'number' ? String(v) : '');

/** The server's text: the first entry of `messages`, else `message`. */
function messageOf(a: Record<string, unknown>): string {
  const first = Array.isArray(a.messages) ? (a.messages[0] as Record<string, unknown> | undefined) : undefined;
  return text(first && typeof first === 'object' ? first.message : undefined) || text(a.message);
}

export function readFactAnswer(answer: unknown): FactOutcome {
  const a = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
  const message = messageOf(a);
  if (a.success === true) return { kind: 'success', message: message || POSTED };
  return message ? { kind: 'refusal', message } : { kind: 'silent' };
}

/**
 * After an answer: a success asks whether to add another (yes clears the
 * form, no steps back); a refusal shows its text with a single OK; an answer
 * without a message says so in a toast. The form keeps its data unless cleared.
 */
export async function showFactAnswer(answer: unknown, clear: () => void): Promise<void> {
  const outcome = readFactAnswer(answer);
  if (outcome.kind === 'silent') {
    await safeDispatch('TOAST_show', { text: NO_MESSAGE, closeTimeout: 3000 });
    return;
  }
  if (outcome.kind === 'refusal') {
    await safeDispatch('DIALOG_alert', { text: outcome.message }).catch(() => undefined);
    return;
  }
  let again = false;
  try {
    await safeDispatch('DIALOG_confirm', { text: `${outcome.message}<hr>${ADD_MORE}` });
    again = true;
  } catch {
    again = false;
  }
  if (again) clear();
  else safeDispatch('BACKBUTTON').catch(() => undefined);
}

/** What a fact form hands to `sendFact`: the add/edit behaviour's flags and its failure report. */
export interface FactSender {
  submitting: boolean;
  ButtonActive: boolean;
  Submit_failed(failure: unknown): void;
}

/**
 * Sends a fact, one submission at a time and only when the form may be sent: a
 * failed request is reported and keeps the form as typed; an answer goes on to
 * `showFactAnswer`.
 */
export async function sendFact(form: FactSender, send: () => Promise<unknown>, clear: () => void): Promise<void> {
  if (form.submitting || !form.ButtonActive) return;
  form.submitting = true;
  let answer: unknown;
  try {
    answer = await send();
  } catch (err) {
    form.Submit_failed(err);
    return;
  } finally {
    form.submitting = false;
  }
  await showFactAnswer(answer, clear);
}
