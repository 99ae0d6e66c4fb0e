// What the rows of a list share: the props the virtual list hands every row, the row's picture
// and its read and archived marks.
import type { PropType } from 'vue';

/** What a row reads of its record for the frame. */
export interface RowRecord {
  id?: unknown;
  __readed?: unknown;
  __archived?: unknown;
}

/** The props every row gets from the virtual list: its record, the list's add-ons, its place. */
export function listRowProps<T extends object>() {
  return {
    /** the row's record */
    item: { type: Object as PropType<T>, required: true as const },
    /** what the list hands every row */
    addOns: { type: Object, default: undefined },
    /** the row's place in the drawn window */
    index: { type: Number, default: 0 },
  };
}

/** The first file of a record's `files` as a picture id (a positive number or a text), when one is set. */
export function firstPicture(files: unknown): number | string | null {
  if (!Array.isArray(files)) return null;
  const first: unknown = files[0];
  if (typeof first === 'number') return Number.isFinite(first) && first > 0 ? first : null;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The row's modifiers of its class `root`: `<root>-unread` while the record is unread, `<root>-archived` when asked. */
export function rowMarks(root: string, item: RowRecord, archivable: boolean): Record<string, boolean> {
  const marks: Record<string, boolean> = { [root + '-unread']: item.__readed === false };
  if (archivable) marks[root + '-archived'] = !!item.__archived;
  return marks;
}
