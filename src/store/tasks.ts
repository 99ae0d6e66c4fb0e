// Tasks: executors held per task, and the task end points.
import { callWrapped, isRecord, listWrapper, wrapperOf, type FormPayload } from './list-wrapper';
import { storeRef } from './store-ref';
import type { AnyRecord, Id, ListRecords } from '../core/wire';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

/** An executor row of a task; the kit's executor control reads its fields. */
export type TaskExecutor = AnyRecord;

export interface TasksState {
  /**
   * task id → that task's executors, the answer's list as it came (keyed
   * "_" + id unless the server sent an array)
   */
  taskExecutors: Record<string, ListRecords<TaskExecutor>>;
}

export const Tasks = defineSlice<TasksState>()({
  state: (): TasksState => ({ taskExecutors: {} }),
  getters: {
    /**
     * The executors held for the task (nothing before the first answer).
     * Every read also reloads them; the API client shares identical requests.
     */
    TASK_EXECUTORS_get: (state) => (taskId: Id | string | null | undefined) => {
      if (taskId === undefined || taskId === null || taskId === '') return undefined;
      storeRef.current?.dispatch('TASK_EXECUTOR_list', taskId).catch(() => {});
      return state.taskExecutors[String(taskId)];
    },
  },
  mutations: {
    TASK_EXECUTORS_set(state, payload: { id: unknown; list: ListRecords<TaskExecutor> }) {
      state.taskExecutors[String(payload.id)] = payload.list;
    },
  },
  actions: {
    async TASK_EXECUTOR_list({ commit }, taskId?: Id | string) {
      const answer = await callWrapped({
        path: '/task/executor/list',
        order: 'fixed',
        options: { flat: true, limit: 999, isReaded: true },
        fields: () => ({ id: taskId }),
      });
      if (isRecord(answer)) commit('TASK_EXECUTORS_set', { id: taskId, list: answer.list });
      return answer;
    },

    TASK_list: listWrapper({ path: '/task/list', order: 'callerOverrides', options: { flat: true, isReaded: true, asArray: true } }),

    TASK_add: wrapperOf<FormPayload>()({ path: '/task/add', order: 'passThrough' }),

    /** The number of tasks of one project, through the task list. */
    PROJECT_TASK_count: ({ dispatch }, projectId: Id | string): Promise<unknown> =>
      dispatch('TASK_list', { _system: { selectedProjects: [projectId] }, options: { isCount: true } }),
  },
});

declare module './root-state' {
  interface RootState {
    Tasks: TasksState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Tasks.actions> {}
  interface StoreGetters extends GettersOf<typeof Tasks.getters> {}
  interface StoreMutations extends MutationsOf<typeof Tasks.mutations> {}
}
