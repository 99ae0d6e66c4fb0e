// Activities: activity journal end points. Keeps no state.
import { listWrapper, wrapperOf, type WriteOf } from './list-wrapper';
import type { Activity, Id } from '../core/wire';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type ActivitiesState = NoState;

/** A project id as the count actions take it; anything empty is none. */
function givenId(id: unknown): boolean {
  return id !== undefined && id !== null && id !== '' && id !== 0 && !Number.isNaN(id);
}

export const Activities = actionSlice({
  actions: {
    ACTIVITY_list: listWrapper({ path: '/activity/list', order: 'defaultsWin', options: { flat: true, isReaded: true } }),

    /** The number of activities of one project, through the activity list. */
    async PROJECT_ACTIVITY_count({ dispatch }, projectId?: Id | string | null): Promise<unknown> {
      if (projectId === undefined || projectId === null || !givenId(projectId)) throw NaN;
      return dispatch('ACTIVITY_list', { _system: { selectedProjects: [projectId] }, options: { isCount: true } });
    },

    ACTIVITY_add: wrapperOf<WriteOf<Activity>>()({ path: '/activity/add', order: 'passThrough' }),
    ACTIVITY_update: wrapperOf<WriteOf<Activity>>()({ path: '/activity/update', order: 'passThrough' }),
  },
});

declare module './root-state' {
  interface RootState {
    Activities: ActivitiesState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Activities.actions> {}
}
