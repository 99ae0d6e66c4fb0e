// mixin-listing: a server list loaded page by page through a store action
// and merged by object id; includes mixin-filters and mixin-sorts.
// The screen states its list in the component option `listing` (a
// `ListingConfig`: the action, the row component, the sort it starts with,
// forbidden roles, fixed options). It may override the hooks `initialDatas()`,
// `listRequest()` (request parts worked out from its own state) and
// `actionPost()` (after every answer), and gives `initialFilters()` and
// `initialSorts()` for mixin-filters and mixin-sorts.
// Adds: `datas` and the load flags, `sorting`, `listItemComponent`, `Allowed`,
// `Count`, `List`; `ListPage` and `ListPageOn`, which the screen binds to its
// list page with v-bind and v-on (`ListRows` to rows without a page);
// `Objects_list`, `List_load` (the page it stands at, `done` either way),
// `Refresh` (the same; mixin-refresh calls it), `PageFirst_refresh`,
// `onInfinite`, `Sort_set`, `Page_next`, `Page_prev`, `Object_remove`,
// `Datas_Initial_set`; new filters and a reset start the list anew. It follows
// the scroll direction of the screen's scroll area and, on a `refresh` notice,
// re-reads the held items the notice names. The screen starts the first load itself.
// An answer that is no list (malformed JSON, an empty body, another shape) is a
// failure. After a failure an empty list has `LoadFailed` set and `LoadFailure`
// given, which the page shows as the failure state whose retry runs
// `Load_retry`; a list that holds rows keeps them and says in a toast that it
// could not be refreshed. When the real-time channel is back after a drop, the
// list re-reads once what notices of it would have made it re-read.
// Once the list starts anew (new filters, a sort, a pull), answers to requests
// sent before are dropped, so a slow page of old filters never lands in it.
import { defineComponent, markRaw, toRaw, type Component } from 'vue';
import { cloneDeep } from 'lodash-es';
import type { RefreshNotice } from '../../core/eventbus';
import type { AnyRecord, ListAnswer } from '../../core/wire';
import type { ActionName } from '../../store/roads';
import type { CheckedVm, DatasCheckMap, StoreActionName } from '../types';
import { mixinDatasCheck } from './datas-check';
import { mixinFilters } from './mixin-filters';
import { mixinSorts } from './mixin-sorts';
import { isRecord, type Done, type ListDatas, type ListPageIntents, type ListPageValues, type ListRowsValues, type ListSort, type ListSortParams } from './list-types';
import { isWatching } from './mixin-refresh';
import { NOT_PROPER_DATA, tellNotRefreshed } from './failures';
import type { LoadFailure } from '../list/load-failure';
import { logger } from '../../core/logger';

/** What a list screen states in its `listing` option. */
export interface ListingConfig {
  /** the store action that answers a list page */
  actionName: StoreActionName;
  /** the row component of the screen's virtual list */
  listItemComponent?: Component;
  /** the sort the screen opens with; held in `sorting`, which the sort link changes */
  sorting?: ListSort;
  /** users holding one of these roles get no request */
  actionForbiddenRoles?: string[];
  /** request options of every page; paging, sort and version override them */
  options?: Record<string, unknown>;
  /** sent as the `version` option */
  version?: number;
  /** selector mode: a re-read asks the page again, and the answer's selector members are kept */
  isAS2?: boolean;
  /** console traces of requests and answers */
  debug?: boolean;
}

/** The request parts a screen works out from its own state (the `listRequest` hook). */
export interface ListRequest {
  /** the request fields instead of `filters` */
  payload?: unknown;
  /** request options under the fixed ones of the configuration */
  options?: Record<string, unknown>;
  /** the `version` option, over the configuration's */
  version?: number;
}

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The list of a screen that takes mixin-listing. */
    listing?: ListingConfig;
  }
}

export const PAGE_LIMIT = 40;

type Rec = Record<string, unknown>;
type Id = number | string;

interface Wiring {
  refresh: (notice: RefreshNotice) => void;
  reconnected: () => void;
  scroll?: () => void;
  area?: Element;
}

// Handlers kept per instance, so that exactly these are removed again.
const wiring = new WeakMap<object, Wiring>();
// Per instance: the request (less its page) whose answers the held rows are, and the rows a
// reload of that same request set aside, to be put back when the reload fails.
const heldRequest = new WeakMap<object, string>();
const setAside = new WeakMap<object, ListDatas>();
// Per instance: how often the list started anew; a request carries the count it was sent under.
const rounds = new WeakMap<object, number>();

const noop = () => undefined;

/**
 * Whether an answer is a list answer the merge can read: a record with its rows (a list or a
 * keyed collection), or without rows but with its count. Text (malformed JSON, an empty body),
 * a bare list, or a record of neither is not.
 */
export function isListAnswer(answer: unknown): boolean {
  if (!isRecord(answer)) return false;
  const rows = answer.list;
  if (rows !== undefined && rows !== null) return Array.isArray(rows) || isRecord(rows);
  return typeof answer.count === 'number';
}

/** A fresh list state: nothing held, page 1 of 40 items. */
export function initialListDatas(): ListDatas {
  return { count: null, maxPage: null, limit: PAGE_LIMIT, currentPage: 1, rtime: null, ids: [], list: [] };
}

/**
 * Takes a list answer's counters into the list state: the count, the pages, the time and the
 * read marks. Paging goes on from the held values when an answer leaves them out.
 */
export function countersTake(datas: ListDatas, answer: Pick<ListAnswer, 'count'> & Partial<ListAnswer>): void {
  datas.count = answer.count;
  datas.maxPage = answer.maxpage ?? null;
  if (typeof answer.limit === 'number') datas.limit = answer.limit;
  if (typeof answer.page === 'number') datas.currentPage = answer.page;
  datas.rtime = answer.rtime ?? null;
  datas.readed = answer.readed;
  datas.unreaded = answer.unreaded;
}

/** The scroll area of a screen: its own page content, or the one around it. */
export function scrollAreaOf(el: unknown): Element | null {
  if (!(el instanceof Element)) return null;
  if (el.classList.contains('page-content')) return el;
  return el.querySelector('.page-content') ?? el.closest('.page-content');
}

function rowsOf(list: unknown): unknown[] {
  if (Array.isArray(list)) return list;
  if (isRecord(list)) return Object.values(list);
  return [];
}

const configOf = (vm: CheckedVm): object | undefined => vm.$options.listing;

/** The listing contract, as the check reads it in the screen's `listing` option. */
export const listingDatasCheck: DatasCheckMap = {
  actionName: { type: String, required: 'NO_ACTION_NAME', source: configOf },
  listItemComponent: { type: Object, source: configOf },
  sorting: { type: Object, source: configOf },
  actionForbiddenRoles: { type: Array, source: configOf },
  options: { type: Object, source: configOf },
  version: { type: Number, source: configOf },
  isAS2: { type: Boolean, source: configOf },
};

const NO_CONFIG: ListingConfig = { actionName: '' as ActionName };

export const mixinListing = defineComponent({
  mixins: [mixinDatasCheck, mixinFilters, mixinSorts],
  datasCheck: listingDatasCheck,
  data() {
    return {
      datas: this.initialDatas() as ListDatas,
      /** the sort in force: the configuration's at first, then what the sort link set */
      sorting: cloneDeep(this.$options.listing?.sorting) ?? ({} as ListSort),
      isLoading: false,
      firstRequest: true,
      infiniteAllow: true,
      infinitePreloaderShow: false,
      error: null as unknown,
      position: 0,
      direction: 'bottom' as 'top' | 'bottom',
    };
  },
  computed: {
    /** The screen's `listing` option. */
    Listing(): ListingConfig {
      return this.$options.listing ?? NO_CONFIG;
    },
    listItemComponent(): Component | undefined {
      const row = this.Listing.listItemComponent;
      return row ? markRaw(row) : undefined;
    },
    /** False when the user holds one of `actionForbiddenRoles`. */
    Allowed(): boolean {
      const roles = this.Listing.actionForbiddenRoles;
      if (!Array.isArray(roles) || roles.length === 0) return true;
      const exists = this.$store.getters.USER_ROLE_exists as (r: string[]) => boolean | undefined;
      return exists(roles) !== true;
    },
    Count(): number | null {
      const count = this.datas.count;
      return typeof count === 'number' && count >= 0 ? count : null;
    },
    List(): AnyRecord[] {
      return this.datas.list;
    },
    /** The last load failed and the list holds nothing: the failure state stands in for the list. */
    LoadFailed(): boolean {
      return this.error !== null && !this.isLoading && this.datas.list.length === 0;
    },
    /** The failure state for the virtual list, while `LoadFailed`. */
    LoadFailure(): LoadFailure | null {
      return this.LoadFailed ? { text: 'Не удалось загрузить список', retry: this.Load_retry } : null;
    },
    /** What the list's rows show: `v-bind="ListRows"` on tamor-list-rows. */
    ListRows(): ListRowsValues {
      return { count: this.Count, items: this.List, row: this.listItemComponent, firstLoading: this.firstRequest, failure: this.LoadFailure };
    },
    /** What the screen's list page shows: `v-bind="ListPage"`, before the screen's own attributes. */
    ListPage(): ListPageValues {
      return {
        ...this.ListRows,
        ptr: true,
        infinite: true,
        infinitePreloader: this.infinitePreloaderShow,
        sorting: this.sorting,
        filtered: this.IsFiltered,
        loading: this.isLoading,
      };
    },
    /** What the list does when its page asks: `v-on="ListPageOn"`. */
    ListPageOn(): ListPageIntents {
      return { refresh: this.PageFirst_refresh, more: this.onInfinite, 'update:sort': this.Sort_set, 'filters-clear': this.Filters_reset };
    },
  },
  mounted() {
    const own: Wiring = {
      refresh: (notice) => this.EventRefresh_reread(notice),
      reconnected: () => this.Reconnected_reread(),
    };
    const area = scrollAreaOf(this.$el);
    if (area) {
      own.area = area;
      own.scroll = () => this.Scroll_follow(area.scrollTop);
      area.addEventListener('scroll', own.scroll, { passive: true });
    }
    wiring.set(this, own);
    this.$eventbus.on('refresh', own.refresh);
    this.$eventbus.on('websocket-reconnected', own.reconnected);
  },
  beforeUnmount() {
    const own = wiring.get(this);
    if (!own) return;
    this.$eventbus.off('refresh', own.refresh);
    this.$eventbus.off('websocket-reconnected', own.reconnected);
    if (own.area && own.scroll) own.area.removeEventListener('scroll', own.scroll);
    wiring.delete(this);
  },
  methods: {
    /** The list state a fresh list starts from; a screen may give its own. */
    initialDatas(): ListDatas {
      return initialListDatas();
    },

    /** Request parts from the screen's state; a screen whose request depends on it overrides this. */
    listRequest(): ListRequest {
      return {};
    },

    /** Runs after every answer has been merged; a screen may override it. */
    actionPost(): void {},

    Datas_Initial_set(): void {
      this.datas = this.initialDatas();
    },

    /** Loads the page the list stands at and merges it; resolves with the answer. */
    Objects_list(callback?: (answer: unknown) => void): Promise<unknown> {
      return this.Objects_load(null, callback);
    },

    /** One request: a page, or (with ids) a partial re-read of held items. */
    Objects_load(reread: Id[] | null, callback?: (answer: unknown) => void): Promise<unknown> {
      const { actionName, isAS2, debug } = this.Listing;
      if (!this.Allowed) {
        this.Load_end();
        return Promise.resolve(undefined);
      }
      this.isLoading = true;
      // An answer to a request sent before the list started anew belongs to another list: dropped.
      const round = rounds.get(this) ?? 0;
      const current = () => (rounds.get(this) ?? 0) === round;
      // Outside selector mode a re-read is narrowed to the ids; the selector asks its page again.
      const narrowed = reread !== null && !isAS2 ? reread : null;
      const fields = this.Request_fields(narrowed);
      if (debug) logger.debug('mixin-listing: request', actionName, fields);
      let pending: Promise<unknown>;
      try {
        pending = Promise.resolve(this.$store.dispatch(actionName, fields));
      } catch (failure) {
        pending = Promise.reject(failure);
      }
      return pending
        .then((answer) => (current() ? this.Answer_check(answer) : answer))
        .then(
          (answer) => {
            if (!current()) return undefined;
            if (debug) logger.debug('mixin-listing: answer', answer);
            this.Answer_merge(answer, reread !== null, narrowed !== null);
            if (isAS2 && isRecord(answer)) {
              for (const key of ['isFavorite', 'searchable', 'filters', 'legacy', 'oneLevel'] as const) {
                this.datas[key] = answer[key];
              }
              (this.$refs.listData as { renderList?: () => void } | undefined)?.renderList?.();
            }
            this.actionPost();
            if (typeof callback === 'function') callback(answer);
            return answer;
          },
          (failure: unknown) => {
            if (!current()) {
              logger.info(`${this.$options.name ?? 'list'}: a request of the list before it started anew failed`, failure);
              throw failure;
            }
            throw this.Load_failed(failure);
          },
        )
        .finally(() => {
          if (current()) this.Load_end();
        });
    },

    /** The answer when it is a list answer; otherwise the load fails with `NOT_PROPER_DATA`. */
    Answer_check(answer: unknown): unknown {
      if (isListAnswer(answer)) return answer;
      logger.warn(`${this.$options.name ?? 'list'}: not a list answer`, answer);
      throw NOT_PROPER_DATA;
    },

    /**
     * Keeps a failed load's failure in `error` and writes it to the console; a list that holds
     * rows (also the rows a failed reload of the same request set aside) says in a toast that they
     * could not be refreshed, unless the API client has told the user already. Gives the failure back.
     */
    Load_failed(failure: unknown): unknown {
      this.error = failure;
      // A failed reload of the rows shown puts them back.
      const before = setAside.get(this);
      setAside.delete(this);
      if (before && this.datas.list.length === 0) this.datas = before;
      logger.error(`${this.$options.name ?? this.$options.__name ?? 'list'}: list request failed`, failure);
      if (this.datas.list.length > 0) tellNotRefreshed(failure);
      return failure;
    },

    /** The retry of the failure state: page 1 again, with the loading state until it settles. */
    Load_retry(): Promise<void> {
      if (this.isLoading) return Promise.resolve();
      this.firstRequest = true;
      return this.PageFirst_refresh();
    },

    /** What the list asks for, less its page: two lists of one key hold the same rows. */
    Request_key(): string {
      const { options, ...fields } = this.Request_fields(null);
      const rest = isRecord(options) ? { ...options } : {};
      delete rest.page;
      delete rest.limit;
      return JSON.stringify([fields, rest]);
    },

    /** The request fields: the re-read condition, the payload, then the options. */
    Request_fields(narrowed: Id[] | null): Rec {
      const request = this.listRequest();
      const payload = cloneDeep(toRaw('payload' in request ? request.payload : this.filters));
      const options: Rec = {
        ...(isRecord(request.options) ? request.options : {}),
        ...(isRecord(this.Listing.options) ? this.Listing.options : {}),
        ...(isRecord(payload) && isRecord(payload.options) ? payload.options : {}),
        page: this.datas.currentPage,
        limit: this.datas.limit,
      };
      const params = isRecord(this.sorting) ? this.sorting.params : undefined;
      if (isRecord(params)) options.sort = { ...params };
      const version = request.version ?? this.Listing.version;
      if (version !== undefined && version !== null) options.version = version;
      const fields: Rec = {};
      if (narrowed) {
        fields.id = { $in: narrowed };
        // The named items are the whole narrowed result: its first page holds them all.
        options.page = 1;
        options.limit = Math.max(this.datas.limit, narrowed.length);
      }
      if (isRecord(payload)) Object.assign(fields, payload);
      fields.options = options;
      return fields;
    },

    /**
     * Merges an answer by id: held items are replaced in place, new ones appended in answer order.
     * A re-read does not step the page; a narrowed one brings items only, as its counters
     * describe the narrowed result, not the list.
     */
    Answer_merge(answer: unknown, reread = false, itemsOnly = false): void {
      this.error = null;
      const datas = this.datas;
      if (!reread) {
        heldRequest.set(this, this.Request_key());
        setAside.delete(this);
      }
      if (itemsOnly) {
        if (isRecord(answer)) this.Items_merge(answer.list, false);
        return;
      }
      if (!isRecord(answer) || !answer.count) {
        datas.count = 0;
        return;
      }
      // A record with a count: its other fields are read as the list answer's, each defaulted below.
      const a = answer as unknown as ListAnswer;
      this.Items_merge(a.list);
      countersTake(datas, a);
      if (reread) return;
      if (this.direction === 'bottom') this.Page_next();
      else this.Page_prev();
    },

    /** Replaces held items by id in place and (unless told not to) appends the others, in their order. */
    Items_merge(list: unknown, appendNew = true): void {
      const datas = this.datas;
      const held = datas.ids.length;
      const at = new Map<unknown, number>(datas.ids.map((id, i) => [id, i]));
      const ids: Id[] = [];
      const items: AnyRecord[] = [];
      for (const row of rowsOf(list)) {
        const item = row as AnyRecord;
        const i = at.get(item?.id);
        if (i === undefined) {
          if (!appendNew) continue;
          // A second copy of one id within the answer replaces the first.
          at.set(item?.id, held + ids.length);
          ids.push(item?.id);
          items.push(item);
        } else if (i < held) datas.list[i] = item;
        else items[i - held] = item;
      }
      if (ids.length) {
        datas.ids = datas.ids.concat(ids);
        datas.list = datas.list.concat(items);
      }
    },

    Load_end(): void {
      this.isLoading = false;
      this.firstRequest = false;
      this.infiniteAllow = true;
      this.infinitePreloaderShow = false;
    },

    /**
     * Starts the list anew from page 1; `done` is called once the load settled. When it reloads
     * the rows shown (the same request) and fails, they come back.
     */
    PageFirst_refresh(done?: Done): Promise<void> {
      const before = this.datas;
      const same = heldRequest.get(this) === this.Request_key();
      // A reload of the request the rows came from (pull-to-refresh, not new filters) keeps them for a failure;
      // a second one while the first is under way keeps the rows the first set aside.
      if (before.list.length > 0 && same) setAside.set(this, before);
      else if (!same) setAside.delete(this);
      rounds.set(this, (rounds.get(this) ?? 0) + 1);
      this.Datas_Initial_set();
      const settled = this.Allowed ? this.Objects_list().then(noop, noop) : Promise.resolve();
      return settled.then(() => {
        if (typeof done === 'function') done();
      });
    },

    /**
     * The scroll area's infinite-scroll handler: the next page, one load at a time. Its indicator
     * (`infinitePreloaderShow`, for a page that shows one) stays on until the load settles.
     */
    onInfinite(): void {
      if (!this.infiniteAllow) return;
      this.infiniteAllow = false;
      this.infinitePreloaderShow = true;
      this.Objects_list().catch(noop);
    },

    /** Loads the page the list stands at and merges it; `done` runs once it settled, either way. */
    List_load(done?: Done): Promise<void> {
      return this.Objects_list()
        .then(noop, noop)
        .finally(() => {
          if (typeof done === 'function') done();
        });
    },

    /** The reload that mixin-refresh and pull-to-refresh call: the page again, merged by id. */
    Refresh(done?: Done): Promise<void> {
      return this.List_load(done);
    },

    /** New filters, or the panel's reset: the list starts anew. */
    Filters_apply(): void {
      void this.PageFirst_refresh();
    },

    /** The sort link's choice: the list starts anew in that order. */
    Sort_set(params: ListSortParams): void {
      this.sorting.params = params;
      void this.PageFirst_refresh();
    },

    Page_next(): number {
      const { currentPage, maxPage } = this.datas;
      if (typeof maxPage === 'number' && currentPage < maxPage) this.datas.currentPage = currentPage + 1;
      return this.datas.currentPage;
    },

    Page_prev(): number {
      const page = Number(this.datas.currentPage) || 1;
      this.datas.currentPage = page > 1 ? page - 1 : 1;
      return this.datas.currentPage;
    },

    Object_remove(id: Id): void {
      const i = this.datas.ids.indexOf(id);
      if (i < 0) return;
      this.datas.ids.splice(i, 1);
      this.datas.list.splice(i, 1);
    },

    Scroll_follow(top: number): void {
      this.direction = this.position > top ? 'top' : 'bottom';
      this.position = top;
    },

    /** Re-reads the held items that a notice names; its object types are for mixin-refresh. */
    EventRefresh_reread(notice: RefreshNotice): void {
      const named = Array.isArray(notice?.ids) ? notice.ids : [];
      if (!named.length) return;
      const held = new Set<unknown>(this.datas.ids);
      const ids = named.filter((id) => held.has(id));
      if (!ids.length) return;
      this.Objects_load(ids).catch(noop);
    },

    /**
     * The channel is back after a drop, and the notices sent meanwhile are lost: re-reads the
     * held items, and reloads once as mixin-refresh does for a notice of what the list watches.
     */
    Reconnected_reread(): void {
      if (this.datas.ids.length) this.Objects_load([...this.datas.ids]).catch(noop);
      // What the screen may add with mixin-refresh, which this behaviour does not declare.
      const host = this as unknown as { refreshIDs?: unknown; refreshOTs?: unknown; Refreshing?: () => void };
      if (typeof host.Refreshing === 'function' && (isWatching(host.refreshIDs) || isWatching(host.refreshOTs))) host.Refreshing();
    },
  },
});

export default mixinListing;
