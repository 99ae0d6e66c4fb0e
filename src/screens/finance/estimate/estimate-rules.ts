// What the estimate screens work out from an estimate: the column formulas of
// the editing grid, numbering and indents of the positions tree, the totals,
// the statement grouped by expense item, the VAT block and the template copy.
// Formulas are fixed per column; nothing from the server is evaluated.
import { cloneDeep } from 'lodash-es';
import type { Id } from '../../../core/wire';
import { vatCalculate, type VatResult } from '../../../platform/helpers/finance';
import type { EstimatePosition, EstimateRecord, EstimateSettings } from './estimate-records';

export type EstimateField = 'measure' | 'quantity' | 'priceIn' | 'costIn' | 'markup' | 'priceOut' | 'costOut';

export interface EstimateColumn {
  name: EstimateField;
  /** may hold a line break */
  title: string;
  editable: boolean;
  /** shown in the editing grid only while the income columns are on */
  income: boolean;
  min?: number;
  total: boolean;
  formula?: (p: EstimatePosition) => number;
}

/** A missing, empty or non-numeric operand counts as 0. */
export function operand(v: unknown): number {
  if (typeof v === 'number') return Number.isFinite(v) ? v : 0;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : 0;
  }
  return 0;
}

const priceOut = (p: EstimatePosition): number => operand(p.priceIn) + (operand(p.priceIn) * operand(p.markup)) / 100;

export const ESTIMATE_COLUMNS: readonly EstimateColumn[] = [
  { name: 'measure', title: 'Ед.изм.', editable: false, income: false, total: false },
  { name: 'quantity', title: 'Кол-во', editable: true, income: false, min: 0, total: true },
  { name: 'priceIn', title: 'Цена', editable: true, income: false, total: false },
  { name: 'costIn', title: 'Стоимость', editable: false, income: false, total: true, formula: (p) => operand(p.quantity) * operand(p.priceIn) },
  { name: 'markup', title: 'Наценка, %', editable: true, income: true, total: false },
  { name: 'priceOut', title: 'Цена\nдля заказчика', editable: false, income: true, total: false, formula: priceOut },
  { name: 'costOut', title: 'Стоимость\nдля заказчика', editable: false, income: true, total: true, formula: (p) => operand(p.quantity) * priceOut(p) },
];

/** The read-only table shows all seven columns; the editing grid drops the income ones while `income` is off. */
export function visibleColumns(settings: Partial<EstimateSettings> | undefined, editable: boolean): EstimateColumn[] {
  if (!editable) return [...ESTIMATE_COLUMNS];
  return ESTIMATE_COLUMNS.filter((c) => !c.income || settings?.income === true);
}

/** A cell: the editing grid computes the formula columns, the read-only table shows what is stored. */
export function cellValue(column: EstimateColumn, p: EstimatePosition, editable: boolean): unknown {
  if (editable && column.formula) return column.formula(p);
  return p[column.name];
}

/** The numbers of a position's level, given its ancestors' numbers and its index. */
export const childLevel = (level: readonly number[], index: number): number[] => [...level, index + 1];

export const numberText = (level: readonly number[]): string => level.join('.');

/** A group, or a position carrying a children list (an empty one too), is drawn bold. */
export const isBold = (p: EstimatePosition): boolean => p.type === 'group' || Array.isArray(p.children);

/** Indent of the read-only table: 5 px per part of the number. */
export const readIndent = (level: readonly number[]): number => 5 * level.length;

/** Indent of the editing grid: 13 px per level below the top. */
export const editIndent = (level: readonly number[]): number => 13 * Math.max(0, level.length - 1);

/** Every position of the tree, groups included, in tree order with its number. */
export function walk(children: unknown, level: number[] = []): Array<{ position: EstimatePosition; level: number[] }> {
  if (!Array.isArray(children)) return [];
  return (children as EstimatePosition[]).flatMap((p, i) => {
    const own = childLevel(level, i);
    return [{ position: p, level: own }, ...walk(p?.children, own)];
  });
}

export const positionCount = (children: unknown): number => walk(children).length;

/**
 * The totals line: each totalled column summed over the positions without
 * children, so that a group's row is not counted beside its own positions.
 */
export function totals(children: unknown, columns: readonly EstimateColumn[], editable: boolean): Partial<Record<EstimateField, number>> {
  const leaves = walk(children).filter(({ position }) => !(Array.isArray(position.children) && position.children.length));
  const result: Partial<Record<EstimateField, number>> = {};
  for (const column of columns) {
    if (!column.total) continue;
    result[column.name] = leaves.reduce((sum, { position }) => sum + operand(cellValue(column, position, editable)), 0);
  }
  return result;
}

/** A move is refused when the dragged position, or the one at the drop place, is fixed. */
export const moveRefused = (dragged: EstimatePosition | undefined, atDrop: EstimatePosition | undefined): boolean =>
  dragged?.fixed === true || atDrop?.fixed === true;

export interface StatementRow {
  name: string;
  unitID: Id | null;
  quantity: number;
}

export interface StatementGroup {
  /** the expense item; null for positions without one */
  itemOfExpenseID: Id | null;
  isCustomer: boolean;
  rows: StatementRow[];
}

const emptyish = (v: unknown): unknown => (v === undefined || v === null ? '' : v);

/**
 * The statement: every position but the groups, walked in tree order, summed
 * per expense item (customer-supplied apart) and per name, unit, customer mark
 * and item. An absent customer mark is a value of its own, not false.
 */
export function statement(children: unknown): StatementGroup[] {
  const byItem = new Map<string, StatementGroup>();
  const rowsOf = new Map<StatementGroup, Map<string, StatementRow>>();
  const none: StatementGroup = { itemOfExpenseID: null, isCustomer: false, rows: [] };
  const customer: StatementGroup = { itemOfExpenseID: null, isCustomer: true, rows: [] };
  for (const { position: p } of walk(children)) {
    if (!p || p.type === 'group') continue;
    const item = p.itemOfExpenseID ?? null;
    let group: StatementGroup;
    if (p.isCustomer === true) group = customer;
    else if (item === null) group = none;
    else {
      const key = String(item);
      group = byItem.get(key) ?? { itemOfExpenseID: item, isCustomer: false, rows: [] };
      byItem.set(key, group);
    }
    const rows = rowsOf.get(group) ?? new Map<string, StatementRow>();
    rowsOf.set(group, rows);
    const key = JSON.stringify([emptyish(p.name), emptyish(p.unitID), p.isCustomer === undefined ? '~absent' : p.isCustomer, emptyish(item)]);
    const row = rows.get(key);
    if (row) row.quantity += operand(p.quantity);
    else {
      const fresh: StatementRow = { name: typeof p.name === 'string' ? p.name : '', unitID: p.unitID ?? null, quantity: operand(p.quantity) };
      rows.set(key, fresh);
      group.rows.push(fresh);
    }
  }
  const items = [...byItem.values()].sort((a, b) => operand(a.itemOfExpenseID) - operand(b.itemOfExpenseID));
  return [...items, ...(none.rows.length ? [none] : []), ...(customer.rows.length ? [customer] : [])];
}

export const quantityText = (q: number): string => operand(q).toFixed(3);

const numeric = (v: unknown): number | null => {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v))) return Number(v);
  return null;
};

/** The amount for the customer: `_summary.costOut`, else the sum of the top-level `costOut`; null when unknown. */
export function customerAmount(item: EstimateRecord | undefined): number | null {
  const summed = numeric(item?._summary?.costOut);
  if (summed !== null) return summed;
  const top = Array.isArray(item?.children) ? item.children.map((p) => numeric(p?.costOut)).filter((v): v is number => v !== null) : [];
  return top.length ? top.reduce((a, b) => a + b, 0) : null;
}

/** The VAT rate of the reference answer's `configs` (`estimate.vatRate`); null when not set. */
export function vatRate(configs: unknown): number | null {
  const estimate = configs !== null && typeof configs === 'object' ? (configs as Record<string, unknown>).estimate : undefined;
  const rate = estimate !== null && typeof estimate === 'object' ? (estimate as Record<string, unknown>).vatRate : undefined;
  const n = numeric(rate);
  return n !== null && n >= 0 ? n : null;
}

/** The VAT block of the customer tab; null (hidden) while the amount or the rate is unknown. */
export function vatBlock(item: EstimateRecord | undefined, rate: number | null): VatResult | null {
  const amount = customerAmount(item);
  return amount === null || rate === null ? null : vatCalculate(amount, rate);
}

/** What "save as template" posts: a copy marked as a template, without the estimate's id. */
export function templateCopy(item: EstimateRecord): EstimateRecord {
  const copy = cloneDeep(item);
  delete copy.id;
  copy.isTemplate = true;
  return copy;
}

/** Replaces a list's members in place, so that the estimate the card holds sees the change. */
export function replaceMembers<T>(target: T[], members: readonly T[]): void {
  target.splice(0, target.length, ...members);
}
