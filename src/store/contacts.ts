// Contacts: the organisation's contact list.
import type { Module } from 'vuex';
import type { ListAnswer, ObjectRecord, RootState } from './types';

export interface ContactsState {
  /** The last contact list answer. Asked for without `asArray`, so its list is keyed. */
  contacts: ListAnswer<ObjectRecord>;
}

export const Contacts: Module<ContactsState, RootState> = {
  state: (): ContactsState => ({ contacts: { count: 0, list: {} } }),
  getters: {},
  mutations: {},
  actions: {},
};
