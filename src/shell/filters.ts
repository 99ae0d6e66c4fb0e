// Global filters: pure functions reached as `$filters.<name>` in templates,
// with `$t(key, default)` for terms. The filter set itself is added here.
export const filters: Record<string, (...args: never[]) => unknown> = {};

/** Looks up a term; until the term list is loaded it shows the default text. */
export function term(_key: string, def = ''): string {
  return def;
}
