// Discussions: all discussions held on the device, and the discussion end points.
import { callWrapped, isRecord, wrapperOf, type HeldList } from './list-wrapper';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';
import type { Discussion, Id, ListOptions } from '../core/wire';

/** The discussion a request is about: by its id, or by the object it belongs to. */
export type DiscussionTarget = { id?: Id | null; objectid?: Id | null; options?: ListOptions };
/** A new message of a discussion. */
export type DiscussionMessagePayload = DiscussionTarget & { message: string; parentid: Id | null; files: Id[] };
/** Members to add to a discussion or to take from it. */
export type DiscussionMembersPayload = DiscussionTarget & { userids: Id[] };

export interface DiscussionsState {
  /** The whole discussion list (an array once loaded). */
  data: HeldList<Discussion>;
  /** The answers of `/discussion/get`, by the discussion's id. */
  items: Record<string, Record<string, unknown>>;
}

export const Discussions = defineSlice<DiscussionsState>()({
  state: (): DiscussionsState => ({ data: { list: {}, count: 0 }, items: {} }),
  getters: {
    DISCUSSIONS_get: (state) => () => state.data,
  },
  mutations: {
    DISCUSSIONS_set(state, answer: HeldList<Discussion>) {
      state.data = answer;
    },
    DISCUSSION_set(state, answer: Record<string, unknown>) {
      state.items[String(answer.id)] = answer;
    },
  },
  actions: {
    /** One discussion, by its id or by the object it belongs to. */
    async DISCUSSION_get({ commit }, p?: { objectid?: unknown; id?: unknown }) {
      const answer = await callWrapped(
        {
          path: '/discussion/get',
          order: 'fixed',
          options: { flat: true, title: true, limit: 999 },
          fields: () => {
            const fields: Record<string, unknown> = {};
            if (p?.id !== undefined && p.id !== null && p.id !== '') fields.id = p.id;
            if (p?.objectid !== undefined && p.objectid !== null && p.objectid !== '') fields.objectid = p.objectid;
            return fields;
          },
        },
        p,
      );
      if (isRecord(answer) && answer.id !== undefined && answer.id !== null) commit('DISCUSSION_set', answer);
      return answer;
    },
    DISCUSSION_MESSAGES_list: wrapperOf<DiscussionTarget & { options?: ListOptions & { random?: number } }>()({
      path: '/discussion/messages/list',
      order: 'passThrough',
    }),
    /** Settles with the answer, whose `count` is the number of new messages. */
    DISCUSSION_MESSAGES_count: (_ctx, objectid?: Id | null) =>
      callWrapped({ path: '/discussion/messages/count', order: 'passThrough', fields: () => ({ objectid }) }),
    DISCUSSION_MESSAGE_add: wrapperOf<DiscussionMessagePayload>()({ path: '/discussion/messages/add', order: 'passThrough' }),
    DISCUSSION_MEMBERS_list: wrapperOf<DiscussionTarget>()({ path: '/discussion/members/list', order: 'defaultsWin', options: { flat: true } }),
    DISCUSSION_MEMBERS_add: wrapperOf<DiscussionMembersPayload>()({ path: '/discussion/members/add', order: 'passThrough' }),
    DISCUSSION_MEMBERS_remove: wrapperOf<DiscussionMembersPayload>()({ path: '/discussion/members/remove', order: 'passThrough' }),

    /** The whole list in one page; any payload is ignored. */
    async DISCUSSIONS_load({ commit }) {
      const answer = await callWrapped({
        path: '/discussion/list',
        order: 'fixed',
        options: { flat: true, title: true, asArray: true, limit: 999 },
      });
      if (isRecord(answer)) commit('DISCUSSIONS_set', answer);
      return answer;
    },
  },
});

declare module './root-state' {
  interface RootState {
    Discussions: DiscussionsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Discussions.actions> {}
  interface StoreGetters extends GettersOf<typeof Discussions.getters> {}
  interface StoreMutations extends MutationsOf<typeof Discussions.mutations> {}
}
