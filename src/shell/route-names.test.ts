import { describe, expect, it } from 'vitest';
import { appRoute, namedPaths, routeNames, routePath, routeUrl, setRouteTable, type NamedRecord } from '../core/route-names';
import { routes } from './routes';
import { findRoute } from '../testing/route-finder';


type Record_ = NamedRecord & Record<string, unknown>;

/** The routes that open something (a group that only holds its children opens nothing), with their whole paths. */
function walk(table: readonly Record_[], base = ''): Array<{ path: string; name?: string }> {
  return table.flatMap((r) => {
    const opens = ['component', 'asyncComponent', 'async', 'redirect', 'loginScreen', 'popup'].some((k) => r[k] !== undefined);
    return [...(opens ? [{ path: base + r.path, name: r.name }] : []), ...walk((r.routes ?? []) as Record_[], base + r.path)];
  });
}

// A sample value per parameter that no route reads as a literal segment.
const sample = (path: string): string => path.replace(/:([A-Za-z_]\w*)/g, (_all, key: string) => (/ID$/.test(key) ? '7' : 'x' + key));

describe('the named route table', () => {
  const all = walk(routes as Record_[]);

  it('names every route that opens something, each name once', () => {
    const named = namedPaths(routes);
    expect(named.map(([, path]) => path)).toEqual(all.map((r) => r.path));
    const names = named.map(([name]) => name);
    expect(names.filter((name) => !/^[a-z][\w-]*(\.[\w-]+)*$/.test(name))).toEqual([]);
    expect(new Set(names).size).toBe(names.length);
    expect(routeNames()).toEqual(names);
  });

  it('leads each name to its own route: its address, filled in, opens that route', () => {
    const wrong = routeNames()
      .map((name) => routePath(name as never))
      .filter((path) => !path.includes('('))
      .map((path) => ({ path, opens: findRoute(sample(path))?.route.path }))
      .filter((r) => r.opens !== r.path);
    expect(wrong).toEqual([]);
  });

  it('puts each parameter into the address as one segment', () => {
    expect(routeUrl('project.item', { ProjectID: 7 })).toBe('/project/item/7');
    expect(routeUrl('document.type.item', { DocumentTypeID: 31, DocumentID: '1/../x?y' })).toBe('/document/type/31/item/1%2F..%2Fx%3Fy');
    expect(routeUrl('home')).toBe('/home');
  });

  it('takes an address from outside only when it opens a route of the table', () => {
    expect(appRoute('/project/item/7')).toBe('/project/item/7');
    expect(appRoute('/document/typename/contract/list?tab=2')).toBe('/document/typename/contract/list?tab=2');
    expect(appRoute('/finance')).toBe('/finance');
    for (const outside of ['/no/such/page', '/project/item/', '/quor/anything', 'https://example.org/x', '//example.org/project/list', 'project/list', '', null, 42])
      expect(appRoute(outside)).toBeNull();
  });

  it('refuses a table that gives a name twice', () => {
    const twice: NamedRecord[] = [{ path: '/a', name: 'a' }, { path: '/b', routes: [{ path: '/c', name: 'a' }] }];
    expect(namedPaths(twice)).toEqual([['a', '/a'], ['a', '/b/c']]);
    expect(() => setRouteTable(twice)).toThrow('route name given twice: a');
    // The table in force is left as it was.
    expect(routeNames()).toContain('project.item');
  });
});
