// The route table: the areas' root routes, the feature areas' groups, and a last route for
// addresses that match nothing. Every route lives in its area; route-groups.ts joins them.
import { markRaw } from 'vue';
import { setRouteTable } from '../core/route-names';
import { joinGroups, notFoundRoute, rootTable, type RouteRecord } from './route-groups';
import { guardScreenLoads } from './router-guard';
// The login screen is in the first load.
import ScreenLoginScreen from '../screens/home/screen-login-screen.vue';

export const rootRoutes: RouteRecord[] = rootTable(ScreenLoginScreen);

const joined = [...rootRoutes, ...joinGroups(), notFoundRoute];
// Addresses are made from the route names from here on.
setRouteTable(joined);

/** The joined table, handed to the framework once at start-up; every screen loader is guarded. */
export const routes = markRaw(guardScreenLoads(joined));
