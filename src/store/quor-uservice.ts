// Quor.UService: micro-services.
import { callWrapped, isRecord, type FormPayload } from './list-wrapper';
import { defineSlice, type ActionsOf, type MutationsOf } from './roads';
import { logger } from '../core/logger';

export interface QuorUServiceState {
  /** The last answer of the micro-service list, whose `list` holds the rows; empty at first. */
  uServices: { list?: Record<string, unknown>; [field: string]: unknown };
}

export const QuorUService = defineSlice<QuorUServiceState>()({
  state: (): QuorUServiceState => ({ uServices: {} }),
  getters: {},
  mutations: {
    QUOR_USERVICES_set(state, answer: QuorUServiceState['uServices']) {
      state.uServices = answer;
    },
  },
  actions: {
    /** Settles at once; the table shows `uServices` when the answer comes. */
    QUOR_USERVICE_list({ commit }, filter?: unknown): void {
      callWrapped({ path: '/quor/uservice/list', order: 'passThrough' }, filter).then(
        (answer) => {
          if (isRecord(answer)) commit('QUOR_USERVICES_set', answer);
        },
        (err: unknown) => logger.info('QUOR_USERVICE_list:', err),
      );
    },

    QUOR_USERVICE_add(_ctx, record: FormPayload) {
      return callWrapped({ path: '/quor/uservice/add', order: 'passThrough' }, record);
    },
  },
});

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof QuorUService.actions> {}
  interface StoreMutations extends MutationsOf<typeof QuorUService.mutations> {}
}
