// Testings: problems met by the developer route-walk test, in order.
import type { Module } from 'vuex';
import type { RootState } from './root-state';

export interface TestingProblem {
  /** "user" or "from catch" */
  source: string;
  path: string;
  url: string;
}

export interface TestingsState {
  errors: TestingProblem[];
}

export const Testings: Module<TestingsState, RootState> = {
  state: (): TestingsState => ({ errors: [] }),
  getters: {
    TESTINGS_get: (state) => (): TestingProblem[] => state.errors,
  },
  mutations: {
    TESTING_add(state, problem: TestingProblem) {
      state.errors.push(problem);
    },
  },
  actions: {},
};

declare module './root-state' {
  interface RootState {
    Testings: TestingsState;
  }
}
