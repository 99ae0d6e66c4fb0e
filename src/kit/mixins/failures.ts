// What the kit's behaviours tell the user of a failed request. The API client
// answers some statuses itself (401 logs out, 403 and 413 show a toast, 404 an
// alert, 426 the upgrade screen, and a refused old version sends nothing); a
// behaviour adds nothing to those. Toasts of one text shown within a moment of
// each other (a pull-to-refresh offline fails every list at once) show once.
import { isRecord } from '../../core/guards';
import { escapeHtml } from '../../core/sanitize';
import { safeDispatch } from '../../store/safe-dispatch';

/** Statuses the API client shows to the user itself. */
export const TOLD_BY_CLIENT: readonly number[] = [401, 403, 404, 413, 426];

/** The failure of an answer that is not of the shape asked for (malformed JSON, an empty body). */
export const NOT_PROPER_DATA = 'NOT_PROPER_DATA';

/** What a list that holds rows says when a load of it failed. */
export const LIST_NOT_REFRESHED_TEXT = 'Не удалось обновить список';

/** How long a toast's text is not shown a second time, ms. */
export const TOAST_ONCE_WINDOW = 3000;

/** Whether the API client has already shown the user what a failure means. */
export function toldByClient(failure: unknown): boolean {
  // A client that requires an upgrade refuses every request with nothing.
  if (failure === undefined) return true;
  if (!isRecord(failure)) return false;
  if (failure.forbidden === true) return true;
  const status = isRecord(failure.response) ? failure.response.status : undefined;
  return typeof status === 'number' && TOLD_BY_CLIENT.includes(status);
}

/** The server's answer in a failure: an HTTP failure's answer body, or the body a 400 fails with. */
function bodyOf(failure: unknown): unknown {
  if (!isRecord(failure)) return undefined;
  if ('response' in failure) return isRecord(failure.response) ? failure.response.data : undefined;
  // A failure without an answer is `{message, code}` of the HTTP client: its message is not the server's.
  return 'status' in failure || 'success' in failure || 'error' in failure ? failure : undefined;
}

/** The message the server sent with a failure (`error.message`, else `message`); empty when none. */
export function serverMessage(failure: unknown): string {
  const body = bodyOf(failure);
  if (!isRecord(body)) return '';
  const nested = isRecord(body.error) ? body.error.message : undefined;
  const message = typeof nested === 'string' && nested.trim() !== '' ? nested : body.message;
  return typeof message === 'string' ? message.trim() : '';
}

/** A failure text, followed by the server's message when it sent one; markup-safe. */
export function failureText(text: string, failure: unknown): string {
  const message = serverMessage(failure);
  return escapeHtml(message ? `${text}: ${message}` : text);
}

const shownAt = new Map<string, number>();

/** Shows a toast, unless one of the same text was shown less than a moment ago. */
export function toastOnce(text: string, closeTimeout = 2500): void {
  const now = Date.now();
  if (now - (shownAt.get(text) ?? -Infinity) < TOAST_ONCE_WINDOW) return;
  shownAt.set(text, now);
  safeDispatch('TOAST_show', { text, closeTimeout }).catch(() => undefined);
}

/** Says that the rows shown could not be refreshed, unless the API client has told the user already. */
export function tellNotRefreshed(failure: unknown): void {
  if (!toldByClient(failure)) toastOnce(LIST_NOT_REFRESHED_TEXT);
}
