// PlarixProfile: the trading-network profile.
import { $api } from '../net';
import { defineSlice, type ActionsOf, type MutationsOf } from './roads';

export interface PlarixProfileForm {
  fio: string;
  phone: string;
  organizationID: number | null;
  inn: string;
  description: string;
}

export interface PlarixProfileState {
  /** The profile form last stored; null until one is. */
  info: PlarixProfileForm | null;
}

export const PlarixProfile = defineSlice<PlarixProfileState>()({
  state: (): PlarixProfileState => ({ info: null }),
  getters: {},
  mutations: {
    PLARIX_PROFILE_set(state, form: PlarixProfileForm) {
      state.info = form;
    },
  },
  actions: {
    PLARIX_PROFILE_info() {
      return $api('/plarix/profile/info');
    },

    /**
     * Keeps the form for this run. The server has no end point for the profile
     * yet, so the action fails: the profile is not saved anywhere lasting.
     */
    PLARIX_PROFILE_add({ commit }, form: PlarixProfileForm): Promise<never> {
      commit('PLARIX_PROFILE_set', { ...form });
      return Promise.reject('NOT_SAVED_ON_SERVER');
    },

    /** As the add: kept for this run, and failing until the server can store a profile. */
    PLARIX_PROFILE_update({ commit }, form: PlarixProfileForm): Promise<never> {
      commit('PLARIX_PROFILE_set', { ...form });
      return Promise.reject('NOT_SAVED_ON_SERVER');
    },
  },
});

declare module './root-state' {
  interface RootState {
    PlarixProfile: PlarixProfileState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof PlarixProfile.actions> {}
  interface StoreMutations extends MutationsOf<typeof PlarixProfile.mutations> {}
}
