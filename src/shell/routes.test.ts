import { describe, expect, it, vi } from 'vitest';
import { joinGroups, GROUP_ORDER, routeGroups, type RouteRecord } from './route-groups';
import { routes } from './routes';
import { findRoute } from '../testing/route-finder';


describe('the joined table', () => {
  it('joins the groups in their fixed order, whatever order they are given in', () => {
    const group = (path: string): RouteRecord => ({ path, routes: [] });
    const joined = joinGroups({ '/instruction': group('/instruction'), '/devel': group('/devel'), '/project': group('/project') });
    expect(joined.map((r) => r.path)).toEqual(['/devel', '/project', '/instruction']);
    expect(GROUP_ORDER).toHaveLength(28);
  });

  it('matches addresses in table order, the catch-all last', async () => {
    const router = { findMatchingRoute: (url: string) => findRoute(url) };
    const matched = (url: string) => router.findMatchingRoute(url)?.route.path;

    expect(routes[routes.length - 1].path).toBe('(.*)');
    expect(matched('/')).toBe('/');
    expect(matched('/home')).toBe('/home');
    expect(matched('/under-construction')).toBe('/under-construction');
    expect(matched('/object/id/5/ot/61617')).toBe('/object/id/:ObjectID/ot/:ObjectTypeID');
    expect(matched('/object/id/5')).toBe('/object/id/:ObjectID');
    expect(matched('/information/system')).toBe('/information/system');
    expect(matched('/home/task')).toBe('/home/:quickAdd');
    expect(matched('/project/item/5')).toBe('/project/item/:ProjectID');
    expect(matched('/no/such/address?a=1')).toBe('(.*)');

    const redirect = router.findMatchingRoute('/object/id/5/ot/61617')!;
    const resolve = vi.fn();
    (redirect.route.redirect as (ctx: unknown) => void)({ to: redirect, resolve });
    await vi.waitFor(() => expect(resolve).toHaveBeenCalledWith('/project/item/5'));
  });
});

describe('the groups of the neighbouring features, projects, recipes and work indicators', () => {
  const matcher = () => findRoute;
  /** The name of the component a route opens, loading it when it loads on first use. */
  const nameOf = async (route: RouteRecord): Promise<string | undefined> => {
    if (route.component) return (route.component as { name?: string }).name;
    const loaded = (await (route.asyncComponent as () => Promise<{ default: { name?: string } }>)()).default;
    return loaded.name;
  };

  it('joins them in the root list in their order, the catch-all last', () => {
    const order = routes.map((r) => r.path).filter((p) => ['/activity', '/plarix', '/crm-delivery', '/counterparty', '/crm', '/iamhere/adding', '/task', '/tender', '/transportation'].includes(p));
    expect(order).toEqual(['/activity', '/plarix', '/crm-delivery', '/counterparty', '/crm', '/iamhere/adding', '/task', '/tender', '/transportation']);
    const at = (p: string) => GROUP_ORDER.indexOf(p as never);
    expect(at('/activity') < at('/plarix') && at('/plarix') < at('/crm-delivery') && at('/crm-delivery') < at('/counterparty')).toBe(true);
    expect(at('/counterparty') < at('/crm') && at('/crm') < at('/iamhere/adding') && at('/task') < at('/tender') && at('/tender') < at('/transportation')).toBe(true);
    expect(Object.keys(routeGroups).every((p) => GROUP_ORDER.includes(p as never))).toBe(true);
    expect(routes[routes.length - 1].path).toBe('(.*)');
  });

  it.each([
    ['/plarix', 'screen-plarix'],
    ['/plarix/sale/list', 'screen-plarix-selling-list'],
    ['/plarix/purchase/list', 'plarix-buying-list'],
    ['/plarix/profile', 'screen-plarix-profile'],
    ['/plarix/mine/purchase/add', 'screen-trade-purchase-add'],
    ['/plarix/mine/purchase/list', 'screen-plarix-mine-purchase-list'],
    ['/plarix/mine/purchase/item/7', 'screen-plarix-mine-purchase-item'],
    ['/plarix/mine/sale/add', 'screen-plarix-mine-sale-add'],
    ['/plarix/mine/sale/list', 'screen-plarix-mine-sale-list'],
    ['/plarix/mine/sale/item/8', 'screen-plarix-mine-sale-item'],
    ['/counterparty/list', 'screen-counterparty-list'],
    ['/transportation/management', 'screen-transportation-management'],
    ['/iamhere/adding', 'screen-iamhere-adding'],
    ['/recipe/list', 'screen-recipe-list'],
    ['/recipe/item/3', 'screen-recipe-item'],
    ['/nomenclature-flow/list', 'screen-nomenclature-flow-list'],
    ['/nomenclature-flow/report', 'screen-nomenclature-flow-stock'],
    ['/nomenclature-flow/item/5', 'screen-inventory-flow-item'],
    ['/nomenclature-flow/storeOut/add', 'screen-nomenclature-flow-add'],
    ['/nomenclature/list', 'screen-nomenclature-list'],
    ['/nomenclature/item/5', 'screen-nomenclature-item'],
    ['/counterparty/add', 'screen-empty-page'],
    ['/counterparty/item/5', 'screen-empty-page'],
    ['/tender/add', 'screen-empty-page'],
    ['/tender/list', 'screen-empty-page'],
    ['/recipe/add', 'screen-empty-page'],
    ['/recipe/update', 'screen-empty-page'],
  ])('%s opens %s', async (url, name) => {
    const found = matcher()(url);
    expect(found?.route.path).not.toBe('(.*)');
    expect(await nameOf(found!.route)).toBe(name);
    // Loading a screen compiles its whole tree: slow on a busy machine.
  }, 20_000);

  it('the two lists of one\'s own offers are two components, and item routes hand over their ids', async () => {
    const match = matcher();
    const load = (url: string) => (match(url)!.route.asyncComponent as () => Promise<{ default: unknown }>)().then((m) => m.default);
    expect(await load('/plarix/mine/sale/list')).not.toBe(await load('/plarix/mine/purchase/list'));
    expect(match('/plarix/mine/sale/item/8')!.params).toEqual({ MySaleID: '8' });
    expect(match('/plarix/mine/purchase/item/7')!.params).toEqual({ MyPurchaseID: '7' });
  });

  it.each([
    ['/project/list', '/project/list'],
    ['/project/add', '/project/add'],
    ['/project/edit/4', '/project/edit/:ProjectID'],
    ['/project/item/4', '/project/item/:ProjectID'],
    ['/resource/add', '/resource/add'],
    ['/resource/project/4/add', '/resource/project/:ProjectID/add'],
    ['/resource/project/4/list', '/resource/project/:ProjectID/list'],
  ])('%s opens its screen on first use (%s)', (url, path) => {
    const found = matcher()(url)!;
    expect(found.route.path).toBe(path);
    expect(typeof found.route.asyncComponent).toBe('function');
    expect(found.route.component).toBeUndefined();
  });

  it.each(['/counterparty', '/tender', '/transportation', '/recipe', '/resource'])('%s only groups its children', (url) => {
    const { route } = matcher()(url)!;
    expect(route.component ?? route.asyncComponent).toBeUndefined();
  });
});
