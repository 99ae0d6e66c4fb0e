// The inventory form's data: a new item's eight fields in the order they are sent, the submit rule,
// and how a loaded item's parties meet the selectors, which give bare ids.
import type { Id, InventoryItem, ObjectReference } from '../../core/wire';
import { isRecord } from '../../core/guards';
import { DateTime } from '../../platform/helpers/datetime';

type PartyValue = Id | ObjectReference | null;

export interface InventoryForm {
  id?: Id;
  number: string | number;
  name: string;
  description: string;
  sn: string | number;
  files: Id[];
  ownerID: PartyValue;
  keeperID: PartyValue;
  periodStart: string;
  [field: string]: unknown;
}

/** A new item; opened from a warehouse, the warehouse is its keeper. */
export function newInventoryForm(warehouseID = 0): InventoryForm {
  return {
    number: '',
    name: '',
    description: '',
    sn: '',
    files: [],
    ownerID: null,
    keeperID: warehouseID > 0 ? warehouseID : null,
    periodStart: DateTime.currentDate(),
  };
}

const filled = (v: unknown): boolean => v !== undefined && v !== null && String(v).trim() !== '';

/** A number, a name, a serial number or a photo: any one is enough. */
export function inventoryFormComplete(form: Partial<InventoryForm>): boolean {
  return filled(form.number) || filled(form.name) || filled(form.sn) || (Array.isArray(form.files) && form.files.length > 0);
}

/** The id a selector shows for a party: a reference's `v`, a bare id as it is. */
export function partyId(value: unknown): Id | null {
  if (isRecord(value)) return typeof value.v === 'number' ? value.v : null;
  return typeof value === 'number' ? value : null;
}

/** The loaded item as the form: every field kept, the parties' ids for the selectors. */
export function inventoryToForm(record: unknown): InventoryForm | null {
  if (!isRecord(record) || record.id === undefined) return null;
  return { ...(record as InventoryItem), ownerID: partyId(record.ownerID), keeperID: partyId(record.keeperID) } as InventoryForm;
}

/** The update: a party the user left alone goes back as it was loaded. */
export function inventoryUpdatePayload(form: InventoryForm, loaded: Partial<InventoryItem> | null): InventoryForm {
  const out: InventoryForm = { ...form };
  for (const key of ['ownerID', 'keeperID'] as const) {
    const was = loaded?.[key];
    if (was !== undefined && partyId(was) === partyId(form[key])) out[key] = was;
  }
  return out;
}
