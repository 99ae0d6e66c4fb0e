// Files: folder listings, offline copies of downloaded files, uploads from the
// phone's camera, and the file end points.
import { toRaw } from 'vue';
import type { Store } from 'vuex';
import { $api, $upload } from '../net';
import { loadDeviceFiles } from '../platform/device-files-on-use';
import { LocalStorage } from '../platform/local-storage';
import type { DownloadedFile, FileDownloadRequest, MobileAttachAnswer } from './files-transfer';

export type { DownloadedFile, FileDownloadRequest, MobileAttachAnswer };
import type { DeviceFileRef } from '../platform/services';
import { callWrapped, isRecord } from './list-wrapper';
import { wholeId } from './objects';
import { storeRef } from './store-ref';
import { answerOf } from './answers';
import type { AnyRecord, FolderListing } from '../core/wire';
import type { RootState } from './root-state';
import { defineSlice, type MutationEffects, type ActionsOf, type GettersOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';

/** One root folder, shown as a tab by the file chooser and the file browser. */
export interface RootFolder {
  title: string;
  files: unknown[];
  active: boolean;
  iconFa?: string;
  iconSvg?: string;
}

/** One offline copy, keyed by the remote address it came from. */
export interface OfflineFileEntry {
  local: string;
  mimetype: string;
  size: number;
  fullPath: string;
}

export interface FilesState {
  /** root folder id → root folder */
  initial: Record<string, RootFolder>;
  /** folder key → listing */
  folders: Record<string, FolderListing>;
  /** remote address → offline copy; saved on the device */
  offlines: Record<string, OfflineFileEntry>;
  /** The folder last asked for; 0, the shared root, before any. */
  currentFolderID: number;
  /** "0-" + owner id → that owner's root folder id; 0 → 0 for the shared root */
  mappings: Record<string, number>;
  /** "folder|owner" → true while the last listing of that folder failed */
  failedFolders: Record<string, true>;
}

const OFFLINE_KEY = 'files.offline';

function savedOfflines(): Record<string, OfflineFileEntry> {
  const saved = LocalStorage.get<Record<string, OfflineFileEntry>>(OFFLINE_KEY);
  return saved !== null && typeof saved === 'object' && !Array.isArray(saved) ? saved : {};
}

function saveOfflines(offlines: Record<string, OfflineFileEntry>): void {
  LocalStorage.set(OFFLINE_KEY, offlines);
}

/**
 * The record's own value under a key. Read through the key first, so a
 * reader is told when the key is added (own-property checks are not watched).
 */
function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  const value = record[key];
  return Object.hasOwn(record, key) ? value : undefined;
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}



export interface RemoteUploadRequest {
  FileUrlAtDevice?: string | DeviceFileRef;
  fileName?: string | null;
  ParentID?: number | string | null;
  RefID?: number | string | null;
}


/** The folder lists asked for and not answered yet, per store: "folder|owner". */
const folderRequests = new WeakMap<FilesState, Set<string>>();

/** The mark of a listing request: the folder and the owner asked for. */
function folderMark(folderID: number | string, ownerID: number | string): string {
  return String(folderID) + '|' + String(ownerID);
}

/** Starts one listing of a folder that a reader found missing; later readers wait for it. */
// The folder each store's readers asked for last, until it is recorded.
const askedFolder = new WeakMap<FilesState, number | string>();

/**
 * Records the folder last asked for, in the store this state belongs to. A
 * reader runs inside some component's render, so it neither reads the mark
 * reactively nor writes it there: two readers of different folders would
 * redraw each other without end. The last one asked is written once the
 * render is over.
 */
function markCurrentFolder(state: FilesState, folderID: number | string): void {
  const pending = askedFolder.has(state);
  askedFolder.set(state, folderID);
  if (pending) return;
  queueMicrotask(() => {
    const asked = askedFolder.get(state);
    askedFolder.delete(state);
    const store = storeRef.current;
    if (store?.state.Files === state && toRaw(state).currentFolderID !== asked) store.commit('FILES_CURRENT_set', asked as number);
  });
}

function requestFolder(state: FilesState, folderID: number | string, ownerID: number | string): void {
  const store = storeRef.current;
  // Only the store this state belongs to may list into it.
  if (store?.state.Files !== state) return;
  let pending = folderRequests.get(state);
  if (!pending) folderRequests.set(state, (pending = new Set()));
  const mark = folderMark(folderID, ownerID);
  if (pending.has(mark)) return;
  pending.add(mark);
  const done = pending;
  store
    .dispatch('FILES_load', { folderID, ownerID })
    .catch(() => {})
    .finally(() => done.delete(mark));
}

export interface FilesSetPayload {
  folderID?: unknown;
  ownerID?: unknown;
  fileData?: unknown;
}

/** A folder or owner id; 0 when absent. */
function idOrZero(id: unknown): number | string {
  if (id === undefined || id === null || id === '') return 0;
  if (typeof id === 'string' && /^\s*\d+\s*$/.test(id)) return Number(id);
  return id as number | string;
}

function listRows(listing: unknown): AnyRecord[] {
  const data = isRecord(listing) ? listing.data : undefined;
  const list = isRecord(data) ? data.list : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((r) => r as AnyRecord) : [];
}

/**
 * Where a listing is kept: 0 for the shared root, the listed folder's own id
 * for an owner's root, else the folder id.
 */
function folderKey(folderID: number | string, ownerID: number | string, listing: Record<string, unknown>) {
  if (folderID !== 0) return folderID;
  if (ownerID === 0) return 0;
  const info = listing.info;
  const id = isRecord(info) ? info.id : undefined;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** The root folders of the shared root listing, under their ids. */
function rootFolders(listing: unknown): Record<string, RootFolder> {
  const roots: Record<string, RootFolder> = {};
  for (const row of listRows(listing)) {
    roots[String(row.id)] = {
      title: row.fileName as string,
      files: [],
      active: true,
      iconFa: row.iconFa as string | undefined,
      iconSvg: row.iconSvg as string | undefined,
    };
  }
  return roots;
}

export const Files = defineSlice<FilesState>()({
  state: (): FilesState => ({
    initial: {},
    folders: {},
    offlines: savedOfflines(),
    currentFolderID: 0,
    mappings: {},
    failedFolders: {},
  }),
  getters: {
    /** The offline copy of a remote address, or false; nothing for an address that is not a text. */
    FILE_isOfflined: (state) => (remote: unknown): OfflineFileEntry | false | undefined => {
      if (typeof remote !== 'string') {
        logger.error('FILE_isOfflined() => error: URL_NOT_STRING');
        return undefined;
      }
      return ownValue(state.offlines, remote) ?? false;
    },

    /**
     * A folder's listing, or its member `field`; null while it is being
     * listed. Records the folder as the current one.
     */
    FOLDER_CONTENT_list: (state) => (folderID?: unknown, ownerID?: unknown, field?: unknown) => {
      const f = idOrZero(folderID);
      const o = idOrZero(ownerID);
      markCurrentFolder(state, f);
      let key: number | string | undefined;
      if (f !== 0) key = f;
      else if (o === 0) key = 0;
      else key = ownValue(state.mappings, '0-' + String(o));
      const listing = key === undefined ? undefined : ownValue(state.folders, String(key));
      if (!listing) {
        // A folder whose listing failed is asked for again only by a retry (FILES_load).
        if (!ownValue(state.failedFolders, folderMark(f, o))) requestFolder(state, f, o);
        return null;
      }
      if (typeof field !== 'string' || field === '') return listing;
      return ownValue(listing, field);
    },

    /** Whether the last listing of a folder failed (it is not asked for again until a retry). */
    FOLDER_failed: (state) => (folderID?: unknown, ownerID?: unknown): boolean =>
      ownValue(state.failedFolders, folderMark(idOrZero(folderID), idOrZero(ownerID))) === true,
  },
  mutations: {
    /** Adds an offline copy unless its remote address has one; saved on the device. */
    FILE_Offline_set(state, payload: Partial<OfflineFileEntry> & { remote?: unknown }) {
      const { remote, local, mimetype, size, fullPath } = isRecord(payload) ? payload : ({} as typeof payload);
      if (!present(remote) || !present(local)) {
        logger.error('remote or local NOT DEFINED!');
        return;
      }
      const key = String(remote);
      if (Object.hasOwn(state.offlines, key)) return;
      state.offlines[key] = { local: String(local), mimetype: mimetype as string, size: size as number, fullPath: fullPath as string };
    },
    FILE_Offline_clear(state) {
      state.offlines = {};
    },
    FILES_CURRENT_set(state, folderID: number) {
      state.currentFolderID = folderID;
    },
    FILES_ROOT_set(state, roots: Record<string, RootFolder>) {
      state.initial = roots;
    },
    /** Marks a folder's last listing as failed, or clears the mark. */
    FILES_FAILED_set(state, payload: { folderID?: unknown; ownerID?: unknown; failed: boolean }) {
      const mark = folderMark(idOrZero(payload.folderID), idOrZero(payload.ownerID));
      if (payload.failed) state.failedFolders[mark] = true;
      else delete state.failedFolders[mark];
    },
    /** Stores a folder listing under its key; its file rows go into the object cache. */
    FILES_set(this: Store<RootState>, state, payload: FilesSetPayload) {
      const listing = payload?.fileData;
      if (!isRecord(listing)) return;
      const folderID = idOrZero(payload.folderID);
      const ownerID = idOrZero(payload.ownerID);
      const key = folderKey(folderID, ownerID, listing);
      if (key === undefined) return;
      if (folderID === 0) state.mappings[ownerID === 0 ? '0' : '0-' + String(ownerID)] = key as number;
      state.folders[String(key)] = listing as FolderListing;
      for (const row of listRows(listing)) {
        if (row.filetype !== 'directory') this.commit('OBJECT_set', { id: row.id, data: row });
      }
    },
  },
  actions: {
    /** Lists one folder (the shared root when both ids are 0) and settles with the listing. */
    async FILES_load({ state, commit }, payload?: { folderID?: unknown; ownerID?: unknown }) {
      const folderID = idOrZero(payload?.folderID);
      const ownerID = idOrZero(payload?.ownerID);
      if (ownValue(state.failedFolders, folderMark(folderID, ownerID))) commit('FILES_FAILED_set', { folderID, ownerID, failed: false });
      let answer: Awaited<ReturnType<typeof callWrapped>>;
      try {
        answer = await callWrapped({
          path: '/file/list',
          order: 'fixed',
          options: { flat: true, __archived: 0, isReaded: true, asArray: true },
          fields: () => ({ folderID, ownerID }),
        });
        answerOf('/file/list', answer);
      } catch (failure) {
        commit('FILES_FAILED_set', { folderID, ownerID, failed: true });
        throw failure;
      }
      if (folderID === 0 && ownerID === 0) commit('FILES_ROOT_set', rootFolders(answer));
      commit('FILES_set', { folderID, ownerID, fileData: answer });
      return answer;
    },

    /** Lists the current folder again, unless it is the shared root; does not wait. */
    FILES_refresh({ state, dispatch }) {
      const current = idOrZero(state.currentFolderID);
      if (current === 0) return;
      dispatch('FILES_load', { folderID: current, ownerID: 0 }).catch(() => {});
    },

    /** Adds a folder, then lists its parent again without waiting. */
    async FOLDER_add({ dispatch }, payload?: { folderName?: unknown; parentID?: unknown }) {
      const { folderName, parentID } = isRecord(payload) ? payload : {};
      const answer = await $api('/user/folder/add', { folderName, parentID });
      dispatch('FILES_load', { folderID: parentID }).catch(() => {});
      return answer;
    },

    FILE_remove: (_ctx, payload?: { id?: unknown }) => $api('/user/file/delete', { id: payload?.id }),

    /** Uploads one device file; fails with null when the server took nothing. */
    async REMOTE_FILE_upload(_ctx, payload?: RemoteUploadRequest) {
      const { FileUrlAtDevice, fileName, ParentID, RefID } = payload ?? {};
      const answer = await $upload(FileUrlAtDevice as string | DeviceFileRef, ParentID, RefID, fileName);
      if (answer === undefined || answer === null || (answer as unknown) === '') throw null;
      return answer;
    },

    /**
     * Uploads a picture from the phone's camera or photo library into a folder,
     * with a progress dialog; settles with the answer and the new files' ids.
     */
    async FILE_MOBILE_attach({ dispatch }, payload?: { Source?: string; ParentID?: number | string | null }): Promise<MobileAttachAnswer> {
      return (await import('./files-transfer')).mobileAttach(dispatch, payload);
    },

    /**
     * Downloads a file into the app folder, named by the answer's ETag made
     * safe; with `offline` keeps it as the remote address's offline copy.
     */
    async FILE_download({ commit, rootState }, payload?: FileDownloadRequest): Promise<DownloadedFile> {
      return (await import('./files-transfer')).download(commit, rootState.Global.account, payload);
    },

    FILE_THUMB_download: ({ dispatch }, payload?: FileDownloadRequest): Promise<DownloadedFile> => {
      const { id, width, height, quality, format, system } = isRecord(payload) ? payload : ({} as FileDownloadRequest);
      return dispatch('FILE_download', { id, width, height, quality: quality ?? 80, format, system, type: 'thumb', offline: true });
    },

    async FILE_ID_download({ dispatch }, payload?: { id?: unknown }): Promise<DownloadedFile> {
      const id = wholeId(payload?.id);
      if (id === null) throw 'FILE_ID_IS_NOT_INTEGER';
      return dispatch('FILE_download', { id, type: 'file', offline: true });
    },

    FILE_URL_download: ({ dispatch }, payload?: { url?: unknown }): Promise<DownloadedFile> =>
      dispatch('FILE_download', { url: payload?.url, type: 'url', offline: true }),

    /** Opens a device file with the system viewer (a browser downloads it); settles at once. */
    FILE_open(_ctx, payload?: { url?: unknown; mimetype?: unknown }) {
      const url = payload?.url;
      const mimetype = typeof payload?.mimetype === 'string' ? payload.mimetype : '';
      loadDeviceFiles()
        .then(({ cFiles }) => cFiles.url.open(typeof url === 'string' ? url : '', mimetype))
        .catch(() => {});
    },

    /** Opens the device file storage and makes the app folder in it; settles with the storage's root. */
    async FILE_SYSTEM_init() {
      const { cFiles, APP_FOLDER } = await loadDeviceFiles();
      const root = await cFiles.system.init();
      await cFiles.dir.create(APP_FOLDER);
      return root;
    },
  },
});

/** The offline copies are saved on the device. */
export const filesEffects: MutationEffects = {
  FILE_Offline_set: (state) => saveOfflines(state.Files.offlines),
  FILE_Offline_clear: (state) => saveOfflines(state.Files.offlines),
};

declare module './root-state' {
  interface RootState {
    Files: FilesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Files.actions> {}
  interface StoreGetters extends GettersOf<typeof Files.getters> {}
  interface StoreMutations extends MutationsOf<typeof Files.mutations> {}
}
