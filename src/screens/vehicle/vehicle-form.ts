// The vehicle form's data. The form asks for kilograms; the server keeps grams, as every weight.
import type { Id } from '../../core/wire';

export const MASS_KEYS = ['curb', 'gross', 'carryingOptimal', 'carryingMax'] as const;
export type MassKey = (typeof MASS_KEYS)[number];

export interface VehicleForm {
  name: string;
  licensePlate: string;
  brandModel: string;
  description: string;
  /** kilograms as typed; a cleared field is null */
  weight: Record<MassKey, number | null>;
  drivers: Id[];
  files: Id[];
  [field: string]: unknown;
}

export function newVehicleForm(): VehicleForm {
  return { name: '', licensePlate: '', brandModel: '', description: '', weight: { curb: 0, gross: 0, carryingOptimal: 0, carryingMax: 0 }, drivers: [], files: [] };
}

/** Name and plate given (blanks count as text). */
export const vehicleFormComplete = (form: Partial<VehicleForm>): boolean => !!form.name && !!form.licensePlate;

/** Typed kilograms as grams; a cleared or unreadable field stays null. */
export function gramsOf(kilograms: unknown): number | null {
  if (kilograms === null || kilograms === undefined || kilograms === '') return null;
  const n = Number(kilograms);
  return Number.isFinite(n) ? Math.round(n * 1000) : null;
}

/** What is sent: the form with its masses in grams. */
export function vehiclePayload(form: VehicleForm): VehicleForm {
  const weight = Object.fromEntries(MASS_KEYS.map((k) => [k, gramsOf(form.weight?.[k])])) as VehicleForm['weight'];
  return { ...form, weight };
}
