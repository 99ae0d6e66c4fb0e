// Global filters: pure functions reached as `$filters.<name>` in templates,
// with `$t(key, default)` for terms. Code imports the functions it needs.
import { storeRef } from '../store/store-ref';
import { diffDate, diffTodayDate, fullDate, fullDateSpin, hrDate, isExpiredDate, longDate, shortDate, time, weekday } from './filter-set/dates';
import { bytes2Size, formatMoney, formatNumberWithSpaces, formatWeight, percentage } from './filter-set/numbers';
import { fileURL, filter_Object, mapLink, noSystems, objectToArray, onlyKeys, reverse } from './filter-set/objects';
import { capitalize, formatText, initialsFL, lowercase, noDatas, removeWhitespace, uppercase } from './filter-set/text';

export * from './filter-set/dates';
export * from './filter-set/numbers';
export * from './filter-set/objects';
export * from './filter-set/text';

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

/** Every filter by name; `formatMoney`, `formatText` and `fullDateSpin` give markup. */
export const filters = {
  reverse,
  objectToArray,
  mapLink,
  percentage,
  onlyKeys,
  noSystems,
  noDatas,
  term,
  initialsFL,
  removeWhitespace,
  formatWeight,
  bytes2Size,
  formatNumberWithSpaces,
  formatMoney,
  formatText,
  capitalize,
  uppercase,
  lowercase,
  time,
  longDate,
  weekday,
  fullDate,
  fullDateSpin,
  shortDate,
  hrDate,
  diffDate,
  diffTodayDate,
  isExpiredDate,
  fileURL,
  filter_Object,
} as const;

export type Filters = typeof filters;
export type FilterName = keyof Filters;
