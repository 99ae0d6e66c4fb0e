// Orders and requests: the kind word, the new order's form and how chosen nomenclatures become positions.
import type { CrmOrder, Id, NomenclatureRow } from '../../core/wire';
import { wholeId } from '../../kit/display/object-cache';

/** A request is an order still in "draft". */
export function kindWord(order: Partial<Pick<CrmOrder, '__status'>> | null | undefined): 'заявка' | 'заказ' {
  return order?.__status === 'draft' ? 'заявка' : 'заказ';
}

/** "заявка №15", or the kind word alone until the order is in. */
export function orderTitle(order: Partial<CrmOrder> | null | undefined): string {
  const rid = order?.rid;
  return rid === undefined || rid === null ? kindWord(order) : `${kindWord(order)} №${rid}`;
}

/** A position the form adds: quantity 0, today as the delivery date. */
export type CrmPosition = NomenclatureRow & { plan: number | string; nomenclatureName: string; deliveryDate: string; remark: string };

export interface CrmOrderForm {
  projectID: Id | null;
  clientID: Id | null;
  paymentMethodID: Id | null;
  representatives: Id[];
  description: string;
  requests: Record<string, unknown>;
  nomenclatures: CrmPosition[];
}

export function newOrderForm(ProjectID?: unknown, ClientID?: unknown): CrmOrderForm {
  return {
    projectID: wholeId(ProjectID),
    clientID: wholeId(ClientID),
    paymentMethodID: null,
    representatives: [],
    description: '',
    requests: {},
    nomenclatures: [],
  };
}

/** An order (project and client required) or a request. */
export function isOrderType(Type: unknown): boolean {
  return Type === 'order';
}

/**
 * The positions once the nomenclature sheet has closed: the rows held stay as they are (with what was
 * typed into them), and every chosen id without a row yet is appended, in the order chosen.
 */
export function appendPositions(rows: readonly CrmPosition[], chosen: readonly unknown[], now: string): CrmPosition[] {
  const held = new Set(rows.map((r) => r.nomenclatureID));
  const added: CrmPosition[] = [];
  for (const value of chosen) {
    const id = wholeId(value);
    if (id === null || held.has(id)) continue;
    held.add(id);
    added.push({ nomenclatureID: id, plan: 0, nomenclatureName: '', deliveryDate: now, remark: '' });
  }
  return added.length ? [...rows, ...added] : [...rows];
}
