// What the login screen does with what is typed: the clean-up of the fields,
// the account history and its matching, the Enter key and the demo personas.

/** A demo login offered by the login screen's demo popover. */
export interface DemoPersona {
  label: string;
  username: string;
  password: string;
}

/** An account host or a user name: no whitespace anywhere, lower case. */
export function cleanName(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, '').toLowerCase() : '';
}

/** A password: no whitespace anywhere; its letter case stays as typed. */
export function cleanPassword(value: unknown): string {
  return typeof value === 'string' ? value.replace(/\s+/g, '') : '';
}

/** The stored account history as a list of hosts; anything else counts as empty. */
export function readHistory(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((h): h is string => typeof h === 'string' && h !== '') : [];
}

/** The account the screen starts with: the newest one used, else the demo account. */
export function defaultAccount(history: readonly string[], demoAccount: string): string {
  return history[0] ?? demoAccount;
}

/** The accounts of the history that contain the typed text, ignoring case, in history order. */
export function matchAccounts(history: readonly string[], query: string): string[] {
  const q = query.trim().toLowerCase();
  if (q === '') return [];
  return history.filter((h) => h.toLowerCase().includes(q));
}

/** Whether a key event is the Enter key, by any of the ways browsers and web views report it. */
export function isEnterKey(event: Pick<KeyboardEvent, 'key' | 'code' | 'keyCode'>): boolean {
  return event.key === 'Enter' || event.code === 'Enter' || event.keyCode === 13;
}

/** The placeholder of the account field: a sample host under the accounts' domain. */
export function accountPlaceholder(domain: string): string {
  return 'ORGANIZACIA.' + domain;
}

/** Build settings, as `import.meta.env` gives them. */
export type DemoEnv = Readonly<Record<string, string | boolean | undefined>>;

function setting(value: string | boolean | undefined, def: string): string {
  const v = typeof value === 'string' ? value.trim() : '';
  return v ? v : def;
}

// The defaults are the demo server's own users; its password is "demo" unless DEMO_PASSWORD is set.
const DEFAULT_PASSWORD = 'demo';
const PERSONAS: ReadonlyArray<readonly [setting: string, label: string, username: string]> = [
  ['DIRECTOR', 'Директор организации', 'director'],
  ['FINANCE', 'Финансовый директор', 'finance'],
  ['EMPLOYEE1', 'Сотрудник Алексей', 'employee1'],
  ['EMPLOYEE2', 'Сотрудник Константин', 'employee2'],
  ['GUEST', 'Гостевой доступ', 'guest'],
];

/** The demo personas in their fixed order: VITE_DEMO_<persona>_LABEL, _USERNAME and _PASSWORD. */
export function demoPersonas(env: DemoEnv): DemoPersona[] {
  return PERSONAS.map(([key, label, username]) => ({
    label: setting(env[`VITE_DEMO_${key}_LABEL`], label),
    username: setting(env[`VITE_DEMO_${key}_USERNAME`], username),
    password: setting(env[`VITE_DEMO_${key}_PASSWORD`], DEFAULT_PASSWORD),
  }));
}

/** The domain under which organisations' accounts are served (VITE_ACCOUNT_DOMAIN). */
export function accountDomain(env: DemoEnv): string {
  return setting(env.VITE_ACCOUNT_DOMAIN, 'orlenta.example');
}

// An account is a host name with an optional port: labels of letters and
// digits, inner hyphens, joined by dots.
const LABEL = /^[\p{L}\p{N}](?:[\p{L}\p{N}-]*[\p{L}\p{N}])?$/u;

// One short line each: the field shows its message on one line.
export const ACCOUNT_EMPTY = 'Укажите адрес сервера организации';
export const ACCOUNT_NOT_HOST = 'Только сервер и порт: без https://, пути, @, ? и #';
export const ACCOUNT_BAD_NAME = 'Имя сервера: буквы, цифры, точки, дефисы';
export const ACCOUNT_BAD_PORT = 'Порт — число от 1 до 65535';

/** What is wrong with a typed account, as the line under the field says it; null for a host with an optional port. */
export function accountProblem(account: string): string | null {
  if (account === '') return ACCOUNT_EMPTY;
  if (/[/\\@?#\s]/.test(account) || account.includes('://')) return ACCOUNT_NOT_HOST;
  const at = account.lastIndexOf(':');
  const host = at < 0 ? account : account.slice(0, at);
  const port = at < 0 ? null : account.slice(at + 1);
  if (host.includes(':')) return ACCOUNT_NOT_HOST;
  if (!host.split('.').every((label) => LABEL.test(label))) return ACCOUNT_BAD_NAME;
  if (port !== null && !(/^\d{1,5}$/.test(port) && Number(port) >= 1 && Number(port) <= 65535)) return ACCOUNT_BAD_PORT;
  return null;
}

export const LOGIN_UNREACHABLE =
  'Сервер аккаунта не отвечает. Проверьте адрес аккаунта и подключение к Интернету и попробуйте ещё раз.';
export const LOGIN_NOT_UNDERSTOOD = 'Ответ сервера не распознан. Попробуйте войти позже или обратитесь к администратору.';

export function loginServerError(status?: number): string {
  return 'Ошибка на сервере аккаунта' + (status ? ` (HTTP ${status})` : '') + '. Попробуйте войти позже.';
}

function record(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : null;
}

// Failures the API client shows itself: a 401 logs out, a 403 toasts, a 404
// tells the path is missing, a 426 opens the upgrade screen.
const SHOWN_ELSEWHERE = [401, 403, 404, 426];

/**
 * The line the login screen shows for a failed login: the server could not be
 * reached, it answered with an error, or its answer was not understood; null
 * when the failure has been shown already (or nothing was sent).
 */
export function loginFailureText(failure: unknown): string | null {
  const f = record(failure);
  if (!f) return failure === undefined || failure === null ? null : loginServerError();
  if (f.code === 'BAD_ANSWER') return LOGIN_NOT_UNDERSTOOD;
  if (f.forbidden === true) return null;
  const response = record(f.response);
  if (response) {
    const status = typeof response.status === 'number' ? response.status : undefined;
    return status !== undefined && SHOWN_ELSEWHERE.includes(status) ? null : loginServerError(status);
  }
  // A transport failure (no answer, reset, time-out) has only a message and a code.
  if (typeof f.message === 'string' && Object.keys(f).every((k) => k === 'message' || k === 'code')) return LOGIN_UNREACHABLE;
  // Else the body of a 400 answer.
  return loginServerError(400);
}
