import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { storeRef } from '../../store/store-ref';
import type { RootState } from '../../store/root-state';
import { createAppStore } from '../../store';
import { QuorRoute_resolve, quorRoutes } from './routes';
import { resolveTab } from './resolver';

afterEach(() => {
  storeRef.current = null;
});

describe('resolveTab', () => {
  it.each([
    ['/quor/objects', 'Objects', 'quor-object-list'],
    ['/quor/workzone', 'Workzone', 'quor-workzone'],
    ['/quor/service/adding', 'Service Adding', 'quor-service-adding-editing'],
    ['/quor/relation/list', 'Relations', 'quor-relations'],
    ['/quor/admin', 'Admin tools', 'quor-admin'],
    ['/quor/refs/system', 'System Refs', 'quor-ref-list'],
    ['/quor/refs/project', 'Project Refs', 'quor-ref-list'],
    ['/quor/terms', 'Terms list', 'screen-quor-term-list'],
    ['/quor/testings/outlay', 'Смета', 'tamor-outlay-tmp'],
    // With a query part an address matches no row.
    ['/quor/objects?x=1', 'Not found', 'NotFound'],
    ['/quor/settings', 'Not found', 'NotFound'],
    ['/quor/objects/', 'Not found', 'NotFound'],
    ['/quor/toString', 'Not found', 'NotFound'],
    ['/quor/__proto__', 'Not found', 'NotFound'],
  ])('%s opens "%s" with %s', (key, title, component) => {
    const tab = resolveTab(key, {}, { url: key }, null);
    expect(tab).toMatchObject({ id: title, title, component, icon: { fa: 'book' } });
    if (component === 'NotFound') expect(tab.props).toEqual({ routeTo: { url: key }, routeFrom: null });
    else expect(tab.props).toEqual({});
  });

  it('gives every service its own runner tab, apart from the add form', () => {
    const a = resolveTab('/quor/service/item/:ServiceID', { ServiceID: '12' }, null, null);
    const b = resolveTab('/quor/service/item/:ServiceID', { ServiceID: '13' }, null, null);
    const form = resolveTab('/quor/service/adding', {}, null, null);
    expect([a.id, b.id, form.id]).toEqual(['service-item-12', 'service-item-13', 'Service Adding']);
    expect(a).toMatchObject({ component: 'quor-service-item', props: { ServiceID: '12' } });
  });
});

describe('QuorRoute_resolve', () => {
  const open = (url: string, pattern = '(.*)', params: Record<string, string> = {}) => {
    const reject = vi.fn();
    const resolve = vi.fn();
    QuorRoute_resolve({ to: { url, path: url.split('?')[0], params, route: { path: pattern } }, from: { url: '/home' }, reject, resolve } as never);
    expect(reject).toHaveBeenCalledOnce();
    expect(resolve).not.toHaveBeenCalled();
  };

  it('opens the tab and declines the navigation; two unknown paths share one "Not found" tab that keeps the first', async () => {
    const store = createAppStore();
    storeRef.current = store as unknown as Store<RootState>;
    const adds = vi.spyOn(store, 'dispatch');
    open('/quor/objects');
    open('/quor/service/item/21', '/quor/service/item/:ServiceID', { ServiceID: '21' });
    open('/quor/service/item/22', '/quor/service/item/:ServiceID', { ServiceID: '22' });
    open('/quor/nothing');
    open('/quor/other?x=1');
    open('/quor/objects');
    // Each of the six openers adds its tab; they settle in the order of the taps.
    await vi.waitFor(() => expect(adds).toHaveBeenCalledTimes(6));
    await Promise.all(adds.mock.results.map((r) => r.value));
    const tabs = store.getters.QUOR_TABS_get;
    expect(tabs.map((t) => t.id)).toEqual(['_main', 'Objects', 'service-item-21', 'service-item-22', 'Not found']);
    expect(store.getters.QUOR_TABS_ACTIVE_get).toBe('Objects');
    expect((tabs[4].props?.routeTo as { url: string }).url).toBe('/quor/nothing');
  });

  it('the group keeps the two plain pages and takes every other address below it', () => {
    const group = quorRoutes(() => Promise.resolve());
    expect(group.path).toBe('/quor');
    expect(group.routes?.map((r) => [r.path, 'async' in r && r.async === QuorRoute_resolve])).toEqual([
      ['/initials', false],
      ['/webservices', false],
      ['/service/item/:ServiceID', true],
      ['(.*)', true],
    ]);
  });
});

describe('the tab contents', () => {
  it('every name loads a component', async () => {
    const { contents, loadContent } = await import('./tab-contents');
    const { TAB_CONTENT_NAMES } = await import('./routes');
    expect(Object.keys(contents).sort()).toEqual([...TAB_CONTENT_NAMES].sort());
    for (const name of TAB_CONTENT_NAMES) expect(await loadContent(name), name).toBeTruthy();
  }, 90_000);
});
