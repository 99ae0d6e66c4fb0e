// Contacts: the organisation's contact list.
import { $api } from '../net';
import type { ContactListRow } from '../core/wire';
import type { HeldList } from './list-wrapper';
import { defineSlice, type ActionsOf, type MutationsOf } from './roads';

export interface ContactsState {
  /** The last contact list answer. Asked for without `asArray`, so its list is keyed. */
  contacts: HeldList<ContactListRow>;
}

export const Contacts = defineSlice<ContactsState>()({
  state: (): ContactsState => ({ contacts: { count: 0, list: {} } }),
  getters: {},
  mutations: {
    CONTACT_list(state, answer: HeldList<ContactListRow>) {
      state.contacts = answer;
    },
  },
  actions: {
    async CONTACT_list({ commit }) {
      const answer = await $api('/ref/contacts/list', { options: { flat: true, title: true } });
      if (answer === null || typeof answer !== 'object' || !('count' in answer)) throw 'BAD_FORMAT';
      commit('CONTACT_list', answer);
      return answer;
    },
  },
});

declare module './root-state' {
  interface RootState {
    Contacts: ContactsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Contacts.actions> {}
  interface StoreMutations extends MutationsOf<typeof Contacts.mutations> {}
}
