// Shapes shared by the list behaviours and their screens.
import type { AnyRecord, ListOptions } from '../../core/wire';
import { isRecord } from '../../core/guards';

export { isRecord };

/** The conditions common to all lists; a screen puts in only those its panel offers. */
export interface ListFilterSystem {
  search?: string;
  /** null all, 0 active only, 1 archived only */
  archived?: 0 | 1 | null;
  selectedProjects?: Array<number | string>;
  selectedCreators?: number[];
  selectedUpdaters?: number[];
  selectedStatuses?: Array<number | string>;
  selectedExecutors?: number[];
  start?: unknown;
  end?: unknown;
  cDateStart?: unknown;
  cDateEnd?: unknown;
  uDateStart?: unknown;
  uDateEnd?: unknown;
  createdBy?: unknown;
  updatedBy?: unknown;
  [key: string]: unknown;
}

/** The filter payload of a list screen, sent as the request fields of its list action. */
export interface ListFilter {
  _system?: ListFilterSystem;
  _custom?: Record<string, unknown>;
  /** merged into the request's options; paging, sort and version override it */
  options?: ListOptions;
  /** only in a partial re-read */
  id?: { $in: Array<number | string> };
  [key: string]: unknown;
}

/** The chosen sort: a key of `ListSort.fields` and 1 ascending, -1 descending. */
export interface ListSortParams {
  field: string | null;
  type: 1 | -1 | null;
}

/** The sort choice of a list screen. */
export interface ListSort {
  /** sortable field key → its label, in the order shown */
  fields?: Record<string, string>;
  params?: ListSortParams;
}

/** The list state of a list screen. */
export interface ListDatas<T = AnyRecord> {
  count: number | null;
  maxPage: number | null;
  limit: number;
  currentPage: number;
  rtime: string | number | null;
  /** ids of the held items, parallel to `list` */
  ids: Array<number | string>;
  list: T[];
  readed?: number;
  unreaded?: number;
  isFavorite?: unknown;
  searchable?: unknown;
  filters?: unknown;
  legacy?: unknown;
  oneLevel?: unknown;
}

export type Done = (() => void) | undefined;

