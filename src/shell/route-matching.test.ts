import { describe, expect, it } from 'vitest';
import Framework7Lite from 'framework7/lite';
import type { RouteRecord } from '../kit/framework/area-routes';
import type { MatchingRouter } from './route-matching';

type RouterClass = { prototype: MatchingRouter };
const Router = (Framework7Lite as unknown as { Router: RouterClass }).Router;
// The framework's own matching, taken before the prepared one takes its place.
const own = Router.prototype.findMatchingRoute;
const { routes } = await import('./routes');
const { Framework7 } = await import('./framework');
// The prepared matching comes with the left panel's menu.
await import('./main-menu.vue');

let views = 0;
let app: InstanceType<typeof Framework7> | undefined;
/** A view's router over a table of its own, in the one framework app of this file. */
function viewRouter(table: RouteRecord[]): MatchingRouter {
  if (!app) {
    document.body.innerHTML = '<div id="app"></div>';
    app = new Framework7({ el: '#app', routes: [] } as never);
  }
  views += 1;
  const el = document.createElement('div');
  el.className = `view view-${views}`;
  document.getElementById('app')!.append(el);
  return app.views.create(el, { init: false, routes: table } as never).router as unknown as MatchingRouter;
}

const page = { component: { name: 'p' } };

/** A table with every kind of route the framework flattens: children, tabs with their own children, detail routes, aliases. */
const kinds: RouteRecord[] = [
  { path: '/', ...page },
  { path: '/list/:Sort', alias: ['/all', '/every/:Kind'], ...page },
  { path: '/area', ...page, routes: [{ path: '/item/:ItemID', ...page }, { path: 'deep/', routes: [{ path: '/x/:A/:B?', ...page }] }] },
  {
    path: '/tabbed/:ID',
    ...page,
    tabs: [
      { path: '/', id: 'first', component: { name: 't1' } },
      { path: '/second/', id: 'second', component: { name: 't2' }, routes: [{ path: 'sub/:S', id: 'sub', component: { name: 't3' } }] },
    ],
  },
  { path: '/master', ...page, detailRoutes: [{ path: '/master/:DetailID', ...page }] },
  { path: '/pattern/:N(\\d+)', ...page },
  { path: '/opt/:O?', ...page },
  { path: '/Mixed/Case', ...page },
  { path: '/with.dot/:P*', ...page },
  { path: '(.*)', ...page },
];

describe('the prepared route matching', () => {
  it('is in place of the framework\'s own once the left panel\'s menu is in', () => {
    expect(Router.prototype.findMatchingRoute).not.toBe(own);
  });

  it.each([
    ['the app\'s table', routes],
    ['a table of every kind of route', kinds],
  ])('finds what the framework finds, over %s', (_, table) => {
    const router = viewRouter(table);
    const addresses = [
      '',
      '/',
      '/?a=1#top',
      '/home',
      '/login',
      '/project/list',
      '/project/list?sort=name&type=1',
      '/project/list/',
      '/Project/LIST',
      '/PROJECT/item/5',
      '/projects/list',
      '/project/lis',
      '/İproject/list',
      '/project/item/5',
      '/project/item/5/',
      '/project/item/5?from=home#files',
      '/project/item/%D0%9F%20x',
      '/document/typename/Invoice/list',
      '/file/list/3',
      '/file/list',
      '/object/id/5/ot/61617',
      '/home/task',
      '/user/sessions/7',
      '/under-construction',
      '/no/such/address?a=1#b',
      '/list/name',
      '/all',
      '/every/big',
      '/area',
      '/area/item/9',
      '/area/deep/x/1',
      '/area/deep/x/1/2',
      '/tabbed/4',
      '/tabbed/4/second',
      '/tabbed/4/second/sub/z',
      '/master',
      '/master/12',
      '/pattern/12',
      '/pattern/ab',
      '/opt',
      '/opt/',
      '/opt/1',
      '/mixed/case',
      '/MIXED/Case/',
      '/with.dot',
      '/with.dot/a/b',
      '/withXdot/a',
    ];
    for (const url of addresses) {
      const expected = own.call(router, url);
      const got = router.findMatchingRoute(url);
      expect(got, url).toEqual(expected);
    }
  });

  it('gives each address its own params, and still sees a view\'s own table', () => {
    const router = viewRouter(kinds);
    const a = router.findMatchingRoute('/area/item/1') as { params: Record<string, string> };
    const b = router.findMatchingRoute('/area/item/2') as { params: Record<string, string> };
    expect([a.params, b.params]).toEqual([{ ItemID: '1' }, { ItemID: '2' }]);

    const other = viewRouter([{ path: '/only', ...page }]);
    expect((other.findMatchingRoute('/area/item/1') as unknown)).toBeUndefined();
    expect((other.findMatchingRoute('/only') as { path: string }).path).toBe('/only');
  });

  it.each([
    ['/project/list', '/project/list'],
    ['/project/item/:ProjectID', '/project/item'],
    ['/opt/:O?', '/opt'],
    ['/Mixed/Case', '/mixed/case'],
    ['/x/(\\d+)', '/x'],
    ['(.*)', ''],
    [':id', ''],
    ['/', '/'],
    ['/Я/:id', ''],
  ])('takes the fixed start of %s as %j', async (path, prefix) => {
    const { fixedPrefix } = await import('./route-matching');
    expect(fixedPrefix(path)).toBe(prefix);
  });

  it('fails on a malformed escape as the framework does', () => {
    const router = viewRouter(kinds);
    expect(() => own.call(router, '/area/item/%E0%A4%A')).toThrow(URIError);
    expect(() => router.findMatchingRoute('/area/item/%E0%A4%A')).toThrow(URIError);
  });
});
