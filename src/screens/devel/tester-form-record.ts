// The form bench's record: its fields' start values in single and multiple mode.
import type { Id } from '../../core/wire';

/** A choice field: null or an id in single mode, a list of ids in multiple mode. */
export type BenchChoice = Id | Id[] | null;

/** The bench's fields; the free ones hold whatever their controls report. */
export interface BenchRecord {
  as2: BenchChoice;
  file: unknown[];
  address: { fullAddress: unknown; geo: unknown; remark: string };
  organization: BenchChoice;
  organizationOur: BenchChoice;
  counterparty: BenchChoice;
  user: BenchChoice;
  text: unknown;
  amount: unknown;
  /** the slider reports {min, max} */
  range: { start?: number; end?: number; min?: number; max?: number };
  barcode: unknown;
  date: unknown;
  dateRange: { start: string | null; end: string | null };
  datetime: unknown;
  archiveStatus: unknown;
  paymenttype: BenchChoice;
  portfolio: BenchChoice;
  project: BenchChoice;
  roles: unknown;
  select: unknown;
  substatus: BenchChoice;
  boolean: unknown;
  toggle: boolean | null;
  document: unknown;
}

/** A fresh record; the choice fields start as null in single mode and as empty lists in multiple mode. */
export function benchRecord(multiple: boolean): BenchRecord {
  const choice = (): Id[] | null => (multiple ? [] : null);
  return {
    as2: choice(),
    file: [],
    address: { fullAddress: null, geo: null, remark: '' },
    organization: choice(),
    organizationOur: choice(),
    counterparty: choice(),
    user: choice(),
    text: null,
    amount: null,
    range: { start: 10, end: 20 },
    barcode: null,
    date: null,
    dateRange: { start: null, end: null },
    datetime: null,
    archiveStatus: null,
    paymenttype: choice(),
    portfolio: choice(),
    project: choice(),
    roles: choice(),
    select: choice(),
    substatus: choice(),
    boolean: null,
    toggle: null,
    document: null,
  };
}
