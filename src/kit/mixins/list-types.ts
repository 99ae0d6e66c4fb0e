// Shapes shared by the list behaviours and their screens.
import type { Component } from 'vue';
import type { AnyRecord, ListFilter as WireListFilter, ListFilterSystem, ListOptions, SortChoice } from '../../core/wire';
import { isRecord } from '../../core/guards';
import type { LoadFailure } from '../list/load-failure';

export { isRecord };

export type { ListFilterSystem };

/** The filter payload of a list screen, sent as the request fields of its list action. */
export type ListFilter = WireListFilter & {
  /** merged into the request's options; paging, sort and version override it */
  options?: ListOptions;
};

/** The chosen sort: a key of `ListSort.fields` and 1 ascending, -1 descending. */
export type ListSortParams = SortChoice;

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

/** What a list behaviour hands the rows of its list (`v-bind="ListRows"` on tamor-list-rows). */
export interface ListRowsValues {
  count: number | null;
  items: AnyRecord[];
  row: Component | undefined;
  firstLoading: boolean;
  failure: LoadFailure | null;
}

/** What a list behaviour hands its list page (`v-bind="ListPage"` on tamor-list-page). */
export interface ListPageValues extends ListRowsValues {
  ptr: boolean;
  infinite: boolean;
  infinitePreloader: boolean;
  sorting: ListSort;
  filtered: boolean | undefined;
  loading: boolean;
}

/** What a list behaviour does when its list page asks (`v-on="ListPageOn"`). */
export interface ListPageIntents {
  refresh: (done?: Done) => unknown;
  more?: () => void;
  'update:sort': (params: ListSortParams) => void;
  'filters-clear': () => void;
}
