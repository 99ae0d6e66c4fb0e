// Persons: all persons held on the device, their places and online marks.
import { $api } from '../net';
import {
  COMMON_CRITERIA,
  at,
  callWrapped,
  inList,
  isRecord,
  listWrapper,
  loadOnFirstUse,
  localFilter,
  localList,
  rowsOf,
  same,
  type HeldList,
  type LocalListRules,
  type LocalSort,
  wrapperOf,
  type FormPayload,
} from './list-wrapper';
import type { Id, ListAnswer, PersonRecord } from '../core/wire';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

/** A user's open connections to the real-time channel. */
export interface OnlineEntry {
  userID: number;
  count: number;
}

export interface PersonsState {
  /** All persons (array list); null until the first load. */
  ref: HeldList<PersonRecord> | null;
  /** When the slice was created, in ms since the epoch; loads do not renew it. */
  rtime: number;
  /** user id → the answer of the user's place list */
  places: Record<string, unknown>;
  /** user id → online entry; empty while the channel is down */
  online: Record<string, OnlineEntry>;
}

/** The sub-status of persons who are users. */
export const USER_SUBSTATUS = 72362;

const PERSONS: LocalListRules<PersonRecord> = {
  search: (p) => [
    p.General_information?.Surname,
    p.General_information?.Name,
    p.General_information?.Patronymic,
    p.description,
    p.about,
    p.uniqID,
    p.username,
  ],
  criteria: [
    COMMON_CRITERIA.statuses,
    COMMON_CRITERIA.creators,
    COMMON_CRITERIA.updaters,
    {
      part: '_custom',
      key: 'selectedOrganizations',
      kind: 'list',
      match: (p, w) => inList(w, at(p, 'Staffs_organizational_information.0.Work_place')),
    },
  ],
};

const first = (v: unknown) => (Array.isArray(v) ? v[0] : v);

export const Persons = defineSlice<PersonsState>()({
  state: (): PersonsState => ({ ref: null, rtime: Date.now(), places: {}, online: {} }),
  getters: {
    /**
     * The held persons filtered and ordered by one field (by name unless told),
     * descending unless the order is 1. With `onlyUsers` only the users pass.
     */
    PERSONS_get: (state) => (filter?: unknown, field?: unknown, order?: unknown) => {
      loadOnFirstUse(state, 'PERSONS_load');
      const f = first(field);
      const sorts: LocalSort[] = [
        { field: f === undefined ? 'General_information.Name' : (f as string | null), direction: first(order) === 1 ? 'asc' : 'desc' },
      ];
      const test =
        isRecord(filter) && filter.onlyUsers === true
          ? (p: PersonRecord) => same(p.__subStatus, USER_SUBSTATUS)
          : localFilter(PERSONS, filter);
      return localList(state.ref, test, sorts, state.rtime);
    },

    PersonIsOnline: (state) => (userId: unknown): OnlineEntry | undefined => state.online[String(userId)],
  },
  mutations: {
    PERSONS_set(state, answer: HeldList<PersonRecord>) {
      state.ref = answer;
    },
    PERSON_PLACES_set(state, payload: { id: unknown; data: unknown }) {
      state.places[String(payload.id)] = payload.data;
    },
    /** Rebuilt from scratch: one user id per open connection. */
    SOCKET_USERS_ONLINE_set(state, ids: unknown) {
      const online: Record<string, OnlineEntry> = {};
      const list = rowsOf<unknown>(ids);
      for (const id of list) {
        if (id === undefined || id === null || id === '') continue;
        const entry = (online[String(id)] ??= { userID: id as number, count: 0 });
        entry.count += 1;
      }
      state.online = online;
    },
  },
  actions: {
    PERSONS_list: listWrapper({
      path: '/ref/user/list',
      order: 'callerOverrides',
      options: { flat: true, title: true, asArray: true },
    }),

    PERSON_info: listWrapper({ path: '/user/info', order: 'defaultsWin', options: { flat: true, title: true } }),

    async PERSONS_load({ commit, dispatch }): Promise<ListAnswer<PersonRecord>> {
      const answer = await dispatch('PERSONS_list', {
        options: { flat: true, title: true, asArray: true, shortcut: true, isReaded: true, limit: 999 },
      });
      if (isRecord(answer)) commit('PERSONS_set', answer);
      return answer;
    },

    async PERSON_PLACES_list({ commit }, payload?: { id?: unknown }) {
      const id = payload?.id;
      if (id === undefined || id === null || id === '' || id === 0) throw NaN;
      const answer = await $api('/user/place/list', { id }, { flat: true });
      // Text (malformed JSON, an empty body) would replace the stored tree with nothing.
      if (!isRecord(answer)) throw 'NOT_PROPER_DATA';
      commit('PERSON_PLACES_set', { id, data: answer });
      return answer;
    },

    SOCKET_USERS_ONLINE_load({ commit }, ids?: unknown) {
      commit('SOCKET_USERS_ONLINE_set', ids);
    },

    /** The number of persons of one organisation, through the person list. */
    PERSONS_count: ({ dispatch }, organizationId?: Id): Promise<unknown> =>
      dispatch('PERSONS_list', { _custom: { selectedOrganizations: [organizationId] }, options: { isCount: true } }),

    PERSON_SESSIONS_list: (_ctx, userId?: Id | string) => $api('/user/session/list', { id: userId }),

    PERSON_add: wrapperOf<FormPayload>()({ path: '/user/add', order: 'passThrough' }),

    PERSON_update: listWrapper({ path: '/user/update', order: 'passThrough' }),

    /** Settles when the server takes the user name and password; else fails with the server's error. */
    async PERSON_USERNAMEPASSWORD_isValid(_ctx, payload?: { username?: string; password?: string; id?: Id }) {
      const answer = await callWrapped({ path: '/user/validation/username', order: 'passThrough' }, payload);
      if (isRecord(answer) && answer.success === true) return undefined;
      throw isRecord(answer) ? answer.error : undefined;
    },

    PERSON_PROJECT_list: listWrapper({ path: '/user/project/list', order: 'passThrough' }),

    STATISTICS_event: listWrapper({ path: '/statistics/event', order: 'passThrough' }),
  },
});

declare module './root-state' {
  interface RootState {
    Persons: PersonsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Persons.actions> {}
  interface StoreGetters extends GettersOf<typeof Persons.getters> {}
  interface StoreMutations extends MutationsOf<typeof Persons.mutations> {}
}
