// The file area: the folder browser with a tab per top folder, the file lists of
// a user, organisation or project, and the file card.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const tabs = areaScreen('tabs');
const ownerList = areaScreen('ownerList');

/**
 * The browser's addresses, as root routes: kept alive, so that a file card opened from a folder
 * comes back to that folder (the router keeps only root routes alive). The folder id of the
 * address is not used: the browser opens at its tabs' top folders.
 */
export const fileKeptRoutes: Router.RouteParameters[] = [
  { path: '/file/list/:FolderID', asyncComponent: tabs, keepAlive: true },
  { path: '/file/list', asyncComponent: tabs, keepAlive: true },
];

export const fileRoutes: Router.RouteParameters = {
  path: '/file',
  routes: [
    { path: '/user/:UserID/list', asyncComponent: ownerList },
    { path: '/organization/:OrganizationID/list', asyncComponent: ownerList },
    { path: '/project/:ProjectID/list', asyncComponent: ownerList },
    { path: '/info/:FileID', asyncComponent: areaScreen('card') },
  ],
};
