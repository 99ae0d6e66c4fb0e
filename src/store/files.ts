// Files: folder listings, offline copies of downloaded files, and the file end points.
import type { Module, Store } from 'vuex';
import { LocalStorage } from '../platform/local-storage';
import { callWrapped, isRecord } from './list-wrapper';
import type { ObjectRecord, RootState } from './types';
import { APP_FOLDER, cFiles } from '../platform/device-files';

/** One root folder, shown as a tab by the file chooser and the file browser. */
export interface RootFolder {
  title: string;
  files: unknown[];
  active: boolean;
  iconFa?: string;
  iconSvg?: string;
}

/** A folder listing as the file list end point answers it. */
export interface FolderListing {
  data: { list: ObjectRecord[]; [field: string]: unknown };
  info: { id: number; parentId?: number | null; [field: string]: unknown };
  [field: string]: unknown;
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
}

function savedOfflines(): Record<string, OfflineFileEntry> {
  const saved = LocalStorage.get<Record<string, OfflineFileEntry>>('files.offline');
  return saved !== null && typeof saved === 'object' && !Array.isArray(saved) ? saved : {};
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

function listRows(listing: unknown): ObjectRecord[] {
  const data = isRecord(listing) ? listing.data : undefined;
  const list = isRecord(data) ? data.list : undefined;
  return Array.isArray(list) ? list.filter(isRecord).map((r) => r as ObjectRecord) : [];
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

export const Files: Module<FilesState, RootState> = {
  state: (): FilesState => ({
    initial: {},
    folders: {},
    offlines: savedOfflines(),
    currentFolderID: 0,
    mappings: {},
  }),
  getters: {},
  mutations: {
    FILES_ROOT_set(state, roots: Record<string, RootFolder>) {
      state.initial = roots;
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
        if (row.filetype !== 'directory') this.commit('OBJECT_set', { id: row.id, data: row, set: true });
      }
    },
  },
  actions: {
    /** Lists one folder (the shared root when both ids are 0) and settles with the listing. */
    async FILES_load({ commit }, payload?: { folderID?: unknown; ownerID?: unknown }) {
      const folderID = idOrZero(payload?.folderID);
      const ownerID = idOrZero(payload?.ownerID);
      const answer = await callWrapped({
        path: '/file/list',
        order: 'fixed',
        options: { flat: true, __archived: 0, isReaded: true, asArray: true },
        fields: () => ({ folderID, ownerID }),
      });
      if (folderID === 0 && ownerID === 0 && isRecord(answer)) commit('FILES_ROOT_set', rootFolders(answer));
      commit('FILES_set', { folderID, ownerID, fileData: answer });
      return answer;
    },

    /** Opens the device file storage and makes the app folder in it; settles with the storage's root. */
    async FILE_SYSTEM_init() {
      const root = await cFiles.system.init();
      await cFiles.dir.create(APP_FOLDER);
      return root;
    },
  },
};
