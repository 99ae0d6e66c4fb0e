// The admin area's routes: the page of a service that is not available, also
// the stand-in of every screen that is not built yet.
import type { AreaNames } from '../../core/route-names';
import { tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import { underConstructionPage } from '../../kit/chrome/under-construction';

/** The stand-in of a screen still to be built: its loader, for a route's `asyncComponent`. */
export const notBuilt = underConstructionPage;

const table = [
  { path: '/under-construction', asyncComponent: notBuilt },
  { path: '/temporarily-not-available', asyncComponent: notBuilt },
] as const satisfies RouteRows<never>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'', typeof table> {}
}

export const adminRoutes = tableRoutes(table);
