// The trading network's records as the wizards fill them, and the rules the wizards and
// cards share: blank and complete purchase lines, the trailing line, the send gates, the
// auction rule and the bounds of the date steps.
import type { DayRange, Id, PlarixPosition, PlarixProfileRecord, PlarixPurchaseFields, PlarixSaleFields } from '../../core/wire';

export type { PlarixPosition, PlarixProfileRecord };
export type PlarixPurchaseForm = PlarixPurchaseFields;
export type PlarixSaleForm = PlarixSaleFields;

const noDays = (): DayRange => ({ start: null, end: null });

/** The fields an announcement and an offer share from `categoryIDs` on, blank; an offer keeps them so. */
type SharedTail = Omit<PlarixSaleForm, 'name' | 'description' | 'organizationID' | 'bargaining' | 'price' | 'condition' | 'delivery'>;

function blankTail(): SharedTail {
  return {
    categoryIDs: [],
    kind: 'open',
    type: 'tender',
    participants: [],
    requirementExperience: null,
    requirementVat: false,
    files: [],
    datePublication: noDays(),
    dateReview: null,
    dateExecution: noDays(),
    criteriaPrice: false,
    criteriaTime: false,
    criteriaOthers: '',
    demand: '',
    positions: [],
  };
}

export function blankPosition(): PlarixPosition {
  return { name: '', unit: '', quantity: 0 };
}

/** A fresh purchase announcement, its keys in the order they are sent. */
export function freshPurchase(): PlarixPurchaseForm {
  return {
    name: '',
    description: '',
    organizationID: null,
    ...blankTail(),
  };
}

/** A fresh sale offer, its keys in the order they are sent; the fields from `kind` on are fixed but `files` and `datePublication`. */
export function freshSale(): PlarixSaleForm {
  return {
    name: '',
    description: '',
    organizationID: null,
    bargaining: false,
    price: 0,
    condition: null,
    delivery: false,
    ...blankTail(),
  };
}

const filled = (v: unknown): boolean => v !== '' && v !== 0 && v !== null && v !== undefined;

/** Nothing typed: name, unit and quantity empty or zero. */
export function isBlankPosition(p: PlarixPosition): boolean {
  return !filled(p.name) && !filled(p.unit) && !filled(p.quantity);
}

/** All three typed: name, unit and a quantity other than zero. */
export function isCompletePosition(p: PlarixPosition | undefined): boolean {
  return !!p && filled(p.name) && filled(p.unit) && filled(p.quantity);
}

/** Appends a blank line when the list is empty or its last line is complete; never removes one. Tells whether it did. */
export function ensureTrailingLine(positions: PlarixPosition[]): boolean {
  if (positions.length && !isCompletePosition(positions[positions.length - 1])) return false;
  positions.push(blankPosition());
  return true;
}

/** What the quantity input stores: a number when the text reads as one, else the text ("" when emptied). */
export function quantityOf(text: string): number | '' {
  const t = text.trim();
  if (t === '') return '';
  const n = Number(t.replace(',', '.'));
  return Number.isFinite(n) ? n : ('' as const);
}

/** The rows of the positions table: the lines with anything typed, each with its place in the list. */
export function positionRows(positions: PlarixPosition[]): Array<{ place: number; line: PlarixPosition }> {
  return positions.map((line, i) => ({ place: i + 1, line })).filter((r) => !isBlankPosition(r.line));
}

const hasName = (name: unknown): boolean => typeof name === 'string' && name.trim() !== '';

/** The purchase can be sent: a name, a customer, and participants when it is closed. */
export function purchaseSendable(r: Pick<PlarixPurchaseForm, 'name' | 'organizationID' | 'kind' | 'participants'>): boolean {
  return hasName(r.name) && !!r.organizationID && (r.kind !== 'closed' || (Array.isArray(r.participants) && r.participants.length > 0));
}

/** The sale can be sent: a name and a seller. */
export function saleSendable(r: Pick<PlarixSaleForm, 'name' | 'organizationID'>): boolean {
  return hasName(r.name) && !!r.organizationID;
}

/** After a pick of the type: an auction is evaluated by price alone. */
export function applyAuctionRule(r: Pick<PlarixPurchaseForm, 'type' | 'criteriaPrice' | 'criteriaTime'>): void {
  if (r.type !== 'auction') return;
  r.criteriaPrice = true;
  r.criteriaTime = false;
}

/** The lowest days of the purchase date step, given today. */
export function purchaseDateBounds(r: Pick<PlarixPurchaseForm, 'datePublication' | 'dateReview'>, today: string): {
  publication: string;
  review: string | undefined;
  execution: string;
} {
  return {
    publication: today,
    review: r.datePublication?.end || undefined,
    execution: r.dateReview || today,
  };
}

/** The profile can be saved: a full name, an organisation and a taxpayer number. */
export function profileSavable(r: Partial<PlarixProfileRecord>): boolean {
  const text = (v: unknown) => (v == null ? '' : String(v)).trim() !== '';
  return text(r.fio) && !!r.organizationID && text(r.inn);
}

/** The market's categories, in the order both market screens show them. */
export const MARKET_CATEGORIES = Object.freeze([
  'Материалы',
  'Оборудование',
  'Строительство и ремонт',
  'Транспорт',
  'Компьютеры, IT',
  'Потребительские товары',
  'Продовольствие, сельское хозяйство',
  'Услуги',
]);

/** The record id of an item route: its leading digits as a whole number, 0 when there are none. */
export function routeIdOf(param: unknown): Id {
  const n = Number.parseInt(String(param ?? ''), 10);
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** A list field of a record as read; anything else counts as empty. */
export function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** What a number control reports, as the record keeps it: an emptied field is null. */
export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** Whether a write answer took the record: a record whose `status`, `success` and `result` are not false. */
export function writeTaken(answer: unknown): boolean {
  if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return false;
  const a = answer as Record<string, unknown>;
  return a.status !== false && a.success !== false && a.result !== false;
}
