// The admin area's routes: the page of a service that is not available, also
// the stand-in of every screen that is not built yet.
import type { Router } from 'framework7/types';
import ScreenUnderConstructionPage from '../../kit/chrome/screen-under-construction-page.vue';

/** The stand-in of a screen still to be built. */
export const notBuilt = ScreenUnderConstructionPage;

export const adminRoutes: Router.RouteParameters[] = [
  { path: '/under-construction', component: ScreenUnderConstructionPage },
  { path: '/temporarily-not-available', component: ScreenUnderConstructionPage },
];
