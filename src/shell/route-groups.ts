// The features' route groups, joined after the root routes in a fixed order.
// A feature adds its group to `routeGroups` under its path.
import type { Router } from 'framework7/types';

export type RouteRecord = Router.RouteParameters;

/** The join order of the groups. */
export const GROUP_ORDER = [
  '/devel',
  '/quor',
  '/activity',
  '/plarix',
  '/crm-delivery',
  '/counterparty',
  '/crm',
  '/discussion',
  '/document',
  '/estimation',
  '/file',
  '/finance',
  '/iamhere/adding',
  '/inventory',
  '/nomenclature',
  '/nomenclature-flow',
  '/organization',
  '/project',
  '/recipe',
  '/resource',
  '/supply',
  '/task',
  '/tender',
  '/transportation',
  '/user',
  '/vehicle',
  '/warehouse',
  '/instruction',
] as const;

export type GroupPath = (typeof GROUP_ORDER)[number];

/** Each group's root route (with its child `routes`); absent until its feature is built. */
export const routeGroups: Partial<Record<GroupPath, RouteRecord>> = {};

/** The groups present, in the join order. */
export function joinGroups(groups: Partial<Record<GroupPath, RouteRecord>> = routeGroups): RouteRecord[] {
  return GROUP_ORDER.flatMap((path) => {
    const group = groups[path];
    return group ? [group] : [];
  });
}
