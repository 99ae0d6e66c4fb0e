// Where the areas join the route table. Each area exports its routes from its
// own `routes.ts`, each route named in the area's table: root routes (admin,
// home, the kept lists, information) are listed in `rootTable`; a feature
// area's group (its root route with child `routes`) goes into `routeGroups`
// under its path, e.g. `'/project': projectRoutes`.
import { activityRoutes } from '../screens/activity/routes';
import { adminRoutes } from '../screens/admin/routes';
import type { Component } from 'vue';
import type { RouteRecord } from '../kit/framework/area-routes';
import { counterpartyRoutes } from '../screens/counterparty/routes';
import { crmRoutes } from '../screens/crm/routes';
import { crmDeliveryRoutes } from '../screens/crm-delivery/routes';
import { develRoutes } from '../screens/devel/routes';
import { discussionRoutes } from '../screens/discussion/routes';
import { documentKeptRoutes, documentPrefetch, documentRoutes } from '../screens/document/routes';
import { fileKeptRoutes, fileRoutes } from '../screens/file/routes';
import { estimationRoutes, financePrefetch, financeRoutes } from '../screens/finance/routes';
import { homeRoutes, notFoundRoute, prefetchFirstScreen, quorWorkspace } from '../screens/home/routes';
import { iamhereRoutes } from '../screens/iamhere/routes';
import { informationRoutes } from '../screens/information/routes';
import { instructionRoutes } from '../screens/instruction/routes';
import { inventoryRoutes, userInventoryRoute } from '../screens/inventory/routes';
import { nomenclatureRoutes } from '../screens/nomenclature/routes';
import { nomenclatureFlowRoutes } from '../screens/nomenclature-flow/routes';
import { bankAccountRoutes, organizationPrefetch, organizationRoutes } from '../screens/organization/routes';
import { plarixRoutes } from '../screens/plarix/routes';
import { projectPrefetch, projectRoutes } from '../screens/project/routes';
import { quorRoutes, quorTabContents } from '../screens/quor/routes';
import { recipeRoutes } from '../screens/recipe/routes';
import { resourceRoutes } from '../screens/resource/routes';
import { supplyRoutes } from '../screens/supply/routes';
import { taskRoutes } from '../screens/task/routes';
import { tenderRoutes } from '../screens/tender/routes';
import { transportationRoutes } from '../screens/transportation/routes';
import { userPrefetch, userRoutes } from '../screens/user/routes';
import { vehicleRoutes } from '../screens/vehicle/routes';
import { warehouseRoutes } from '../screens/warehouse/routes';

export type { RouteRecord };

/** The root table, in its order: the areas' root routes, the information area's with the bank accounts among them. */
export function rootTable(loginScreen: Component): RouteRecord[] {
  return [...adminRoutes, ...homeRoutes(loginScreen), ...fileKeptRoutes, ...documentKeptRoutes, ...informationRoutes(bankAccountRoutes)];
}


/** The last route: addresses that match nothing. */
export { notFoundRoute };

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

/** Each feature area's group, by its path; absent until the area is built. */
export const routeGroups: Partial<Record<GroupPath, RouteRecord>> = {
  '/devel': develRoutes,
  '/activity': activityRoutes,
  '/quor': quorRoutes(quorWorkspace),
  '/plarix': plarixRoutes,
  '/crm-delivery': crmDeliveryRoutes,
  '/counterparty': counterpartyRoutes,
  '/crm': crmRoutes,
  '/discussion': discussionRoutes,
  '/document': documentRoutes,
  '/estimation': estimationRoutes,
  '/file': fileRoutes,
  '/finance': financeRoutes,
  '/iamhere/adding': iamhereRoutes,
  '/inventory': inventoryRoutes,
  '/nomenclature': nomenclatureRoutes,
  '/nomenclature-flow': nomenclatureFlowRoutes,
  '/organization': organizationRoutes,
  '/project': projectRoutes,
  '/recipe': recipeRoutes,
  '/resource': resourceRoutes,
  '/supply': supplyRoutes,
  '/task': taskRoutes,
  '/tender': tenderRoutes,
  '/transportation': transportationRoutes,
  // One person's inventory list belongs to the inventory area.
  '/user': { ...userRoutes, routes: [...(userRoutes.routes ?? []), userInventoryRoute] },
  '/vehicle': vehicleRoutes,
  '/warehouse': warehouseRoutes,
  '/instruction': instructionRoutes,
};

/** Screens split off from the first load that are fetched ahead once the first screen has shown and the app is idle. */
export const prefetchedScreens: Array<() => Promise<unknown>> = [
  ...financePrefetch,
  ...documentPrefetch,
  ...projectPrefetch,
  ...organizationPrefetch,
  ...userPrefetch,
];

export { prefetchFirstScreen };

/** The administrator workspace's tab contents, registered on the app by name. */
export { quorTabContents };

/** The groups present, in the join order. */
export function joinGroups(groups: Partial<Record<GroupPath, RouteRecord>> = routeGroups): RouteRecord[] {
  return GROUP_ORDER.flatMap((path) => {
    const group = groups[path];
    return group ? [group] : [];
  });
}
