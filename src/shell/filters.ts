// Global filters: pure functions reached as `$filters.<name>` in templates,
// with `$t(key, default)` for terms. The filter set itself is added here.
import { storeRef } from '../store/store-ref';

export const filters: Record<string, (...args: never[]) => unknown> = {};

/**
 * A UI term by dotted key, with the text to show when no term answers. An
 * empty key is marked at once; any other goes to the store's term lookup.
 */
export function term(key: string, def = ''): string {
  if (!key) return '[{ | ' + (def || 'NO_DESCRIPTION') + '}]';
  const lookup = storeRef.current?.getters.QUOR_TERM_get as ((k: string, d?: string) => string | undefined) | undefined;
  // Before the store exists there is no dictionary to ask.
  if (typeof lookup !== 'function') return def;
  return lookup(key, def) ?? '';
}
