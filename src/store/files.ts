// Files: folder listings, offline copies of downloaded files, and the file end points.
import type { Module } from 'vuex';
import { LocalStorage } from '../platform/local-storage';
import type { ObjectRecord, RootState } from './types';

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

export const Files: Module<FilesState, RootState> = {
  state: (): FilesState => ({
    initial: {},
    folders: {},
    offlines: savedOfflines(),
    currentFolderID: 0,
    mappings: {},
  }),
  getters: {},
  mutations: {},
  actions: {},
};
