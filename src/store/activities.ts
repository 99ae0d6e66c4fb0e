// Activities: activity journal end points. Keeps no state.
import type { Module } from 'vuex';
import { listWrapper } from './list-wrapper';
import type { RootState } from './root-state';

export type ActivitiesState = Record<string, never>;

/** A project id as the count actions take it; anything empty is none. */
function givenId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && !Number.isNaN(id);
}

export const Activities: Module<ActivitiesState, RootState> = {
  state: (): ActivitiesState => ({}),
  getters: {},
  mutations: {},
  actions: {
    ACTIVITY_list: listWrapper({ path: '/activity/list', order: 'defaultsWin', options: { flat: true, isReaded: true } }),

    /** The number of activities of one project, through the activity list. */
    async PROJECT_ACTIVITY_count({ dispatch }, projectId?: unknown) {
      if (!givenId(projectId)) throw NaN;
      return dispatch('ACTIVITY_list', { _system: { selectedProjects: [projectId] }, options: { isCount: true } });
    },

    ACTIVITY_add: listWrapper({ path: '/activity/add', order: 'passThrough' }),
    ACTIVITY_update: listWrapper({ path: '/activity/update', order: 'passThrough' }),
  },
};

declare module './root-state' {
  interface RootState {
    Activities: ActivitiesState;
  }
}
