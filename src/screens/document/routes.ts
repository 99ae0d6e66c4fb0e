// The document area: the overview, the lists by project, type and status, the
// adding forms and their chooser, and the document card.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

/** The overview; fetched ahead while the app is idle. */
export const documentMain = areaScreen('main');
const list = areaScreen('list');
const adding = areaScreen('adding');
const card = areaScreen('card');

/** The list of a type by its code, as a root route: kept alive, a return shows it with its entries and filters (the router keeps only root routes alive). */
export const documentKeptRoutes: Router.RouteParameters[] = [
  { path: '/document/typename/:DocumentType/list', asyncComponent: list, keepAlive: true },
];

export const documentRoutes: Router.RouteParameters = {
  path: '/document',
  routes: [
    { path: '/main', asyncComponent: documentMain },
    { path: '/add', asyncComponent: adding },
    { path: '/edit/:DocumentID', asyncComponent: adding },
    { path: '/item/:DocumentID', asyncComponent: card },
    { path: '/project/:ProjectID/list', asyncComponent: list },
    { path: '/project/:ProjectID/add', asyncComponent: adding },
    { path: '/project/:ProjectID/type/:DocumentTypeID/list', asyncComponent: list },
    { path: '/typename/:DocumentType/add', asyncComponent: adding },
    { path: '/typename/:DocumentType/add/:ProjectID', asyncComponent: adding },
    { path: '/type/:DocumentTypeID/list', asyncComponent: list },
    { path: '/type/:DocumentTypeID/item/:DocumentID', asyncComponent: card },
    { path: '/status/:StatusID/list', asyncComponent: list },
  ],
};

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const documentPrefetch = [documentMain];
