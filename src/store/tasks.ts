// Tasks: executors held per task, and the task end points.
import type { Module } from 'vuex';
import type { ObjectRecord, RootState } from './types';

/** An executor row of a task; the kit's executor control reads its fields. */
export type TaskExecutor = ObjectRecord;

export interface TasksState {
  /** task id → that task's executors */
  taskExecutors: Record<string, TaskExecutor[]>;
}

export const Tasks: Module<TasksState, RootState> = {
  state: (): TasksState => ({ taskExecutors: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
