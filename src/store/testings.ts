// Testings: problems met by the developer route-walk test, in order.
import { defineSlice, type GettersOf, type MutationsOf } from './roads';

export interface TestingProblem {
  /** "user" or "from catch" */
  source: string;
  /** the step's pattern; absent for a step that goes back */
  path?: string;
  /** the path opened */
  url?: string;
}

export interface TestingsState {
  errors: TestingProblem[];
}

export const Testings = defineSlice<TestingsState>()({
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
});

declare module './root-state' {
  interface RootState {
    Testings: TestingsState;
  }
}

declare module './roads' {
  interface StoreGetters extends GettersOf<typeof Testings.getters> {}
  interface StoreMutations extends MutationsOf<typeof Testings.mutations> {}
}
