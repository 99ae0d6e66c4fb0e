// The admin area's routes: the page of a service that is not available, also
// the stand-in of every screen that is not built yet.
import type { Router } from 'framework7/types';
import { underConstructionPage } from '../../kit/chrome/under-construction';

/** The stand-in of a screen still to be built: its loader, for a route's `asyncComponent`. */
export const notBuilt = underConstructionPage;

export const adminRoutes: Router.RouteParameters[] = [
  { path: '/under-construction', asyncComponent: notBuilt },
  { path: '/temporarily-not-available', asyncComponent: notBuilt },
];
