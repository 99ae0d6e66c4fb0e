// The selector protocol: a selector level's request, rows and filters.
import type { ListAnswer } from './lists.ts';
import type { Id } from './records.ts';

/** One row of a selector level. */
export type As2Row = {
  /** for a leaf the value the selector reports (a text for some selectors); for a group the key of the level it opens */
  id: Id | string;
  /** title, may hold markup; the title of the level a group opens */
  name: string;
  /** true for a pickable leaf; false or absent for a group row */
  _e?: boolean;
  /** badge markup of a leaf */
  b?: string;
  /** null: no picture column; absent or empty: an initials tile */
  img?: Id | string | null;
  /** grey subtitle */
  desc?: string;
  /** status id */
  stts?: Id | string;
  /** object type id; a chosen object with it gets an information link */
  ot?: number;
};

export type As2FilterEntry = {
  name: string;
  /** sent back as it came */
  value: string | number;
};

/** A filter group a selector level offers: one checkbox per entry. */
export type As2Filter = {
  name: string;
  data: As2FilterEntry[];
};

/** The request fields of a selector level, in the order they are sent. */
export type As2Request = {
  level: number;
  /** the level's server context; absent while there is none */
  legacy?: unknown;
  addOns?: Record<string, unknown>;
  /** the group row that opened the level; absent at the root */
  id?: Id | string;
  _search: string;
  /** the chosen filter values; only once the level's first answer offered filters */
  _filters?: unknown[];
};

/** A page of a selector level: `list` is always an array. */
export type As2Answer = Omit<ListAnswer<As2Row>, 'list' | 'ids'> & {
  list: As2Row[];
  ids: Array<As2Row['id']>;
  /** offer the favourites star */
  isFavorite?: boolean;
  /** offer the search box */
  searchable?: boolean;
  filters?: As2Filter[];
  /** the level's server context, opaque to the app, echoed back */
  legacy?: unknown;
  oneLevel?: boolean;
};
