// The typed roads at compile time: the type check of the project (vue-tsc)
// fails when a line marked @ts-expect-error compiles, so each of them shows a
// road that is refused. The roads are only built here, never run.
import { describe, expect, expectTypeOf, it } from 'vitest';
import type { FolderListing, ObjectActionList, ProjectRecord, UserRecord } from '../core/wire';
import type { $api } from '../net';
import type { ApiPath } from '../platform/apis';
import type { EndpointCall, HeldList } from './list-wrapper';
import type { ActionResult, TypedStore } from './roads';
import type { safeDispatch } from './safe-dispatch';
import type { LoginMark } from './user';

type Api = typeof $api;

/** Each road is a function that is never called. */
const roads = (store: TypedStore, api: Api, dispatch: typeof safeDispatch) => ({
  actions: () => {
    void store.dispatch('USER_authenticate', { account: 'a.example', username: 'u', password: 'p' });
    // @ts-expect-error a misspelt action
    void store.dispatch('USER_authenticat', { account: 'a.example', username: 'u', password: 'p' });
    // @ts-expect-error a payload of the wrong shape
    void store.dispatch('USER_authenticate', { account: 1 });
    // @ts-expect-error a payload the action requires, left out
    void store.dispatch('USER_authenticate');
    // @ts-expect-error a misspelt action through safeDispatch
    void dispatch('PROJECTS_lod');
  },
  getters: () => {
    void store.getters.USER_isLogined;
    // @ts-expect-error a misspelt getter
    void store.getters.USER_isLogind;
    // @ts-expect-error a getter function called with the wrong argument
    void store.getters.USER_ROLE_exists(7);
  },
  mutations: () => {
    store.commit('USER_REFS_STATUS_set', true);
    // @ts-expect-error a misspelt mutation
    store.commit('USER_REFS_STATUS_sett', true);
    // @ts-expect-error a mutation payload of the wrong type
    store.commit('USER_REFS_STATUS_set', 'yes');
  },
  paths: () => {
    void api('/user/auth', { username: 'u', password: 'p', account: 'a.example' });
    // @ts-expect-error a path the table does not hold
    void api('/user/autth', { username: 'u', password: 'p' });
    // @ts-expect-error a field the catalogue requires, left out
    void api('/user/auth', { username: 'u' });
    // @ts-expect-error an option that does not exist
    void api('/project/list', {}, { asArrey: true });
    const call: EndpointCall = { path: '/project/list', order: 'fixed' };
    // @ts-expect-error a wrapper's path outside the table
    const wrong: EndpointCall = { path: '/project/lists', order: 'fixed' };
    return [call, wrong];
  },
});

describe('typed roads', () => {
  it('give each road its result type', () => {
    expectTypeOf<ActionResult<'OBJECT_ACTIONS_list'>>().toEqualTypeOf<Promise<ObjectActionList>>();
    expectTypeOf<TypedStore['getters']['USER_isLogined']>().toEqualTypeOf<LoginMark>();
    expectTypeOf<TypedStore['getters']['PROJECTS_get']>().returns.toEqualTypeOf<HeldList<ProjectRecord>>();
    expectTypeOf<ReturnType<typeof $api<'/file/list'>>>().toEqualTypeOf<Promise<FolderListing>>();
    expectTypeOf<ReturnType<typeof $api<'/user/info'>>>().toEqualTypeOf<Promise<UserRecord | null>>();
    expectTypeOf<'/nomenclatature/unit/as2/select'>().toExtend<ApiPath>();
    expect(typeof roads).toBe('function');
  });
});
