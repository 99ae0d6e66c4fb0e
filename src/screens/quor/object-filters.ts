// The request filters of the object type table, built from its column filters.

export const SWITCH_KEYS = [
  'isSystem', 'isTraceableToChanges', 'hasStatus', 'hasOwnIdSequence', 'isRefBook', 'isVersionable', 'isArchivable',
] as const;

export type SwitchChoice = '*' | 'true' | 'false';

export interface TableFilters {
  id: string;
  name: string;
  [key: string]: string;
}

export function initialFilters(): TableFilters {
  const filters: TableFilters = { id: '', name: '' };
  for (const key of SWITCH_KEYS) filters[key] = '*';
  return filters;
}

/** The leading whole number of a text, or null. */
function leadingNumber(part: string): number | null {
  const m = /^\d+/.exec(part.trim());
  return m ? Number(m[0]) : null;
}

/** Only the keys that are set, in the table's column order. */
export function structureFilters(f: TableFilters): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (f.id.trim() !== '') out.id = { $in: f.id.trim().split('/').map(leadingNumber) };
  if (f.name !== '') out.name = f.name;
  for (const key of SWITCH_KEYS) {
    if (f[key] === 'true') out[key] = true;
    else if (f[key] === 'false') out[key] = false;
  }
  return out;
}
