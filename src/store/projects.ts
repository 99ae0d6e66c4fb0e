// Projects: all projects held on the device, and full project records.
import { COMMON_CRITERIA, callWrapped, listWrapper, wrapperOf, type WriteOf, inList, isRecord, localFilter, localList, rowsOf, same, sortsOf, type HeldList, type LocalListRules } from './list-wrapper';
import { storeRef } from './store-ref';
import { answerOf } from './answers';
import type { ProjectRecord } from '../core/wire';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

export interface ProjectsState {
  /** All projects, archived ones too (list keyed "_" + id, by name); null until the first load. */
  ref: HeldList<ProjectRecord> | null;
  /** Time of the last load in ms since the epoch; the slice's creation time before it. */
  rtime: number;
  /** project id → the full project record */
  items: Record<string, ProjectRecord>;
}

const PROJECTS: LocalListRules<ProjectRecord> = {
  search: (p) => [p.name, p.description],
  criteria: [
    COMMON_CRITERIA.creators,
    COMMON_CRITERIA.updaters,
    COMMON_CRITERIA.statuses,
    {
      part: '_system',
      key: 'archived',
      kind: 'value',
      match: (p, w) => (same(w, 0) ? !same(p.__archived, 1) : same(p.__archived, w)),
    },
    {
      part: '_custom',
      key: 'selectedClients',
      kind: 'list',
      match: (p, w) => isRecord(p.client) && inList(w, p.client.v),
    },
    { part: '_custom', key: 'selectedPortfolio', kind: 'list', match: (p, w) => inList(w, p.portfolio) },
    { part: '_custom', key: 'selectedProjectManagers', kind: 'list', match: (p, w) => inList(w, p.projectManager) },
    {
      part: '_custom',
      key: 'selectedParticipants',
      kind: 'list',
      match: (p, w) => Array.isArray(p.participants) && p.participants.some((u) => inList(w, u)),
    },
  ],
};

export const Projects = defineSlice<ProjectsState>()({
  state: (): ProjectsState => ({ ref: null, rtime: Date.now(), items: {} }),
  getters: {
    /** The held projects filtered; in the loaded order (by name) unless fields are given. */
    PROJECTS_get: (state) => (filter?: unknown, fields?: unknown, orders?: unknown) =>
      localList(
        state.ref,
        localFilter(PROJECTS, filter),
        sortsOf(Array.isArray(fields) ? fields : [], Array.isArray(orders) ? orders : []),
        state.rtime,
      ),

    /**
     * The project's row of the held list; otherwise starts a read of the
     * project and gives an empty record.
     */
    PROJECT_get: (state) => (id: unknown) => {
      const row = rowsOf<ProjectRecord>(state.ref?.list).find((p) => same(p.id, id));
      if (row) return row;
      // A project outside the held list (an archived one, say) is read once and
      // then given from `items`; without this every read asked again and never showed it.
      const held = state.items[String(id)];
      if (held) return held;
      storeRef.current?.dispatch('PROJECT_get', { id }).catch(() => {});
      return {};
    },
  },
  mutations: {
    PROJECTS_set(state, answer: HeldList<ProjectRecord>) {
      state.ref = answer;
      state.rtime = Date.now();
    },
    PROJECT_set(state, record: unknown) {
      if (!isRecord(record) || record.id === undefined || record.id === null) return;
      state.items[String(record.id)] = record as ProjectRecord;
    },
  },
  actions: {
    /** Adds a project; after a success the projects list reloads, not waited for. */
    async PROJECT_add({ dispatch }, payload?: WriteOf<ProjectRecord>) {
      const answer = await callWrapped({ path: '/project/add', order: 'passThrough', fields: (_p, rest) => rest }, payload);
      void dispatch('PROJECTS_load').catch(() => undefined);
      return answer;
    },
    PROJECT_update: wrapperOf<WriteOf<ProjectRecord>>()({ path: '/project/update', order: 'passThrough', fields: (_p, rest) => rest }),
    /** Records facts of a project's work indicators: `{projectID, resources: [{resourceID, date, report, remark, files}]}`. */
    RESOURCE_FACTS_add: listWrapper({ path: '/project/resource/fact/madd', order: 'passThrough', options: { flat: true, title: true } }),
    USER_PROJECTS_remove: (_ctx, p?: { userid?: unknown; projects?: unknown }) =>
      callWrapped({
        path: '/user/project/delete',
        order: 'passThrough',
        fields: () => ({ userid: p?.userid, projects: p?.projects }),
      }),

    async PROJECTS_load({ commit }) {
      const answer = await callWrapped({
        path: '/project/list',
        order: 'fixed',
        options: { sort: { field: 'name', type: 1 }, flat: true, title: true, isReaded: true, limit: 200, isFavorite: true },
        fields: () => ({ _system: { archived: '*' } }),
      });
      commit('PROJECTS_set', answerOf('/project/list', answer));
      return answer;
    },

    async PROJECT_get({ commit }, payload?: { id?: unknown; options?: unknown }) {
      const answer = await callWrapped(
        { path: '/project/info', order: 'defaultsWin', options: { flat: true }, fields: (_payload, rest) => ({ id: rest.id }) },
        payload,
      );
      commit('PROJECT_set', answer);
      return answer;
    },
  },
});

declare module './root-state' {
  interface RootState {
    Projects: ProjectsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Projects.actions> {}
  interface StoreGetters extends GettersOf<typeof Projects.getters> {}
  interface StoreMutations extends MutationsOf<typeof Projects.mutations> {}
}
