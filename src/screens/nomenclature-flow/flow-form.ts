// The stock movement add form: which party fields each route type shows and
// requires, the fresh form data, and the rule that enables the submit button.
import type { FlowCaption, FlowType } from '../../store/flow-types';
import type { ApiPath } from '../../platform/apis';
import { rowsComplete } from '../../kit/stock/nomenclature-rows';

/** A party field of the form. */
export interface PartyField {
  field: 'warehouseID' | 'participantID' | 'our' | 'other' | 'responsibleOwn' | 'responsibleOther' | 'writeOff' | 'destination';
  /** the row's caption, or a fixed text */
  caption: FlowCaption | { text: string };
  /** the selector's end point; none for the address control */
  api?: ApiPath;
  /** svg icon name; none: the control's own */
  icon?: string;
  required: boolean;
}

/** A titled group of party fields; no title: one plain list. */
export interface PartyGroup {
  title?: 'Отправитель' | 'Получатель';
  fields: PartyField[];
}

const warehouse: PartyField = { field: 'warehouseID', caption: 'warehouseName', api: '/warehouse/as2/select', icon: 'warehouse', required: true };
const our: PartyField = { field: 'our', caption: 'organizationNameOur', api: '/organization/our/as2/select', icon: 'organization-our', required: true };
const own: PartyField = { field: 'responsibleOwn', caption: 'responsibleOwnName', api: '/user/as2/select', icon: 'worker', required: true };
const other: PartyField = { field: 'other', caption: 'organizationNameOther', api: '/counterparty/as2/select', icon: 'organization', required: true };
const participant: PartyField = { field: 'participantID', caption: 'participantName', api: '/warehouse/as2/select', icon: 'warehouse', required: true };
const otherUser = (required: boolean): PartyField => ({
  field: 'responsibleOther', caption: 'responsibleOtherName', api: '/user/as2/select', icon: 'worker', required,
});

/** The own side: warehouse, organisation, responsible user. */
const OWN_SIDE = [warehouse, our, own];

/** The party groups by route type; a route type not listed has none. */
export const PARTY_GROUPS: Readonly<Record<string, readonly PartyGroup[]>> = {
  production: [{ fields: OWN_SIDE }],
  income: [{ title: 'Отправитель', fields: [other] }, { title: 'Получатель', fields: OWN_SIDE }],
  expense: [{ title: 'Отправитель', fields: OWN_SIDE }, { title: 'Получатель', fields: [other] }],
  transfer: [{ title: 'Отправитель', fields: OWN_SIDE }, { title: 'Получатель', fields: [participant, other, otherUser(true)] }],
  writeoff: [
    { fields: [...OWN_SIDE, { field: 'writeOff', caption: { text: 'Причина списания' }, api: '/warehouse/writeoff/as2/select', required: true }] },
  ],
  storeOut: [
    { title: 'Отправитель', fields: OWN_SIDE },
    { title: 'Получатель', fields: [other, { field: 'destination', caption: { text: 'Куда' }, required: false }, otherUser(false)] },
  ],
  // The return mirrors the issue to storage with the sides reversed; it has no address.
  storeIn: [
    { title: 'Отправитель', fields: [other, otherUser(false)] },
    { title: 'Получатель', fields: OWN_SIDE },
  ],
};

/** The groups a route type shows. */
export function partyGroupsOf(type: string): readonly PartyGroup[] {
  return Object.hasOwn(PARTY_GROUPS, type) ? PARTY_GROUPS[type] : [];
}

/** The text a field is captioned with. */
export function captionOf(field: PartyField, row: Readonly<FlowType> | undefined): string {
  return typeof field.caption === 'string' ? (row?.[field.caption] ?? '') : field.caption.text;
}

/** The fields that must be set before the form may be sent, by route type. */
const REQUIRED: Readonly<Record<string, readonly string[]>> = {
  production: ['warehouseID', 'our', 'responsibleOwn'],
  income: ['warehouseID', 'our', 'other', 'responsibleOwn'],
  expense: ['warehouseID', 'our', 'other', 'responsibleOwn'],
  transfer: ['warehouseID', 'participantID', 'our', 'other', 'responsibleOwn', 'responsibleOther'],
  writeoff: ['warehouseID', 'our', 'responsibleOwn', 'writeOff'],
  storeOut: ['warehouseID', 'our', 'other', 'responsibleOwn', 'till'],
  storeIn: ['warehouseID', 'our', 'other', 'responsibleOwn'],
};

export type FlowForm = Record<string, unknown> & { _flowType: string };

/** A fresh form for a route type: the current user as the own responsible, the time of making as the date. */
export function initialFlowForm(type: string, userId: number | null, now: Date = new Date()): FlowForm {
  const form: FlowForm = {
    _flowType: type,
    warehouseID: null,
    our: null,
    responsibleOwn: userId,
    when: now.toISOString(),
    documentID: null,
    description: '',
    files: [],
    nomenclatures: [],
  };
  if (type === 'transfer') form.participantID = null;
  if (type === 'writeoff') Object.assign(form, { writeOff: null, responsibleOther: null });
  if (type === 'income' || type === 'expense' || type === 'transfer' || type === 'storeIn') form.other = null;
  if (type === 'storeOut') Object.assign(form, { destination: { fullAddress: '', geo: [null, null], remark: '' }, till: null });
  return form;
}

const isSet = (v: unknown): boolean =>
  v !== undefined && v !== null && v !== '' && !(Array.isArray(v) && v.length === 0) && !(typeof v === 'number' && Number.isNaN(v));

/** Whether the form may be sent: a date, goods rows each with a quantity, and every field its type requires. */
export function flowFormComplete(form: Record<string, unknown>): boolean {
  const type = String(form._flowType ?? '');
  if (!Object.hasOwn(REQUIRED, type)) return false;
  return isSet(form.when) && rowsComplete(form.nomenclatures) && REQUIRED[type].every((f) => isSet(form[f]));
}
