import type { Id, ListAnswer, ListOptions, ObjectRecord, RefreshNotice } from '../src/core/wire.ts';
import type { NewRecord } from './types.ts';

export type Notify = (event: string, payload: unknown) => void;

/** What a list call carries: the request fields (the screen's filter) and the list options. */
export interface ListQuery {
  fields: Record<string, unknown>;
  options: ListOptions;
}

/** Screen-specific additions to the common list filter. */
export interface ListExtra<T extends ObjectRecord> {
  /** Extra restriction applied before paging. */
  where?: (rec: T) => boolean;
  /** Texts `_system.search` matches, instead of the name-like fields. */
  search?: (rec: T) => unknown[];
}

export const DEFAULT_LIMIT = 40;
const NAME_FIELDS = ['_title', 'name', 'title', 'fullName', 'shortName', 'fileName', '_FIO', 'username'];

type Loose = Record<string, unknown>;

function own(value: unknown, key: string): unknown {
  return value !== null && typeof value === 'object' && Object.hasOwn(value, key)
    ? (value as Loose)[key]
    : undefined;
}

function atPath(rec: unknown, path: string): unknown {
  return path.split('.').reduce<unknown>((v, key) => own(v, key), rec);
}

function positiveInt(value: unknown): number | null {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : null;
}

function compare(a: unknown, b: unknown): number {
  if (a == null || b == null) return a == null ? (b == null ? 0 : 1) : -1;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  return String(a).localeCompare(String(b), 'ru');
}

export interface Page<T> {
  rows: T[];
  count: number;
  limit: number;
  page: number;
  maxpage: number;
}

/** One page of rows as the list options ask: a page past the end gives the last page. */
export function pageOf<T>(all: T[], options: ListOptions, countOnly = false, defaultLimit = DEFAULT_LIMIT): Page<T> {
  const count = all.length;
  let limit = positiveInt(options.limit) ?? defaultLimit;
  let page = positiveInt(options.page) ?? 1;
  let maxpage = Math.max(1, Math.ceil(count / limit));
  let rows: T[];
  if (countOnly) {
    rows = [];
    page = 1;
  } else if (options.all) {
    rows = all;
    limit = Math.max(1, count);
    page = maxpage = 1;
  } else {
    page = Math.min(page, maxpage);
    rows = all.slice((page - 1) * limit, page * limit);
  }
  return { rows, count, limit, page, maxpage };
}

/** Display text of a record when a list asks for `title`. */
export function titleOf(rec: ObjectRecord): string {
  for (const key of ['_title', '_FIO', 'name', 'fullName', 'shortName', 'title', 'fileName']) {
    const v = own(rec, key);
    if (typeof v === 'string' && v) return v;
  }
  return `№${rec.rid}`;
}

/**
 * All demo objects, by object type. Ids come from one counter, so they are unique
 * across types. Every add and update is announced as a `refresh` notice.
 */
/** What `ObjectStore.snapshot` keeps. */
export interface StoreSnapshot {
  byType: Map<number, Map<Id, ObjectRecord>>;
  typeOfId: Map<Id, number>;
  lastRid: Map<number, number>;
  lastId: number;
}

export class ObjectStore {
  private readonly byType = new Map<number, Map<Id, ObjectRecord>>();
  private readonly typeOfId = new Map<Id, number>();
  private readonly lastRid = new Map<number, number>();
  private lastId: number;

  constructor(
    private readonly notify: Notify = () => {},
    firstId = 1_000_000,
  ) {
    this.lastId = firstId - 1;
  }

  /** A fresh id from the shared counter (also for things that are not stored objects). */
  nextId(): Id {
    return ++this.lastId;
  }

  /** Stores a new record; `fields.id` may fix an id the client hard-codes. */
  add<T extends ObjectRecord>(ot: number, fields: NewRecord<T>, by: Id | null = null): T {
    const id = fields.id ?? this.nextId();
    if (this.typeOfId.has(id)) throw new Error(`id ${id} is already used`);
    if (id > this.lastId) this.lastId = id;
    const rid = fields.rid ?? (this.lastRid.get(ot) ?? 0) + 1;
    this.lastRid.set(ot, Math.max(rid, this.lastRid.get(ot) ?? 0));
    const now = new Date().toISOString();
    const rec = {
      c_user: by, c_date: now, u_user: by, u_date: now, __archived: 0,
      ...structuredClone(fields),
      id, rid, __ot: ot,
      // The fields with the system fields completed are the record type the caller asked for.
    } as unknown as T;
    let records = this.byType.get(ot);
    if (!records) this.byType.set(ot, (records = new Map()));
    records.set(id, rec);
    this.typeOfId.set(id, ot);
    this.announce(ot, id);
    return structuredClone(rec);
  }

  /** Changes fields of a stored record; null when there is no such id. */
  update<T extends ObjectRecord>(id: Id, patch: Partial<T>, by: Id | null = null): T | null {
    const rec = this.find(id);
    if (!rec) return null;
    Object.assign(rec, structuredClone(patch), {
      id: rec.id, rid: rec.rid, __ot: rec.__ot, u_user: by, u_date: new Date().toISOString(),
    });
    this.announce(rec.__ot, id);
    return structuredClone(rec) as T;
  }

  /** A copy of every record and counter, to go back to with `restore`. */
  snapshot(): StoreSnapshot {
    return structuredClone({ byType: this.byType, typeOfId: this.typeOfId, lastRid: this.lastRid, lastId: this.lastId });
  }

  /** Puts back what a snapshot held; records added since are gone. */
  restore(snap: StoreSnapshot): void {
    const copy = structuredClone(snap);
    for (const [key, into] of [['byType', this.byType], ['typeOfId', this.typeOfId], ['lastRid', this.lastRid]] as const) {
      into.clear();
      for (const [k, v] of copy[key] as Map<never, never>) (into as Map<unknown, unknown>).set(k, v);
    }
    // The counter never goes back, so ids handed out since stay unique.
    this.lastId = Math.max(this.lastId, copy.lastId);
  }

  /** The record with this id, of any type; null when unknown. */
  info<T extends ObjectRecord = ObjectRecord>(id: Id): T | null {
    const rec = this.find(id);
    return rec ? (structuredClone(rec) as T) : null;
  }

  /** Every record of a type, in id order. */
  all<T extends ObjectRecord = ObjectRecord>(ot: number): T[] {
    return [...(this.byType.get(ot)?.values() ?? [])].map((r) => structuredClone(r) as T);
  }

  /**
   * The first record of a type, in id order, that `where` holds for; null when none. Only the
   * record found is copied (`where` reads the stored records and must not change them).
   */
  first<T extends ObjectRecord = ObjectRecord>(ot: number, where: (rec: T) => boolean): T | null {
    for (const rec of this.byType.get(ot)?.values() ?? []) {
      if (where(rec as T)) return structuredClone(rec) as T;
    }
    return null;
  }

  /** One page of a type's records, filtered and sorted as a list screen asks. */
  list<T extends ObjectRecord = ObjectRecord>(
    ot: number,
    { fields, options }: ListQuery,
    extra: ListExtra<T> = {},
  ): ListAnswer<T> {
    let rows = this.all<T>(ot).filter((r) => this.matches(r, fields, extra));

    const sortField = own(options.sort, 'field');
    const sortType = own(options.sort, 'type');
    if (typeof sortField === 'string' && sortField && (sortType === 1 || sortType === -1)) {
      rows.sort((a, b) => sortType * compare(atPath(a, sortField), atPath(b, sortField)) || a.id - b.id);
    }

    const paged = pageOf(rows, options, Boolean(options.isCount || fields.isCount));
    rows = paged.rows;
    if (options.title) rows = rows.map((r) => ({ ...r, _title: titleOf(r) }));
    const { count, limit, page, maxpage } = paged;
    return {
      count,
      list: options.asArray ? rows : Object.fromEntries(rows.map((r) => [`_${r.id}`, r])),
      ids: rows.map((r) => r.id),
      limit,
      page,
      maxpage,
      updates: null,
      rtime: Date.now(),
    };
  }

  private find(id: Id): ObjectRecord | undefined {
    const ot = this.typeOfId.get(id);
    return ot === undefined ? undefined : this.byType.get(ot)?.get(id);
  }

  private matches<T extends ObjectRecord>(rec: T, fields: Loose, extra: ListExtra<T>): boolean {
    const system = own(fields, '_system');
    const archived = own(system, 'archived');
    if (archived === 0 || archived === '0') {
      if (rec.__archived === 1) return false;
    } else if (archived === 1 || archived === '1') {
      if (rec.__archived !== 1) return false;
    }

    const search = own(system, 'search');
    if (typeof search === 'string' && search.trim()) {
      const needle = search.trim().toLowerCase();
      const texts = extra.search ? extra.search(rec) : NAME_FIELDS.map((k) => own(rec, k));
      if (!texts.some((t) => typeof t === 'string' && t.toLowerCase().includes(needle))) return false;
    }

    const only = own(own(fields, 'id'), '$in');
    if (Array.isArray(only) && !only.map(Number).includes(rec.id)) return false;

    return extra.where ? extra.where(rec) : true;
  }

  private announce(ot: number, id: Id): void {
    const notice: RefreshNotice = { ots: [ot], ids: [id] };
    this.notify('refresh', notice);
  }
}
