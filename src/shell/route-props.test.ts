// What screens get from their routes: numeric ids as numbers, and handed filters as plain copies.
import { describe, expect, it } from 'vitest';
import { isProxy, reactive } from 'vue';
import type { Component } from 'vue';
import { routes } from './routes';
import { ID_PARAM } from './router-guard';
import type { RouteRecord } from './route-groups';
import { initialPlanFilters } from '../screens/finance/plans/plan-filters';
import { initialInstructionFilters } from '../screens/instruction/instruction-filters';
import { initialSupplyFilters } from '../screens/supply/supply-filters';
import { initialFlowListFilters } from '../screens/nomenclature-flow/flow-list';

/** Every route of the table with its whole path. */
function flatten(table: RouteRecord[], prefix = ''): Array<{ path: string; route: RouteRecord }> {
  return table.flatMap((route) => {
    const path = (prefix + route.path).replace('//', '/');
    return [{ path, route }, ...flatten(route.routes ?? [], path)];
  });
}

const idRoutes = flatten(routes)
  .map(({ path, route }) => ({ path, route, ids: [...path.matchAll(/:(\w+)/g)].map((m) => m[1]).filter((p) => ID_PARAM.test(p)) }))
  .filter((r) => r.ids.length > 0 && typeof r.route.asyncComponent === 'function');

type PropDef = { type?: unknown } | (new (...a: never[]) => unknown) | unknown[] | null | true | undefined;

/** Whether a declared property takes a number. */
function takesNumber(def: PropDef): boolean {
  const type = def !== null && typeof def === 'object' && !Array.isArray(def) ? def.type : def;
  if (type === undefined || type === null || type === true) return true;
  return Array.isArray(type) ? type.includes(Number) : type === Number;
}

describe('numeric ids of a route', () => {
  it('are found on the routes that name objects', () => {
    expect(idRoutes.length).toBeGreaterThan(60);
    expect(idRoutes.map((r) => r.path)).toEqual(expect.arrayContaining(['/user/organization/:OrganizationID/list', '/references/list/:ObjectTypeID', '/object/history/:ID']));
  });

  // The page loader hands them over as numbers: each screen that declares one must take a number.
  it.each(idRoutes.map((r) => [r.path, r] as const))('%s: its screen takes its ids as numbers', async (_path, { route, ids }) => {
    const loaded = (await (route.asyncComponent as () => Promise<{ default: Component }>)()).default as { name?: string; props?: Record<string, PropDef> | string[] };
    const props = loaded.props;
    const refusing = Array.isArray(props) ? [] : ids.filter((id) => props && id in props && !takesNumber(props[id]));
    expect({ screen: loaded.name, refusing }).toEqual({ screen: loaded.name, refusing: [] });
  }, 30_000);
});

describe('filters built from what a widget or a link hands over', () => {
  const handed = () => reactive({ id: { $in: [4, 8] } });
  it.each([
    ['the payment calendar', () => initialPlanFilters(handed(), null, null)],
    ['the instruction list', () => initialInstructionFilters(handed())],
    ['the supply list', () => initialSupplyFilters(0, handed())],
    ['the stock movement list', () => initialFlowListFilters(handed())],
  ])('%s keeps the restriction as plain data', (_label, build) => {
    const filters = build() as { id?: { $in?: unknown } };
    expect(filters.id).toEqual({ $in: [4, 8] });
    expect(isProxy(filters.id) || isProxy(filters.id?.$in)).toBe(false);
    expect(() => structuredClone(filters)).not.toThrow();
  });
});
