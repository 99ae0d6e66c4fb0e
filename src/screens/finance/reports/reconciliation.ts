// The reconciliation act as its table reads it. Each row's presence is tested
// at the level its amount is read from: the acts of a kind of relation on the
// kind, the payments and the amounts to pay on the project.
import { isRecord } from '../../../core/guards';
import type { Id } from '../../../core/wire';
import type { ReconciliationPayment } from '../records';

/** A figure shown as the server sends it; absent: null. */
type Raw = number | string | null;

export type ReconciliationKindRows = {
  key: string;
  caption: string;
  /** cash, cashless and sum of the kind's contracts; null: "нет заключенных договоров" */
  contracts: [number, number, number] | null;
  /** the cash total of the kind's acts; undefined: the kind has no acts */
  acts: Raw | undefined;
};

export type ReconciliationProjectRows = {
  id: Id | null;
  kinds: ReconciliationKindRows[];
  /** the project's cash payments; null: none */
  payments: { total: Raw; details: ReconciliationPayment[] } | null;
  /** the project's cash still to pay; undefined: nothing to pay */
  topay: Raw | undefined;
};

const CAPTIONS: Record<string, string> = { wepay: 'мы заказчик / мы платим', payus: 'мы исполнители / платят нам' };

const raw = (v: unknown): Raw => (typeof v === 'number' || typeof v === 'string' ? v : null);
const at = (v: unknown, ...steps: string[]): unknown => steps.reduce<unknown>((o, s) => (isRecord(o) ? o[s] : undefined), v);
const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : Number(v) || 0);

function kindRows(key: string, kind: unknown): ReconciliationKindRows {
  const total = at(kind, 'contracts', 'total');
  return {
    key,
    caption: CAPTIONS[key] ?? '',
    contracts: isRecord(at(kind, 'contracts')) ? [num(at(total, 'cash')), num(at(total, 'cashless')), num(at(total, 'sum'))] : null,
    acts: isRecord(at(kind, 'acts')) ? raw(at(kind, 'acts', 'cash', 'total')) : undefined,
  };
}

/** The projects of an act in the order received; an answer without a list has none. */
export function reconciliationRows(report: unknown): ReconciliationProjectRows[] {
  const projects = isRecord(report) ? report.projects : undefined;
  if (!Array.isArray(projects)) return [];
  return projects.filter(isRecord).map((p) => {
    const id = Number(at(p, 'info', 'id'));
    const facts = p.facts;
    const details = at(facts, 'cash', 'details');
    return {
      id: Number.isSafeInteger(id) && id > 0 ? id : null,
      kinds: isRecord(p.types) ? Object.entries(p.types).map(([key, kind]) => kindRows(key, kind)) : [],
      payments: isRecord(facts)
        ? { total: raw(at(facts, 'cash', 'total')), details: Array.isArray(details) ? details.filter(isRecord).map((d) => d as ReconciliationPayment) : [] }
        : null,
      topay: isRecord(p.topay) ? raw(at(p.topay, 'cash', 'total')) : undefined,
    };
  });
}

/** Whether the act holds anything to draw a table for. */
export const reportHoldsAny = (report: unknown): boolean => isRecord(report) && Object.keys(report).length > 0;
