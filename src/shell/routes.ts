// The route table: the areas' root routes, the feature areas' groups, and a last route for
// addresses that match nothing. Every route lives in its area; route-groups.ts joins them.
import { markRaw } from 'vue';
import { setRouteTable } from '../core/route-names';
import { joinGroups, notFoundRoute, rootTable, type RouteRecord } from './route-groups';
import { guardScreenLoads } from './router-guard';
import { Framework7 } from './framework';
import { installRouteMatching, type MatchingRouter } from './route-matching';
// The login screen is in the first load.
import ScreenLoginScreen from '../screens/home/screen-login-screen.vue';

export const rootRoutes: RouteRecord[] = rootTable(ScreenLoginScreen);

const joined = [...rootRoutes, ...joinGroups(), notFoundRoute];
// Addresses are made from the route names from here on.
setRouteTable(joined);

/** The joined table, handed to the framework once at start-up; every screen loader is guarded. */
export const routes = markRaw(guardScreenLoads(joined));

// The framework would flatten this table and build each route's pattern again on every navigation;
// its router class matches over a copy prepared once instead (its own type does not name the class).
installRouteMatching((Framework7 as unknown as { Router: { prototype: MatchingRouter } }).Router);
