import { afterEach, describe, expect, it, vi } from 'vitest';
import { storeRef } from '../store/store-ref';
import { Framework7 } from './framework';
import { joinGroups, GROUP_ORDER, type RouteRecord } from './route-groups';
import { routes } from './routes';
import loginScreen from '../screens/home/login-screen.vue';
import refsScreen from '../screens/home/refs-screen.vue';
import type { TypedStore } from '../store/roads';

function session(getters: Record<string, unknown> | null) {
  storeRef.current = getters === null ? null : ({ getters } as unknown as TypedStore);
}

const route = (path: string) => routes.find((r) => r.path === path)!;

afterEach(() => {
  storeRef.current = null;
});

describe('the route "/"', () => {
  it.each([
    ['logged in, references loaded', '/home', { USER_isLogined: true, Refs_areOk: true }],
    ['logged in, references not loaded', '/refs', { USER_isLogined: true, Refs_areOk: false }],
    ['not logged in', '/login', { USER_isLogined: false, Refs_areOk: true }],
    ['getters not there yet', '/login', {}],
    ['no store yet', '/login', null],
  ])('%s: leads to %s', (_case, address, getters) => {
    session(getters);
    const resolve = vi.fn();
    (route('/').redirect as (ctx: unknown) => void)({ resolve });
    expect(resolve).toHaveBeenCalledWith(address);
  });
});

describe('the route "/home/:quickAdd"', () => {
  it.each([
    ['logged in, references loaded', { USER_isLogined: true, Refs_areOk: true }, null],
    ['logged in, references not loaded', { USER_isLogined: true, Refs_areOk: false }, '  REFS'],
    ['not logged in', { USER_isLogined: false }, ' NotLogined'],
  ])('%s', (_case, getters, note) => {
    session(getters);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const resolve = vi.fn();
    route('/home/:quickAdd').async!({ resolve } as never);
    const [opened] = resolve.mock.calls[0];
    if (note === null) {
      expect(log).not.toHaveBeenCalled();
      expect(opened.popup.component.name).toBe('quick-add-dummy');
    } else {
      expect(log).toHaveBeenCalledWith(note);
      expect(opened.component).toBe(note === '  REFS' ? refsScreen : loginScreen);
    }
  });
});

describe('the joined table', () => {
  it('joins the groups in their fixed order, whatever order they are given in', () => {
    const group = (path: string): RouteRecord => ({ path, routes: [] });
    const joined = joinGroups({ '/instruction': group('/instruction'), '/devel': group('/devel'), '/project': group('/project') });
    expect(joined.map((r) => r.path)).toEqual(['/devel', '/project', '/instruction']);
    expect(GROUP_ORDER).toHaveLength(28);
  });

  it('matches addresses in table order, the catch-all last', () => {
    document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
    const app = new Framework7({ el: '#app', routes } as never);
    type Matcher = { findMatchingRoute(url: string): { route: RouteRecord } | undefined };
    const router = app.views.create('.view-main', { init: false } as never).router as unknown as Matcher;
    const matched = (url: string) => router.findMatchingRoute(url)?.route.path;

    expect(routes[routes.length - 1].path).toBe('(.*)');
    expect(matched('/object/id/5/ot/61617')).toBe('/object/id/:ObjectID/ot/:ObjectTypeID');
    expect(matched('/object/id/5')).toBe('/object/id/:ObjectID');
    expect(matched('/information/system')).toBe('/information/system');
    expect(matched('/home/task')).toBe('/home/:quickAdd');
    // Feature groups are not joined yet: their addresses reach the catch-all.
    expect(matched('/project/item/5')).toBe('(.*)');
    expect(matched('/no/such/address?a=1')).toBe('(.*)');

    const redirect = router.findMatchingRoute('/object/id/5/ot/61617')!;
    const resolve = vi.fn();
    (redirect.route.redirect as (ctx: unknown) => void)({ to: redirect, resolve });
    expect(resolve).toHaveBeenCalledWith('/project/item/5');
  });
});
