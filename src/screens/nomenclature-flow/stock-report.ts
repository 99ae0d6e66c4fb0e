// The stock report's table: groups of kinds with items, their cells and the kind totals, laid out
// from the server's answer.
import type { AvailabilityReport, Id } from '../../core/wire';
import { formatWeight } from '../../kit/filter-set/numbers';

type Kind = AvailabilityReport['kinds'][number];
type Item = Kind['nomenclatures'][number];

/** A warehouse cell of an item row. */
export interface WarehouseCell {
  text: string;
  /** a non-zero total */
  strong: boolean;
}

export interface ReportItemRow {
  position: number;
  id: Id;
  code: string;
  name: string;
  unitID: Id | null;
  /** "(0.25кг)"; empty without a unit weight */
  weightNote: string;
  total: string;
  totalWeight: string | number;
  /** the item holds stock */
  inStock: boolean;
  warehouses: WarehouseCell[];
}

export interface ReportGroup {
  name: string;
  items: ReportItemRow[];
  total: string;
  totalWeight: string | number;
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** Grams as kilograms, a plain number. */
export const kilograms = (grams: unknown): string | number => formatWeight(num(grams), 'kg');

const fixed = (v: unknown, digits: number): string => num(v).toFixed(digits);

function itemRow(item: Item, position: number, warehouses: AvailabilityReport['warehouses']): ReportItemRow {
  const availability = item.availability;
  const total = num(availability?.total);
  const weight = num(item.weight);
  const byWarehouse = availability && typeof availability.warehouses === 'object' && availability.warehouses !== null ? availability.warehouses : {};
  return {
    position,
    id: item.id,
    code: typeof item.code === 'string' ? item.code : '',
    name: typeof item.name === 'string' ? item.name : '',
    unitID: item.unitID ?? null,
    weightNote: weight !== 0 ? `(${kilograms(weight)}кг)` : '',
    total: fixed(total, 2),
    totalWeight: kilograms(total * weight),
    inStock: total !== 0,
    warehouses: warehouses.map((w) => {
      const entry = Object.hasOwn(byWarehouse, String(w.id)) ? byWarehouse[String(w.id)] : undefined;
      if (!entry) return { text: '0', strong: false };
      return { text: fixed(entry.total, 3), strong: num(entry.total) !== 0 };
    }),
  };
}

/** The groups of the table, in answer order; a kind without items is left out. */
export function reportGroups(report: Partial<AvailabilityReport> | null | undefined): ReportGroup[] {
  const kinds = Array.isArray(report?.kinds) ? report.kinds : [];
  const warehouses = Array.isArray(report?.warehouses) ? report.warehouses : [];
  return kinds
    .filter((k) => Array.isArray(k?.nomenclatures) && k.nomenclatures.length > 0)
    .map((k) => ({
      name: typeof k.name === 'string' ? k.name : '',
      items: k.nomenclatures.map((item, i) => itemRow(item, i + 1, warehouses)),
      total: fixed(k.total, 2),
      totalWeight: kilograms(k.totalWeight),
    }));
}

export interface StockFilters {
  _custom: { selectedWarehouseIDs: Id[]; selectedKinds: Id[]; selectedBrands: Id[]; selectedNomenclatureIDs: Id[] };
}

export function initialStockFilters(): StockFilters {
  return { _custom: { selectedWarehouseIDs: [], selectedKinds: [], selectedBrands: [], selectedNomenclatureIDs: [] } };
}
