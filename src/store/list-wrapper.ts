// The list wrapper (a store action around one end point, merging its own
// request options with the caller's), and the local list getter (a filtered,
// ordered view of a list held on the device, in the shape of a list answer).
import { $api } from '../net';
import type { ApiAnswer, ApiDeclaredFields, ApiPath, ApiRequest } from '../platform/apis';
import { getValByDotNotation } from '../platform/helpers/objects';
import type { PlainActionName } from './roads';
import { storeRef } from './store-ref';
import type { AnyRecord, Id, ListAnswer, ListFilter, ListOptions, ObjectRecord } from '../core/wire';
import { isRecord } from '../core/guards';

export { isRecord };

type Rec = Record<string, unknown>;


/**
 * How a wrapper's own options meet the caller's:
 * - callerOverrides: the wrapper's, then the caller's over them;
 * - defaultsWin: the caller's, then the wrapper's over them;
 * - fixed: the wrapper's alone;
 * - writtenInto: the wrapper's written onto the caller's own options object,
 *   which is then sent (towards the server the same as defaultsWin);
 * - passThrough: the payload goes whole as the request fields, so its
 *   `options` travel as they are; the wrapper's own are merged over them.
 */
export type MergeOrder = 'callerOverrides' | 'defaultsWin' | 'fixed' | 'writtenInto' | 'passThrough';

/** Own options with their nested records copied, so no call shares them. */
function copyOptions(own: ListOptions): Rec {
  const copy: Rec = { ...own };
  if (isRecord(own.sort)) copy.sort = { ...own.sort };
  return copy;
}

/** The options a wrapper sends, by its merge order. */
export function mergeOptions(order: MergeOrder, own: ListOptions, caller: unknown): Rec | undefined {
  const mine = copyOptions(own);
  const theirs = isRecord(caller) ? caller : undefined;
  switch (order) {
    case 'callerOverrides':
      return { ...mine, ...theirs };
    case 'defaultsWin':
      return { ...theirs, ...mine };
    case 'fixed':
      return mine;
    case 'writtenInto':
      return Object.assign(theirs ?? {}, mine);
    case 'passThrough':
      return Object.keys(mine).length ? mine : undefined;
  }
}

/** The caller's options as they are sent: a record, or none. */
export function optionsOf(options: unknown): ListOptions | undefined {
  return isRecord(options) ? options : undefined;
}

/** Splits a payload into its request fields and the caller's options. */
export function splitPayload(payload: unknown): { fields: Rec; options: unknown } {
  if (!isRecord(payload)) return { fields: {}, options: undefined };
  const { options, ...fields } = payload;
  return { fields, options };
}

/** A list as the store holds and gives it: a list answer, or only its count and rows (before the first answer, or a view of a held list). */
export type HeldList<T = AnyRecord> = Pick<ListAnswer<T>, 'count' | 'list'> & Partial<ListAnswer<T>>;

/** What a list end point's wrapper is given: the screen's filter, and the caller's options under `options`. */
export type ListPayload = ListFilter & { options?: ListOptions };

/** What the read of one record is given: its id, and the caller's options. */
export type IdPayload = { id: Id | string; options?: ListOptions };

/** A write of a record of type `T`: any of its fields (their values are the server's to check), and the caller's options. */
export type WriteOf<T> = { [K in keyof T]?: unknown } & { options?: ListOptions };

/**
 * A form's write reached only by name from the form behaviour (`addingEditing`): the fields are
 * the form's own, so the store can name none of them.
 */
export type FormPayload = Record<string, unknown>;

/** A wrapper's payload: the fields its path declares and the caller's options; a list's filter where the path declares none. */
export type WrapperPayload<P extends ApiPath> = [ApiDeclaredFields<P>] extends [never]
  ? ListPayload
  : ApiDeclaredFields<P> & { options?: ListOptions };

/** One end point and how a wrapper calls it. */
export interface EndpointCall<P extends ApiPath = ApiPath, Payload = unknown> {
  path: P;
  order: MergeOrder;
  /** The wrapper's own options; the flags stand for true. */
  options?: ListOptions;
  /**
   * The request fields from the payload. By default the payload less
   * `options`; none for a fixed wrapper; the whole payload for pass-through.
   */
  fields?: (payload: Payload | undefined, rest: Rec) => unknown;
}

/** `$api` for fields that come from a payload: the path is checked, the fields are the caller's. */
export function endpointRequest(path: ApiPath, fields: unknown, options?: unknown): Promise<unknown> {
  return ($api as ApiRequest)(path, fields, options);
}

/** Calls a wrapper's end point for one payload, and settles with the answer. */
export function callWrapped<P extends ApiPath, Payload>(call: EndpointCall<P, Payload>, payload?: Payload): Promise<ApiAnswer<P>> {
  const { fields: rest, options: caller } = splitPayload(payload);
  const own = call.options ?? {};
  const options = mergeOptions(call.order, own, caller);
  let fields: unknown;
  if (call.fields) fields = call.fields(payload, rest);
  else if (call.order === 'passThrough') fields = payload;
  else if (call.order === 'fixed') fields = {};
  else fields = rest;
  // The answer is the path's, as the table gives it.
  return endpointRequest(call.path, fields, options) as Promise<ApiAnswer<P>>;
}

/** A store action that wraps one end point, given the fields its path declares, or a list's filter. */
export function listWrapper<P extends ApiPath>(
  call: EndpointCall<P, WrapperPayload<P>>,
): (context: unknown, payload?: WrapperPayload<P>) => Promise<ApiAnswer<P>> {
  return (_context, payload) => callWrapped(call, payload);
}

/**
 * A store action that wraps one end point and is given `Payload`:
 * `wrapperOf<{ id: Id }>()({ path: '/vehicle/info', order: 'defaultsWin' })`.
 */
export function wrapperOf<Payload extends object>() {
  return <P extends ApiPath>(call: EndpointCall<P, Payload>): ((context: unknown, payload?: Payload) => Promise<ApiAnswer<P>>) =>
    (_context, payload) => callWrapped(call, payload);
}

// ---- The local list getter -------------------------------------------------

/** One criterion of a local list: where it is read and how an item matches it. */
export interface LocalCriterion<T> {
  part: '_system' | '_custom';
  key: string;
  /** A list criterion is set by a non-empty list, a value criterion by any value but null. */
  kind: 'list' | 'value';
  match: (item: T, wanted: unknown) => boolean;
}

export interface LocalListRules<T> {
  /** The texts the search is tested against, in order. */
  search: (item: T) => unknown[];
  criteria: LocalCriterion<T>[];
}

export type SortDirection = 'asc' | 'desc';

export interface LocalSort {
  field: string | null | undefined;
  direction: SortDirection;
}

/** Ids and codes arrive as numbers or texts (route params); 5 and "5" are the same. */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const scalar = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return scalar(a) && scalar(b) && String(a) === String(b);
}

export function inList(list: unknown, value: unknown): boolean {
  return Array.isArray(list) && list.some((x) => same(x, value));
}

/** The criteria every record's filter may set: its authors, its last editors and its statuses. */
export const COMMON_CRITERIA = {
  creators: { part: '_system', key: 'selectedCreators', kind: 'list', match: (r, w) => inList(w, r.c_user) },
  updaters: { part: '_system', key: 'selectedUpdaters', kind: 'list', match: (r, w) => inList(w, r.u_user) },
  statuses: { part: '_system', key: 'selectedStatuses', kind: 'list', match: (r, w) => inList(w, r.__subStatus) },
} as const satisfies Record<string, LocalCriterion<Pick<ObjectRecord, 'c_user' | 'u_user' | '__subStatus'>>>;

/** The value at a dotted path; undefined when missing. */
export function at(record: unknown, path: string): unknown {
  const value = getValByDotNotation(record, path);
  return value === null ? undefined : value;
}

/** The rows of a held list, an array or a map keyed "_" + id, in their order. */
export function rowsOf<T>(list: unknown): T[] {
  if (Array.isArray(list)) return list as T[];
  if (isRecord(list)) return Object.values(list) as T[];
  return [];
}

function searchPattern(text: string): RegExp {
  try {
    return new RegExp(text, 'i');
  } catch {
    // Not a valid pattern: matched as plain text.
    return new RegExp(text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'), 'i');
  }
}

function isSet(kind: 'list' | 'value', value: unknown): boolean {
  if (kind === 'list') return Array.isArray(value) && value.length > 0;
  return value !== undefined && value !== null;
}

/** The test an item must pass for a filter; null when the filter sets nothing. */
export function localFilter<T>(rules: LocalListRules<T>, filter: unknown): ((item: T) => boolean) | null {
  if (!isRecord(filter)) return null;
  const parts = {
    _system: isRecord(filter._system) ? filter._system : {},
    _custom: isRecord(filter._custom) ? filter._custom : {},
  };
  const tests: Array<(item: T) => boolean> = [];
  const search = typeof parts._system.search === 'string' ? parts._system.search.trim() : '';
  if (search !== '') {
    const pattern = searchPattern(search);
    tests.push((item) =>
      rules.search(item).some((v) => (typeof v === 'string' || typeof v === 'number') && pattern.test(String(v))),
    );
  }
  for (const c of rules.criteria) {
    const wanted = parts[c.part][c.key];
    if (isSet(c.kind, wanted)) tests.push((item) => c.match(item, wanted));
  }
  if (!tests.length) return null;
  return (item) => tests.every((t) => t(item));
}

/** Compares two present values: numbers as numbers, texts by character code, false before true. */
function compare(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  const x = String(a);
  const y = String(b);
  return x < y ? -1 : x > y ? 1 : 0;
}

const missing = (v: unknown) => v === undefined || v === null;

/** Orders rows by each sort in turn; records lacking a value count as the greatest; ties keep their order. */
export function localOrder<T>(rows: T[], sorts: LocalSort[]): T[] {
  const used = sorts.filter((s) => typeof s.field === 'string' && s.field !== '');
  if (!used.length) return rows;
  const indexed = rows.map((row, index) => ({ row, index }));
  indexed.sort((p, q) => {
    for (const s of used) {
      const a = at(p.row, s.field as string);
      const b = at(q.row, s.field as string);
      let d: number;
      if (missing(a) && missing(b)) d = 0;
      else if (missing(a)) d = 1;
      else if (missing(b)) d = -1;
      else d = compare(a, b);
      if (d !== 0) return s.direction === 'desc' ? -d : d;
    }
    return p.index - q.index;
  });
  return indexed.map((e) => e.row);
}

/** Pairs sort fields with their directions, ascending where none is given. */
export function sortsOf(fields: unknown[], orders: unknown[]): LocalSort[] {
  return fields.map((field, i) => ({
    field: typeof field === 'string' ? field : null,
    direction: orders[i] === 'desc' ? 'desc' : 'asc',
  }));
}

/**
 * The view of a held list answer: the rows passing the test, ordered, as a
 * list answer whose other fields still describe the whole held list.
 */
export function localList<T>(
  held: HeldList<T> | null | undefined,
  test: ((item: T) => boolean) | null,
  sorts: LocalSort[],
  rtime?: string | number,
): HeldList<T> {
  if (!isRecord(held)) return { count: 0, list: [] };
  const rows = rowsOf<T>(held.list);
  const list = localOrder(test ? rows.filter(test) : rows.slice(), sorts);
  const view: HeldList<T> = { ...held, count: list.length, list };
  if (rtime !== undefined) view.rtime = rtime;
  return view;
}

// ---- Shared lists loaded on first use ---------------------------------------

const askedFor = new WeakSet<object>();

/**
 * Starts the load of a shared list the first time a reader finds it not
 * loaded yet. A failed load may be started again by a later reader.
 */
export function loadOnFirstUse(state: { ref: unknown }, action: PlainActionName): void {
  if (state.ref !== null || askedFor.has(state)) return;
  const store = storeRef.current;
  if (!store) return;
  askedFor.add(state);
  store.dispatch(action).catch(() => askedFor.delete(state));
}
