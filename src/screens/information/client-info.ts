// The client screen's property tables and service checks.
import type { PhoneServices } from '../../platform/services';
import { plainText } from './system-values';

export interface PropertyRow {
  name: string;
  value: string;
}

export interface ServiceCheck {
  name: string;
  present: boolean;
}

/** One row per property of a source, functions left out; none for a missing source. */
export function propertyRows(source: unknown): PropertyRow[] {
  if (source === null || typeof source !== 'object') return [];
  const rows: PropertyRow[] = [];
  for (const name in source) {
    const value = (source as Record<string, unknown>)[name];
    if (typeof value !== 'function') rows.push({ name, value: plainText(value) });
  }
  return rows;
}

async function present(check: () => unknown): Promise<boolean> {
  try {
    return Boolean(await check());
  } catch {
    return false;
  }
}

/** The six checks, in their order; a check never fails, it reports absent. */
export async function serviceChecks(services: PhoneServices): Promise<ServiceCheck[]> {
  const checks: Array<[string, () => unknown]> = [
    ['device', async () => (await services.device()) !== null],
    ['networkInformation', () => !!services.network().type],
    ['barcodeScanner', () => services.barcode.available],
    ['socialSharing', () => services.share.available()],
    ['geoLocation', () => services.geolocation.available === true],
    ['push', () => !!services.push],
  ];
  return Promise.all(checks.map(async ([name, check]) => ({ name, present: await present(check) })));
}
