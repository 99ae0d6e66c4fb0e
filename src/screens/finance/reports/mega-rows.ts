// The rows of the consolidated report: which blocks, in which order, and the
// figures of each cell.
import { isRecord } from '../../../core/guards';
import { PAYMENT_METHOD_CASH, PAYMENT_METHOD_CASHLESS } from '../records';
import { readAmount } from '../shared/read-amount';

/** A row's payment method: the main row reads `total`, a detail row its method. */
export type MegaMethod = 'total' | typeof PAYMENT_METHOD_CASH | typeof PAYMENT_METHOD_CASHLESS;

/** The detail rows of a block, in order. */
export const MEGA_DETAIL_ROWS: ReadonlyArray<{ method: MegaMethod; title: string }> = [
  { method: PAYMENT_METHOD_CASH, title: 'Наличные' },
  { method: PAYMENT_METHOD_CASHLESS, title: 'Безналичные' },
];

// The amount columns 3 to 14: where each reads, the row's method being the
// last step. The money reader takes a plain number or an object's `sum`, so
// `budgets` reads alike in either shape. null: the column has no source yet,
// and its cells show "~" rather than a figure.
const COLUMNS: ReadonlyArray<readonly string[] | null> = [
  ['contracts', 'in'],
  ['contracts', 'out'],
  ['contracts', 'balance'],
  ['budgets'],
  ['facts', 'in'],
  ['facts', 'out'],
  ['facts', 'balance'],
  null,
  ['plans', 'out'],
  ['closings', 'payus'],
  ['analytics', 'plan'],
  ['analytics', 'fact'],
];

/** The amounts of a row for columns 3 to 14; null where the column has no source. */
export function megaCells(info: unknown, method: MegaMethod): Array<number | null> {
  return COLUMNS.map((steps) => (steps === null ? null : readAmount(info, [...steps, method])));
}

const PROJECT_KEY = /^\d+$/;

/** The keys of the report's blocks: whole-number project ids ascending, then the other keys as received. */
export function megaRowKeys(projects: unknown): string[] {
  if (!isRecord(projects)) return [];
  const keys = Object.keys(projects).filter((k) => isRecord(projects[k]));
  const ids = keys.filter((k) => PROJECT_KEY.test(k)).sort((a, b) => Number(a) - Number(b));
  return [...ids, ...keys.filter((k) => !PROJECT_KEY.test(k))];
}

/** The recommendations of a block: its texts, anything else left out. */
export function megaRecommendations(info: unknown): string[] {
  const list = isRecord(info) ? info.recommendations : undefined;
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string' && t.trim() !== '') : [];
}
