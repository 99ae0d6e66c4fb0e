// Persons: all persons held on the device, their places and online marks.
import type { Module } from 'vuex';
import type { ListAnswer, ObjectRecord, RootState } from './types';

export interface PersonRecord extends ObjectRecord {
  General_information?: { Surname?: string; Name?: string; Patronymic?: string };
  Staffs_organizational_information?: Array<{ Work_place?: number }>;
  description?: string;
  about?: string;
  uniqID?: string;
  username?: string;
}

/** A user's open connections to the real-time channel. */
export interface OnlineEntry {
  userID: number;
  count: number;
}

export interface PersonsState {
  /** All persons (array list); null until the first load. */
  ref: ListAnswer<PersonRecord> | null;
  /** When the slice was created, in ms since the epoch; loads do not renew it. */
  rtime: number;
  /** user id → the answer of the user's place list */
  places: Record<string, unknown>;
  /** user id → online entry; empty while the channel is down */
  online: Record<string, OnlineEntry>;
}

export const Persons: Module<PersonsState, RootState> = {
  state: (): PersonsState => ({ ref: null, rtime: Date.now(), places: {}, online: {} }),
  getters: {},
  mutations: {},
  actions: {},
};
