import { describe, expect, it, vi } from 'vitest';
import { Framework7 } from './framework';
import { joinGroups, GROUP_ORDER, type RouteRecord } from './route-groups';
import { routes } from './routes';

describe('the joined table', () => {
  it('joins the groups in their fixed order, whatever order they are given in', () => {
    const group = (path: string): RouteRecord => ({ path, routes: [] });
    const joined = joinGroups({ '/instruction': group('/instruction'), '/devel': group('/devel'), '/project': group('/project') });
    expect(joined.map((r) => r.path)).toEqual(['/devel', '/project', '/instruction']);
    expect(GROUP_ORDER).toHaveLength(28);
  });

  it('matches addresses in table order, the catch-all last', async () => {
    document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
    const app = new Framework7({ el: '#app', routes } as never);
    type Matcher = { findMatchingRoute(url: string): { route: RouteRecord } | undefined };
    const router = app.views.create('.view-main', { init: false } as never).router as unknown as Matcher;
    const matched = (url: string) => router.findMatchingRoute(url)?.route.path;

    expect(routes[routes.length - 1].path).toBe('(.*)');
    expect(matched('/')).toBe('/');
    expect(matched('/home')).toBe('/home');
    expect(matched('/under-construction')).toBe('/under-construction');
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
    await vi.waitFor(() => expect(resolve).toHaveBeenCalledWith('/project/item/5'));
  });
});
