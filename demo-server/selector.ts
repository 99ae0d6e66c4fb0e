import { badRequest, type Handler } from './api.ts';
import type { Demo } from './demo.ts';
import { pageOf, titleOf } from './store.ts';
import type { As2Answer, As2Filter, As2Row, Id, ObjectRecord, UserRecord } from '../src/core/wire.ts';

/** Page size of a level when the client names none. */
export const SELECTOR_LIMIT = 50;

export interface SelectorFilterGroup<T> {
  name: string;
  entries: Array<{ name: string; value: string; test: (rec: T) => boolean }>;
}

/** What one selector end point offers, over the objects of one type. */
export interface SelectorSource<T extends ObjectRecord = ObjectRecord> {
  /** Type of the pickable objects. */
  ot: number;
  /** Which of them the asking user is offered. */
  where?: (rec: T, user: UserRecord) => boolean;
  /** Subtitle, picture and status of a leaf; without a picture the row shows no picture column. */
  row?: (rec: T) => Pick<As2Row, 'desc' | 'img' | 'stts' | 'b'>;
  /** Two levels: the root lists the groups (objects of `ot`), a group opens its leaves. */
  group?: { ot: number; of: (rec: T) => Id | null };
  filters?: Array<SelectorFilterGroup<T>>;
}

const MARKUP_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Row titles are markup on the client; object names are text. */
export const escapeMarkup = (text: string): string => text.replace(/[&<>"']/g, (c) => MARKUP_ESCAPES[c]);

const byTitle = (a: ObjectRecord, b: ObjectRecord): number =>
  titleOf(a).localeCompare(titleOf(b), 'ru') || a.id - b.id;

interface LevelRequest {
  level: number;
  groupId: Id | null;
  search: string;
  chosen: string[];
  favorites: boolean;
}

function readRequest(fields: Record<string, unknown>, options: Record<string, unknown>): LevelRequest {
  const level = fields.level ?? 0;
  if (typeof level !== 'number' || !Number.isInteger(level) || level < 0) throw badRequest('level: a whole number is expected');
  const search = fields._search ?? '';
  if (typeof search !== 'string') throw badRequest('_search: a text is expected');
  const chosen = fields._filters ?? [];
  if (!Array.isArray(chosen)) throw badRequest('_filters: a list is expected');
  const groupId = fields.id ?? null;
  if (groupId !== null && (typeof groupId !== 'number' || !Number.isInteger(groupId))) throw badRequest('id: a number is expected');
  return { level, groupId, search: search.trim().toLowerCase(), chosen: chosen.map(String), favorites: options.favorites === true };
}

/** One handler for every selector: levels, search, favourites, filters and paging over the object store. */
export function selectorHandler<T extends ObjectRecord>(
  { store, favorites }: Pick<Demo, 'store' | 'favorites'>,
  source: SelectorSource<T>,
): Handler {
  const leafRow = (rec: T): As2Row => ({
    id: rec.id, name: escapeMarkup(titleOf(rec)), _e: true, img: null, ...source.row?.(rec), ot: rec.__ot,
  });

  const passesFilters = (rec: T, chosen: string[]): boolean =>
    (source.filters ?? []).every((group) => {
      const picked = group.entries.filter((e) => chosen.includes(e.value));
      return picked.length === 0 || picked.some((e) => e.test(rec));
    });

  const matchesSearch = (rec: T, needle: string): boolean =>
    !needle || [titleOf(rec), source.row?.(rec).desc].some((t) => typeof t === 'string' && t.toLowerCase().includes(needle));

  return ({ fields, options, user }): As2Answer => {
    const req = readRequest(fields, options);
    const { group } = source;
    if (req.level > (group ? 1 : 0)) throw badRequest('level: this selector has no such level');

    const mine = req.favorites ? new Set(favorites.of(user.id)) : null;
    const leaves = store
      .all<T>(source.ot)
      .filter((r) => (source.where ? source.where(r, user) : true))
      .filter((r) => passesFilters(r, req.chosen) && (!mine || mine.has(r.id)))
      .sort(byTitle);

    let rows: As2Row[];
    if (!group) {
      rows = leaves.filter((r) => matchesSearch(r, req.search)).map(leafRow);
    } else if (req.level === 1) {
      const parent = req.groupId === null ? null : store.info(req.groupId);
      if (parent?.__ot !== group.ot) throw badRequest('id: no such group');
      rows = leaves.filter((r) => group.of(r) === parent.id && matchesSearch(r, req.search)).map(leafRow);
    } else if (req.search || mine) {
      // Searching or picking favourites at the root looks through every group.
      rows = leaves.filter((r) => matchesSearch(r, req.search)).map(leafRow);
    } else {
      const groups = store.all(group.ot).sort(byTitle);
      const filled = new Set(leaves.map((r) => group.of(r)));
      const known = new Set(groups.map((g) => g.id));
      rows = [
        ...groups.filter((g) => filled.has(g.id)).map((g): As2Row => ({ id: g.id, name: escapeMarkup(titleOf(g)), _e: false, img: null, ot: g.__ot })),
        ...leaves.filter((r) => !known.has(group.of(r) ?? 0)).map(leafRow),
      ];
    }

    const page = pageOf(rows, { page: options.page, limit: options.limit }, false, SELECTOR_LIMIT);
    const filters: As2Filter[] | undefined = source.filters?.map((g) => ({
      name: g.name,
      data: g.entries.map(({ name, value }) => ({ name, value })),
    }));
    return {
      list: page.rows,
      count: page.count,
      ids: page.rows.map((r) => r.id),
      limit: page.limit,
      page: page.page,
      maxpage: page.maxpage,
      isFavorite: true,
      searchable: true,
      ...(filters?.length ? { filters } : {}),
      legacy: { level: req.level, id: req.groupId },
      oneLevel: !group,
      updates: null,
      rtime: Date.now(),
    };
  };
}
