// The trial estimate: sample nomenclature, estimate rows with markups, and the computed totals.
// Formula texts (`calculations`) are kept as data and never evaluated.
import { isNumeric } from '../../platform/helpers/number';

export type NomenclatureType = 'product' | 'service' | 'solution';

export interface NomenclatureEntry {
  id: number;
  name?: string;
  brand?: string;
  type?: string;
  measure?: string;
  weight?: number | string;
  inPrice?: number;
  expenseItemID?: string;
  calculations?: string;
  children?: number[];
}

export interface EstimateRow {
  id: number;
  quantity: number;
  addings: number | string;
}

export interface ComputedRow extends NomenclatureEntry {
  quantity: number;
  addings: number | string;
  addingsItem: number | null;
  addingsTotal: number | null;
  addingsLast: number | null;
  inPrice: number;
  inPriceTotal: number;
}

export interface ComputedEstimate {
  list: ComputedRow[];
  count: number;
  total: { quantity: number; inPriceTotal: number; addingsTotal: number | null; addingsLast: number | null; addingsAverage: number | null };
  report: { expenseItems: Record<string, number> };
}

export const TYPE_LABELS: Record<string, string> = { product: 'товар', service: 'услуга', solution: 'решение' };

export const sampleNomenclature = (): Record<number, NomenclatureEntry> => ({
  210: { id: 210, name: 'доска напольная 2000х200х50', brand: 'рынок', type: 'product', measure: 'метр', weight: 10000, inPrice: 10, expenseItemID: 'материал' },
  510: { id: 510, name: 'установка доски', brand: 'СтройМастер', type: 'service', inPrice: 150, expenseItemID: 'работы' },
  515: { id: 515, name: 'доставка доска', brand: 'ГрузТакси', type: 'service', inPrice: 100, expenseItemID: 'логистика', calculations: 'product.totalWeight * 10 + distance * 5' },
  900: { id: 900, name: 'постройка дома тип А', type: 'solution', measure: 'дом', expenseItemID: 'материал', children: [210, 510] },
});

export const sampleEstimate = (): EstimateRow[] => [
  { id: 210, quantity: 10, addings: 5 },
  { id: 515, quantity: 0, addings: 0 },
];

/** The markup per unit: a number as money, "n%" as a share of the price, else no number. */
export function markupPerUnit(price: number, addings: unknown): number | null {
  const a = addings === undefined || addings === null || addings === '' ? 0 : addings;
  if (isNumeric(a)) return Number(a);
  if (typeof a === 'string' && a.trim().endsWith('%')) {
    const n = a.trim().slice(0, -1);
    return isNumeric(n) ? (price * Number(n)) / 100 : null;
  }
  return null;
}

// A sum that stays "no number" once a part has none.
const plus = (a: number | null, b: number | null): number | null => (a === null || b === null ? null : a + b);

export function computeEstimate(rows: EstimateRow[], nomenclature: Record<number, NomenclatureEntry>): ComputedEstimate {
  const total = { quantity: 0, inPriceTotal: 0, addingsTotal: 0 as number | null, addingsLast: 0 as number | null, addingsAverage: null as number | null };
  const expenseItems: Record<string, number> = {};
  const list = rows.map((row): ComputedRow => {
    const entry = nomenclature[row.id] ?? { id: row.id };
    const q = Number(row.quantity) || 0;
    const p = typeof entry.inPrice === 'number' && Number.isFinite(entry.inPrice) ? entry.inPrice : 0;
    const m = markupPerUnit(p, row.addings);
    const computed: ComputedRow = {
      ...entry,
      quantity: q,
      addings: row.addings,
      addingsItem: m,
      addingsTotal: m === null ? null : q * m,
      addingsLast: m === null ? null : q * (p + m),
      inPrice: p,
      inPriceTotal: q * p,
      expenseItemID: entry.expenseItemID,
    };
    total.quantity += q;
    total.inPriceTotal += computed.inPriceTotal;
    total.addingsTotal = plus(total.addingsTotal, computed.addingsTotal);
    total.addingsLast = plus(total.addingsLast, computed.addingsLast);
    const item = String(entry.expenseItemID ?? '');
    expenseItems[item] = (expenseItems[item] ?? 0) + computed.inPriceTotal;
    return computed;
  });
  if (total.addingsTotal !== null && total.addingsLast) total.addingsAverage = Math.round((total.addingsTotal / total.addingsLast) * 100);
  return { list, count: list.length, total, report: { expenseItems } };
}

/** Entries whose name holds the text, in key order; nothing for an empty text. */
export function nomenclatureMatches(nomenclature: Record<number, NomenclatureEntry>, text: string): NomenclatureEntry[] {
  const t = text.toLowerCase();
  if (t === '') return [];
  return Object.values(nomenclature).filter((e) => String(e.name ?? '').toLowerCase().includes(t));
}
