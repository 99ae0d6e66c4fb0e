// The warehouse form's data: a new warehouse, a loaded one filled up to the new form's fields, and
// the submit rule.
import type { Id } from '../../core/wire';
import { isRecord } from '../../core/guards';

export interface WarehouseForm {
  id?: Id;
  name: string;
  description: string;
  logo: Id | null;
  address: { fullAddress: string; geo: [number | null, number | null]; remark: string };
  responsible: { ins: Id[]; outs: Id[]; writeOffs: Id[] };
  isActive: boolean;
  [field: string]: unknown;
}

export function newWarehouseForm(): WarehouseForm {
  return {
    name: '',
    description: '',
    logo: null,
    address: { fullAddress: '', geo: [0, 0], remark: '' },
    responsible: { ins: [], outs: [], writeOffs: [] },
    isActive: false,
  };
}

/** The loaded warehouse whole; a field it lacks takes its new-form value. */
export function warehouseToForm(record: unknown): WarehouseForm | null {
  if (!isRecord(record) || record.id === undefined) return null;
  const fresh = newWarehouseForm();
  const form = { ...fresh, ...record } as WarehouseForm;
  const responsible = isRecord(record.responsible) ? record.responsible : {};
  form.responsible = {
    ins: Array.isArray(responsible.ins) ? (responsible.ins as Id[]) : [],
    outs: Array.isArray(responsible.outs) ? (responsible.outs as Id[]) : [],
    writeOffs: Array.isArray(responsible.writeOffs) ? (responsible.writeOffs as Id[]) : [],
  };
  if (!isRecord(record.address)) form.address = fresh.address;
  return form;
}

export const warehouseFormComplete = (form: Partial<WarehouseForm>): boolean => typeof form.name === 'string' && form.name.trim() !== '';
