// Delivery sheets: the load's measures as the card shows them, and a new sheet's form.
import type { DeliverySheet, Id } from '../../core/wire';
import { wholeId } from '../../kit/display/object-cache';
import { formatWeight } from '../../kit/filter-set/numbers';

/** The weight in grams in automatic units: 850g, 12.5kg, 2.5t; 0 for none. */
export function weightText(weight: unknown): string {
  return String(formatWeight(weight));
}

const metres = (mm: number): string => `${Math.round(mm) / 1000}m`;

const positive = (v: unknown): number | null => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : NaN;
  return Number.isFinite(n) && n > 0 ? n : null;
};

/** The dimensions in metres, only when length, width and height are all given (not zero). */
export function dimensions(volume: unknown): { length: string; width: string; height: string } | null {
  if (!volume || typeof volume !== 'object') return null;
  const v = volume as Record<string, unknown>;
  const length = positive(v.length);
  const width = positive(v.width);
  const height = positive(v.height);
  if (length === null || width === null || height === null) return null;
  return { length: metres(length), width: metres(width), height: metres(height) };
}

/** The total volume as a number (cubic metres); 0 for none. */
export function totalVolume(volumeTotal: unknown): number {
  const n = Number(volumeTotal);
  return volumeTotal === null || volumeTotal === undefined || volumeTotal === '' || !Number.isFinite(n) ? 0 : n;
}

export type DeliveryForm = Pick<DeliverySheet, 'description'> & {
  orderID: Id | null;
  deliveryDate: string | null;
  clientID: Id | null;
  from: null;
  weight: number | null;
  volume: { length: number; width: number; height: number };
  volumeTotal: number;
  packaging: { returnable: number; irrevocable: number };
};

export function newDeliveryForm(): DeliveryForm {
  return {
    orderID: null,
    deliveryDate: null,
    clientID: null,
    from: null,
    weight: null,
    volume: { length: 0, width: 0, height: 0 },
    volumeTotal: 0,
    packaging: { returnable: 0, irrevocable: 0 },
    description: '',
  };
}

/** The sheet a route names, or none (a new sheet). */
export function sheetId(DeliveryID: unknown): Id | null {
  return wholeId(DeliveryID);
}
