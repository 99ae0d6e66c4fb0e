// The nomenclature card's readings of server data: its stock out of the stock report, and the
// colours and icons of its label and action lines, kept to safe forms.
import type { AvailabilityReport, Id } from '../../core/wire';
import type { ListFilter, ListSort } from '../../kit/mixins/list-types';

export interface CardWarehouse {
  id: number | string;
  /** the warehouse's name; its id when the report's list does not name it */
  name: string;
  description: string;
  total: number;
}

export interface CardAvailability {
  total: number;
  /** grams */
  totalWeight: number;
  /** in ascending order of warehouse id */
  warehouses: CardWarehouse[];
}

const num = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/**
 * The stock of one nomenclature out of the report: the totals of the last kind that lists it,
 * and the warehouses of every kind that does, a later value for one warehouse replacing an earlier.
 */
export function availabilityOf(report: unknown, nomenclatureID: number): CardAvailability {
  const result: CardAvailability = { total: 0, totalWeight: 0, warehouses: [] };
  if (!report || typeof report !== 'object') return result;
  const r = report as Partial<AvailabilityReport>;
  const named = new Map<string, { name: string; description: string }>();
  for (const w of Array.isArray(r.warehouses) ? r.warehouses : []) {
    if (w && typeof w === 'object') named.set(String(w.id), { name: String(w.name ?? ''), description: String(w.description ?? '') });
  }
  const found = new Map<string, CardWarehouse>();
  for (const kind of Array.isArray(r.kinds) ? r.kinds : []) {
    for (const entry of Array.isArray(kind?.nomenclatures) ? kind.nomenclatures : []) {
      if (entry?.id !== nomenclatureID) continue;
      const a = entry.availability;
      result.total = num(a?.total);
      result.totalWeight = num(a?.totalWeight);
      const byWarehouse = a?.warehouses && typeof a.warehouses === 'object' ? a.warehouses : {};
      for (const [id, stock] of Object.entries(byWarehouse)) {
        const w = named.get(id);
        found.set(id, { id: /^\d+$/.test(id) ? Number(id) : id, name: w?.name ?? id, description: w?.description ?? '', total: num(stock?.total) });
      }
    }
  }
  result.warehouses = [...found.values()].sort((a, b) => Number(a.id) - Number(b.id));
  return result;
}

/** How a server colour is applied: a named colour class, or a #hex value as a style; else not at all. */
export function colorOf(value: unknown): { class?: string; style?: { color: string } } {
  if (typeof value !== 'string') return {};
  const v = value.trim();
  if (/^#(?:[0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/.test(v)) return { style: { color: v } };
  if (/^[A-Za-z0-9_-]+$/.test(v)) return { class: 'text-color-' + v };
  return {};
}

/** An icon name from the server as one plain token ("fa fa-cart-plus" and "cart-plus" both give "cart-plus"); empty otherwise. */
export function iconOf(value: unknown): string {
  if (typeof value !== 'string') return '';
  const tokens = value.split(/\s+/).filter((t) => t !== '' && t !== 'fa' && t !== 'fa-fw');
  if (tokens.length !== 1 || !/^[A-Za-z0-9_-]+$/.test(tokens[0])) return '';
  return tokens[0].replace(/^fa-/, '');
}

export type NomenclatureFilters = ListFilter & {
  _system: { search: string; selectedCreators: Id[]; selectedUpdaters: Id[]; selectedExecutors: Id[] };
  _custom: {
    weight: { min: number | null; max: number | null };
    selectedUnits: Id[];
    selectedBrands: Id[];
    selectedCategoryIDs: Id[];
    selectedTypes: Id[];
    selectedKinds: Id[];
  };
};

export function initialNomenclatureFilters(): NomenclatureFilters {
  return {
    _system: { search: '', selectedCreators: [], selectedUpdaters: [], selectedExecutors: [] },
    _custom: { weight: { min: null, max: null }, selectedUnits: [], selectedBrands: [], selectedCategoryIDs: [], selectedTypes: [], selectedKinds: [] },
  };
}

export const NOMENCLATURE_SORT: ListSort = {
  fields: { rid: '№', name: 'Наименование', code: 'Артикул', weight: 'Вес' },
  params: { field: 'name', type: 1 },
};

/** The two type entries of the nomenclature. */
export const NOMENCLATURE_TYPES = [
  { id: 71704, name: 'Товар' },
  { id: 71705, name: 'Услуга' },
];
