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
