// Shapes shared by the store's slices, and the state of the whole store.
// Convention: a value the server or the device has not given yet is null.

/** A sort choice: the field and the direction, 1 ascending, -1 descending. */
export interface SortChoice {
  field: string;
  type: 1 | -1;
}

/** Options sent with list and record requests; a flag is set by giving it true. */
export interface ListOptions {
  flat?: boolean;
  title?: boolean;
  asArray?: boolean;
  isReaded?: boolean;
  isFavorite?: boolean;
  shortcut?: boolean;
  availability?: boolean;
  getInstructions?: boolean;
  summary?: boolean;
  all?: boolean;
  isCount?: boolean;
  limit?: number;
  page?: number;
  sort?: SortChoice;
  __archived?: 0;
  refid?: string | number;
  version?: number;
}

/** Records of a list answer: an array with `asArray`, else keyed "_" + id. */
export type ListRecords<T> = T[] | Record<string, T>;

/** The answer of a list end point. Only `count` and `list` are always there. */
export interface ListAnswer<T = ObjectRecord> {
  count: number;
  list: ListRecords<T>;
  ids?: Array<number | string>;
  limit?: number;
  maxpage?: number;
  page?: number;
  readed?: number;
  unreaded?: number;
  updates?: unknown;
  rtime?: string | number;
}

/** System fields of every business object record; records add their own. */
export interface ObjectRecord {
  id: number;
  rid?: number;
  __ot?: number;
  _title?: string;
  c_user?: number;
  c_date?: string;
  u_user?: number;
  u_date?: string;
  d_user?: number | null;
  d_date?: string | null;
  __deleted?: boolean | number;
  __archived?: number;
  __readed?: boolean | number;
  __status?: number | string;
  __subStatus?: number | string | null;
  __statusText?: string;
  __productId?: unknown;
  _isFavorite?: boolean;
  [field: string]: unknown;
}

/** The short description of any object. */
export interface ObjectMicro {
  id: number;
  name: string;
  desc?: string;
  img?: number | null;
  ot?: number;
}

/**
 * One entry of the object cache. Pending: `status` false. Ready: `status`
 * true and `value` the record. Failed: `status` true and `value` NaN.
 */
export interface ObjectCacheEntry {
  value: ObjectRecord | number | undefined;
  status: boolean;
}

/** One step of the reference load table. */
export interface LoadStatus {
  name?: string;
  status: null | 'start' | 'success' | 'fail';
  dispatch: string;
  comment?: string;
  active: boolean;
  required: boolean;
}

/** One UI term. */
export interface TermEntry {
  id?: number;
  ru: string;
  en?: string;
  _request?: string | null;
  _description?: string | null;
}

/** module → block ("null" when none) → term name → entry. */
export type TermDictionary = Record<string, Record<string, Record<string, TermEntry>>>;

/** An entry of a reference list; lists add their own fields. */
export interface RefEntry {
  id: number;
  name: string;
  [field: string]: unknown;
}

/** A reference list: entries keyed "_" + id. */
export interface RefList<T = RefEntry> {
  list: Record<string, T>;
  [field: string]: unknown;
}

