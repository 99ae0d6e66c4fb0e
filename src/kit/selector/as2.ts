// The selector's levels, requests and chosen items, apart from the components.
import { routeUrl } from '../../core/route-names';
import type { ObjectMicro } from '../../core/wire';
import { sameId } from '../mixins/mixin-form-field';
import type { As2Filter, As2Request, As2Row } from '../../core/wire';

/** Rows a level asks for whenever it starts over. */
export const AS2_PAGE_LIMIT = 50;
/** Quiet after the last header change before page 1 is asked again. */
export const AS2_HEADER_QUIET_MS = 400;
/** The next page is asked this far before the end of the list. */
export const AS2_INFINITE_DISTANCE = 400;

export type As2Id = number | string;

/** The choices of a level's header. */
export interface As2Header {
  favorites: boolean;
  search: string;
  filters: unknown[];
}

/** What a level's first answer offered; its header keeps it. */
export interface As2HeaderOffer {
  isFavorite: boolean;
  searchable: boolean;
  filters: As2Filter[];
}

/** An open level of the selector. */
export interface As2Level {
  /** unique per level record, so that a level opened anew gets a new tab */
  key: number;
  levelIndex: number;
  /** the group row that opened the level; none for the root */
  id?: As2Id;
  title: string;
  legacy?: unknown;
  page: number;
  count: number;
  size: number;
  header: As2Header;
}

/** What a level reports after each answer. */
export interface As2Statistics {
  indexLevel: number;
  count: number;
  size: number;
  legacy: unknown;
  header: As2Header;
}

/** A group row tapped in a level. */
export interface As2LevelDown {
  level: number;
  legacy: unknown;
  item: As2Row;
  title: string;
}

/** The request options of a level, in the order they are sent. */
export interface As2RequestOptions {
  favorites: boolean;
  page: number;
  limit: number;
  version?: number;
}

/** A chosen id whose object is on its way. */
export interface As2LoadingItem {
  id: As2Id;
  isLoading: true;
  name: '';
  desc: '';
  img: null;
  ot: null;
}

/** A chosen object as the selector shows it. */
export type As2Item = As2Row | ObjectMicro | As2LoadingItem;

let levelKeys = 0;

export function emptyHeader(): As2Header {
  return { favorites: false, search: '', filters: [] };
}

export function newLevel(levelIndex: number, title: string, id?: As2Id, legacy?: unknown): As2Level {
  levelKeys += 1;
  const level: As2Level = { key: levelKeys, levelIndex, title, page: 1, count: 0, size: 0, header: emptyHeader() };
  if (id !== undefined) level.id = id;
  if (legacy !== undefined) level.legacy = legacy;
  return level;
}

/** The header a first answer offers; the level shows a header only when something is offered. */
export function headerOffer(answer: { isFavorite?: unknown; searchable?: unknown; filters?: unknown }): As2HeaderOffer {
  return {
    isFavorite: answer.isFavorite === true,
    searchable: answer.searchable === true,
    filters: Array.isArray(answer.filters) ? (answer.filters as As2Filter[]) : [],
  };
}

export function offersAnything(offer: As2HeaderOffer | null): boolean {
  return !!offer && (offer.isFavorite || offer.searchable || offer.filters.length > 0);
}

/** The request fields of a level; absent members are left out. */
export function as2Request(
  level: Pick<As2Level, 'levelIndex' | 'id'>,
  legacy: unknown,
  addOns: Record<string, unknown> | undefined | null,
  header: As2Header,
  sendFilters: boolean,
): As2Request {
  const request: Partial<As2Request> = { level: level.levelIndex };
  if (legacy !== undefined) request.legacy = legacy;
  if (addOns) request.addOns = addOns;
  if (level.levelIndex > 0 && level.id !== undefined) request.id = level.id;
  request._search = typeof header.search === 'string' ? header.search : '';
  if (sendFilters) request._filters = Array.isArray(header.filters) ? [...header.filters] : [];
  return request as As2Request;
}

export function loadingItem(id: As2Id): As2LoadingItem {
  return { id, isLoading: true, name: '', desc: '', img: null, ot: null };
}

export function isLoadingItem(item: unknown): item is As2LoadingItem {
  return !!item && typeof item === 'object' && (item as { isLoading?: unknown }).isLoading === true;
}

/** The ids a preset value chooses. */
export function presetIds(value: unknown, multiple: boolean): As2Id[] {
  const given = (v: unknown): v is As2Id => (typeof v === 'number' && v !== 0 && !Number.isNaN(v)) || (typeof v === 'string' && v !== '');
  if (multiple) {
    if (Array.isArray(value)) return value.filter(given);
    return given(value) ? [value] : [];
  }
  return given(value) ? [value] : [];
}

/** The excluded ids as a list. */
export function idList(value: unknown): unknown[] {
  if (value === null || value === undefined) return [];
  return Array.isArray(value) ? value : [value];
}

export function holdsId(list: readonly unknown[], id: unknown): boolean {
  return list.some((x) => sameId(x, id));
}

/** The text under the field's title: a count with several chosen, else the first one's name. */
export function chosenText(ids: readonly unknown[], items: readonly As2Item[], multiple: boolean): string {
  if (multiple && ids.length > 1) return 'выбрано: x' + ids.length;
  const first = items[0];
  if (!first || isLoadingItem(first)) return '';
  return String(first.name ?? '');
}

/** Whether the picture column shows a picture: a file id is given. */
export function hasPicture(img: unknown): boolean {
  return img !== null && img !== undefined && img !== '' && img !== 0;
}

/** The plain text of a markup name, for an initials tile. */
export function plainText(markup: unknown): string {
  return String(markup ?? '').replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim();
}

/** The route of a chosen object's item screen. */
export function objectRoute(item: { id: unknown; ot?: unknown }): string {
  return routeUrl('object.id.ot', { ObjectID: String(item.id), ObjectTypeID: String(item.ot) });
}
