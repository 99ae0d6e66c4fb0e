// Lists: the options, filters and answers that every list end point shares.
import type { AnyRecord, Id } from './records.ts';

/** A sort: the field (a dotted path) and the direction, 1 ascending, -1 descending; null for the server's own. */
export type SortChoice = {
  field: string | null;
  type: 1 | -1 | null;
};

/** The `options` of a request; a flag is set by giving it true. */
export type ListOptions = {
  flat?: boolean;
  /** adds `_title` to every record */
  title?: boolean;
  /** `list` as an array; without it keyed "_" + id */
  asArray?: boolean;
  /** adds `__readed` per record and the `readed`/`unreaded` counts */
  isReaded?: boolean;
  /** how the document short info spells `isReaded` */
  isRead?: boolean;
  /** adds `_isFavorite` per record */
  isFavorite?: boolean;
  shortcut?: boolean;
  availability?: boolean;
  getInstructions?: boolean;
  summary?: boolean;
  /** every matching record, no paging */
  all?: boolean;
  /** the caller reads only `count` */
  isCount?: boolean;
  limit?: number;
  /** from 1 */
  page?: number;
  sort?: SortChoice;
  /** 0 leaves archived records out */
  __archived?: 0;
  /** the caller's tag of a single record read */
  refid?: string | number;
  /** the selector protocol's version */
  version?: number;
  /** the selector's favourites switch */
  favorites?: boolean;
  /** a cache-buster */
  random?: number;
  /** the whole filter of a fact table */
  filters?: unknown;
  details?: unknown;
  /** a spreadsheet instead of a list */
  asExcel?: boolean;
};

/** The conditions common to every list filter; a screen sends those its panel offers. */
export type ListFilterSystem = {
  search?: string;
  /** null or "*" all, 0 active only, 1 archived only; false in the budget list's first filter */
  archived?: 0 | 1 | '*' | false | null;
  selectedProjects?: Array<Id | string>;
  selectedCreators?: Id[];
  selectedUpdaters?: Id[];
  selectedStatuses?: Array<Id | string>;
  selectedExecutors?: Id[];
  start?: unknown;
  end?: unknown;
  cDateStart?: unknown;
  cDateEnd?: unknown;
  uDateStart?: unknown;
  uDateEnd?: unknown;
  createdBy?: unknown;
  updatedBy?: unknown;
};

/** The request fields of a list end point: the screen's filter. */
export type ListFilter = {
  _system?: ListFilterSystem;
  _custom?: Record<string, unknown>;
  /** an indicator's restriction, or the partial re-read after a refresh */
  id?: { $in: Array<Id | string> };
};

/** Records of a list answer: an array with `asArray`, else keyed "_" + id in answer order. */
export type ListRecords<T> = T[] | Record<string, T>;

/** The answer of a list end point. `count` 0 means an empty result, whatever `list` holds. */
export type ListAnswer<T = AnyRecord> = {
  count: number;
  list: ListRecords<T>;
  ids: Id[];
  /** the page size the app uses for its later requests */
  limit: number;
  page: number;
  /** ceil(count / limit), at least 1 */
  maxpage: number;
  /** with `isReaded` */
  readed?: number;
  unreaded?: number;
  updates: unknown;
  /** the answer's time, ms or ISO */
  rtime: string | number;
};
