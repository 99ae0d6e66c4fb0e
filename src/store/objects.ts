// Objects: the object cache and the generic object end points.
import { $api } from '../net';
import type { ActionExecutionRequest, ActionPreparationRequest } from '../core/wire';
import { at, isRecord, mergeOptions, type ListPayload } from './list-wrapper';
import { storeRef } from './store-ref';
import type { AnyRecord, Id } from '../core/wire';
import type { ObjectCacheEntry } from './types';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';
import { setPerState } from './per-state';

export interface ObjectsState {
  /** object id → cache entry; an id never asked for has none */
  items: Record<number, ObjectCacheEntry>;
}

/** The failure marker of the cache and of refused ids. */
export const FAILED = NaN;

/** The id as a non-zero whole number, or null when it does not read as one. */
export function wholeId(id: unknown): number | null {
  let n: number;
  if (typeof id === 'number') n = id;
  else if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) n = Number(id);
  else return null;
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

function cacheKey(id: unknown): number | string | null {
  if (id === undefined || id === null || id === '') return null;
  return wholeId(id) ?? String(id);
}

function isEmptyValue(v: unknown): boolean {
  return v === undefined || v === null || v === '' || v === 0 || v === false || Number.isNaN(v);
}

/** Makes the entry pending when the id has none. */
function reserve(state: ObjectsState, id: unknown): void {
  const key = cacheKey(id) as number | null;
  if (key !== null && !state.items[key]) state.items[key] = { value: undefined, status: false };
}

export interface ObjectGetPayload {
  id?: unknown;
  refid?: string | number;
  options?: Record<string, unknown>;
}

// Ids whose fetch is scheduled but not yet reserved, per cache; not reactive.
const askedIds = setPerState<number>();

export const Objects = defineSlice<ObjectsState>()({
  state: (): ObjectsState => ({ items: {} }),
  getters: {
    /**
     * An object by id, fetched once: a missing id is reserved, then fetched,
     * and nothing is given until it is there. With a path, the value at that
     * dotted path, or "~" when it is empty.
     */
    Object_Info: (state) => (id: unknown, refid?: string | number, path?: string, options?: Record<string, unknown>) => {
      const key = wholeId(id);
      if (key === null) return FAILED;
      const entry = state.items[key];
      if (!entry) {
        const store = storeRef.current;
        // Only the store this cache belongs to may fetch into it.
        if (store?.state.Objects !== state) return undefined;
        // Reserve and fetch just after this read, not inside it: a write made while a
        // computed reads would be lost to that computed, which then never updates.
        // Until the reserve lands, a plain set keeps repeated reads from asking again.
        const asked = askedIds(state);
        if (!asked.has(key)) {
          asked.add(key);
          queueMicrotask(() => {
            asked.delete(key);
            if (state.items[key]) return;
            store.commit('OBJECT_reserve', { id: key });
            store.dispatch('OBJECT_get', { id: key, refid, options }).catch(() => {});
          });
        }
        return undefined;
      }
      if (!entry.status) return undefined;
      if (!path) return entry.value;
      if (!isRecord(entry.value)) return '~';
      const value = at(entry.value, path);
      return isEmptyValue(value) ? '~' : value;
    },
  },
  mutations: {
    OBJECT_reserve(state, payload: { id?: unknown }) {
      reserve(state, payload?.id);
    },
    /** Stores a value; a new entry is usable only when the value is a record. */
    OBJECT_set(state, payload: { id?: unknown; data?: unknown }) {
      const key = cacheKey(payload?.id) as number | null;
      if (key === null) return;
      const entry = state.items[key];
      const value = payload.data as ObjectCacheEntry['value'];
      if (entry) {
        entry.value = value;
        entry.status = true;
      } else {
        state.items[key] = { value, status: isRecord(value) };
      }
    },
  },
  actions: {
    async OBJECT_get({ commit }, payload?: ObjectGetPayload) {
      const { id, refid, options } = payload ?? {};
      if (isEmptyValue(id) || id === '0') {
        logger.warn('OBJECT_get: no id', payload);
        throw FAILED;
      }
      const own: Record<string, unknown> = { flat: true, title: true };
      if (refid !== undefined) own.refid = refid;
      let answer: unknown;
      try {
        answer = await $api('/object/info', { id }, mergeOptions('defaultsWin', own, options));
      } catch (failure) {
        commit('OBJECT_set', { id, data: FAILED });
        throw failure;
      }
      // An unknown id answers empty: the entry stays as it was.
      if (!isRecord(answer)) throw null;
      commit('OBJECT_set', { id, data: answer });
      return answer as AnyRecord;
    },

    /**
     * Reads into the cache, in one request, the objects of `ids` it holds no entry of, so that its
     * readers ask for none of them one by one. An id the answer leaves out stays pending, as an
     * empty answer of a single read leaves it; a failure marks them all.
     */
    async OBJECTS_fetch({ commit, state }, payload?: { ids?: unknown[] }): Promise<void> {
      const ids: number[] = [];
      for (const raw of payload?.ids ?? []) {
        const id = wholeId(raw);
        // Reserved at once: a repeated id finds its entry.
        if (id !== null && !state.items[id]) {
          commit('OBJECT_reserve', { id });
          ids.push(id);
        }
      }
      if (!ids.length) return;
      const answer: unknown = await $api('/object/infos', { ids }, { flat: true, title: true }).catch((failure: unknown) => {
        for (const id of ids) commit('OBJECT_set', { id, data: FAILED });
        throw failure;
      });
      for (const record of Array.isArray(answer) ? answer : []) if (isRecord(record) && ids.includes(record.id as number)) commit('OBJECT_set', { id: record.id, data: record });
    },

    async OBJECT_readed(_ctx, id?: unknown) {
      if (typeof id !== 'number' || Number.isNaN(id)) return undefined;
      return $api('/object/actions/readed', { id });
    },

    OBJECT_update: (_ctx, payload: { id: unknown; object: unknown; [field: string]: unknown }) => $api('/object/update', payload),

    OBJECT_HISTORY_versions: (_ctx, id?: Id | string) => $api('/object/history/versions', { id }),

    async OBJECT_MICRO(_ctx, payload?: { id?: unknown }) {
      const id = payload?.id;
      if (typeof id !== 'number' || Number.isNaN(id)) throw FAILED;
      return $api('/object/micro', { id });
    },

    OBJECT_ACTIONS_list: (_ctx, id?: Id | string) => $api('/object/action/list', { id }),

    OBJECT_ACTIONS_prepare: (_ctx, payload: ActionPreparationRequest) =>
      $api('/object/action/preparation', payload, { flat: true }),

    OBJECT_ACTIONS_execute: (_ctx, payload: ActionExecutionRequest) => $api('/object/action/execution', payload),

    OBJECT_ACTIONS_FAVORITE_list: (_ctx, payload?: ListPayload & { isCount?: boolean; random?: number }) => $api('/object/actions/favorite/list', payload),

    OBJECT_ACTIONS_FAVORITE_status: (_ctx, id?: Id | string) => $api('/object/actions/favorite/status', { id }),

    /** Settles with the answer when the server took the mark; its `status` is the new mark. */
    async OBJECT_ACTIONS_FAVORITE_set(_ctx, payload?: { id?: unknown; status?: unknown }) {
      const { id, status } = payload ?? {};
      if (id === undefined || id === null || id === '' || typeof status !== 'boolean') throw null;
      const answer = await $api('/object/actions/favorite/set', { id, status });
      if (isRecord(answer) && answer.result) return answer;
      throw false;
    },
  },
});

declare module './root-state' {
  interface RootState {
    Objects: ObjectsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Objects.actions> {}
  interface StoreGetters extends GettersOf<typeof Objects.getters> {}
  interface StoreMutations extends MutationsOf<typeof Objects.mutations> {}
}
