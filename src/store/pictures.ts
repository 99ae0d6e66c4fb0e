// Pictures: picture records of image files, by file id; only grows during a run.
// Readers asking in the same turn are served by one request per set of fields
// and options, and a file already being fetched is not asked for again.
import { loadedObjectHash, loadObjectHash, type ObjectHash } from '../core/object-hash';
import { $api } from '../net';
import type { ListOptions, PictureRecord } from '../core/wire';
import { isRecord, optionsOf, same, splitPayload } from './list-wrapper';
import { defineSlice, type ActionsOf, type MutationsOf, type TypedCommit } from './roads';

export interface PicturesState {
  pictures: Record<string, PictureRecord>;
}

type Found = PictureRecord | null;

interface Wanted {
  key: string;
  resolve: (record: Found) => void;
  reject: (failure: unknown) => void;
}

/** One request on its way out: the joined file lists of its readers. */
interface Batch {
  fields: Record<string, unknown>;
  options: ListOptions | undefined;
  files: Array<unknown>;
  wanted: Wanted[];
}

interface Traffic {
  /** file id → the record on its way */
  fetching: Map<string, Promise<Found>>;
  /** fields and options → the request gathering readers this turn */
  gathering: Map<string, Batch>;
}

const traffic = new WeakMap<PicturesState, Traffic>();

function trafficOf(state: PicturesState): Traffic {
  let t = traffic.get(state);
  if (!t) traffic.set(state, (t = { fetching: new Map(), gathering: new Map() }));
  return t;
}

function fileKey(id: unknown): string | null {
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  if (typeof id === 'string' && id.trim() !== '') return id.trim();
  return null;
}

async function send(t: Traffic, commit: TypedCommit, batch: Batch): Promise<void> {
  try {
    const answer = await $api('/file/picture/list', { ...batch.fields, files: batch.files }, batch.options);
    commit('PictureInfo_set', answer);
    const rows = Array.isArray(answer) ? answer : [];
    for (const w of batch.wanted) {
      // Matched by id: whether the server answers per position or per id, no picture lands on another file.
      const row = rows.find((r) => isRecord(r) && same(r.id, w.key));
      w.resolve(row ?? null);
    }
  } catch (failure) {
    for (const w of batch.wanted) w.reject(failure);
  } finally {
    for (const w of batch.wanted) t.fetching.delete(w.key);
  }
}

/**
 * The picture records of `files`, one per position (null where there is
 * none). Held records are taken as they are; only the others are asked for.
 */
function pictureRecords(
  objectHash: ObjectHash,
  state: PicturesState,
  commit: TypedCommit,
  payload?: unknown,
): Promise<Found[]> {
  const { fields: rest, options } = splitPayload(payload);
  const { files, ...fields } = rest;
  if (!Array.isArray(files)) return Promise.resolve([]);

  const t = trafficOf(state);
  const result: Found[] = files.map(() => null);
  const waits: Array<Promise<void>> = [];
  const request: unknown[] = [];
  const wanted: Wanted[] = [];

  files.forEach((id, position) => {
    const key = fileKey(id);
    const held = key === null ? undefined : state.pictures[key];
    if (key === null || held) {
      if (held) result[position] = held;
      request.push(null);
      return;
    }
    let coming = t.fetching.get(key);
    if (coming) {
      request.push(null);
    } else {
      coming = new Promise<Found>((resolve, reject) => wanted.push({ key, resolve, reject }));
      t.fetching.set(key, coming);
      request.push(id);
    }
    waits.push(coming.then((record) => void (result[position] = record)));
  });

  if (!waits.length) return Promise.resolve(result);

  if (wanted.length) {
    const group = objectHash({ fields, options: options ?? null });
    let batch = t.gathering.get(group);
    if (!batch) {
      batch = { fields, options: optionsOf(options), files: [], wanted: [] };
      t.gathering.set(group, batch);
      const leaving = batch;
      queueMicrotask(() => {
        t.gathering.delete(group);
        void send(t, commit, leaving);
      });
    }
    batch.files.push(...request);
    batch.wanted.push(...wanted);
  }
  return Promise.all(waits).then(() => result);
}

export const Pictures = defineSlice<PicturesState>()({
  state: (): PicturesState => ({ pictures: {} }),
  getters: {},
  mutations: {
    PictureInfo_set(state, records: unknown) {
      if (!Array.isArray(records)) return;
      for (const r of records) {
        if (isRecord(r) && r.id !== undefined && r.id !== null && r.id !== '') {
          state.pictures[String(r.id)] = r as PictureRecord;
        }
      }
    },
  },
  actions: {
    /** The picture records of `files`, one per position (null where there is none). */
    FILE_PICTURE_LIST_load({ state, commit }, payload?: { files: unknown }): Promise<Found[]> {
      const objectHash = loadedObjectHash();
      if (objectHash) return pictureRecords(objectHash, state, commit, payload);
      // The first reads wait for the hasher, in the order they were made.
      return loadObjectHash().then((loaded) => pictureRecords(loaded, state, commit, payload));
    },
  },
});

declare module './root-state' {
  interface RootState {
    Pictures: PicturesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Pictures.actions> {}
  interface StoreMutations extends MutationsOf<typeof Pictures.mutations> {}
}
