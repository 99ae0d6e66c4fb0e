// The goods editor's rules: rows made from the picked ids, and the quantity as typed.
import type { Id, NomenclatureRow } from '../../core/wire';

/** The columns the editor can hide. */
export type NomenclatureColumn = 'code' | 'unit' | 'date' | 'remark';

/** A fresh row for each picked id, in picking order: quantity 0, no remark, made now. */
export function rowsOfPicked(ids: readonly Id[], now: Date = new Date()): NomenclatureRow[] {
  const at = now.toISOString();
  return ids.map((id) => ({ nomenclatureID: id, fact: 0, nomenclatureName: '', deliveryDate: at, remark: '' }));
}

/** A typed quantity as a whole number in base 10, the fraction cut off; NaN for an empty or unreadable entry. */
export function quantityOf(text: string): number {
  return parseInt(text, 10);
}

/** Whether every row has a quantity that is a number other than 0 (and there is a row at all). */
export function rowsComplete(rows: unknown): boolean {
  return (
    Array.isArray(rows) &&
    rows.length > 0 &&
    rows.every((r) => r !== null && typeof r === 'object' && typeof r.fact === 'number' && !Number.isNaN(r.fact) && r.fact !== 0)
  );
}
