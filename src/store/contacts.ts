// Contacts: the organisation's contact list.
import type { Module } from 'vuex';
import { $api } from '../net';
import type { ListAnswer, ObjectRecord } from './types';
import type { RootState } from './root-state';

export interface ContactsState {
  /** The last contact list answer. Asked for without `asArray`, so its list is keyed. */
  contacts: ListAnswer<ObjectRecord>;
}

export const Contacts: Module<ContactsState, RootState> = {
  state: (): ContactsState => ({ contacts: { count: 0, list: {} } }),
  getters: {},
  mutations: {
    CONTACT_list(state, answer: ListAnswer<ObjectRecord>) {
      state.contacts = answer;
    },
  },
  actions: {
    async CONTACT_list({ commit }) {
      const answer = (await $api('/ref/contacts/list', { options: { flat: true, title: true } })) as
        | ListAnswer<ObjectRecord>
        | null;
      if (answer === null || typeof answer !== 'object' || !('count' in answer)) throw 'BAD_FORMAT';
      commit('CONTACT_list', answer);
      return answer;
    },
  },
};

declare module './root-state' {
  interface RootState {
    Contacts: ContactsState;
  }
}
