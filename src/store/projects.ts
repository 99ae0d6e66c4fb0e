// Projects: all projects held on the device, and full project records.
import type { Module } from 'vuex';
import type { ListAnswer, ObjectRecord, RootState } from './types';

export interface ProjectRecord extends ObjectRecord {
  name?: string;
  description?: string;
  portfolio?: number | null;
  client?: { o?: number; v?: number } | null;
  projectManager?: number | null;
  participants?: number[];
}

export interface ProjectsState {
  /** All projects, archived ones too (list keyed "_" + id, by name); null until the first load. */
  ref: ListAnswer<ProjectRecord> | null;
  /** Time of the last load in ms since the epoch; the slice's creation time before it. */
  rtime: number;
  /** project id → the full project record */
  items: Record<string, ProjectRecord>;
}

export const Projects: Module<ProjectsState, RootState> = {
  state: (): ProjectsState => ({ ref: null, rtime: Date.now(), items: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
