// The file panel's filters, applied on the device to the rows of the folder shown.
import type { FileRecord } from '../../core/wire';
import { shownFileName } from '../../kit/files/files';

export interface FileFilters {
  /** a part of the shown name, any case */
  search: string;
  /** 0 active only, 1 archived only, anything else all */
  archived: number | null | undefined;
  /** entries of size 0 are shown too */
  isEmpty: boolean;
}

export function initialFileFilters(over: Partial<FileFilters> = {}): FileFilters {
  return { search: '', archived: 0, isEmpty: true, ...over };
}

function archivedOf(row: FileRecord): boolean {
  const a = (row as { __archived?: unknown }).__archived;
  return a === true || a === 1 || a === '1';
}

/** The rows the filters let through, in their order. */
export function filterFileRows(rows: readonly FileRecord[], filters: Partial<FileFilters>): FileRecord[] {
  const search = String(filters.search ?? '').trim().toLocaleLowerCase();
  return rows.filter((row) => {
    if (search && !shownFileName(row.fileName).toLocaleLowerCase().includes(search)) return false;
    if (filters.archived === 0 && archivedOf(row)) return false;
    if (filters.archived === 1 && !archivedOf(row)) return false;
    if (!filters.isEmpty && !(Number(row.size) > 0)) return false;
    return true;
  });
}
