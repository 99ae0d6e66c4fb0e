// The file area: the folder browser with a tab per top folder, the file lists of
// a user, organisation or project, and the file card.
import type { Router } from 'framework7/types';

const tabs = () => import('./screen-file-tabs.vue');
const ownerList = () => import('./screen-file-list.vue');

export const fileRoutes: Router.RouteParameters = {
  path: '/file',
  routes: [
    // The folder id of the address is not used: the browser opens at its tabs' top folders.
    { path: '/list/:FolderID', asyncComponent: tabs },
    { path: '/list', asyncComponent: tabs },
    { path: '/user/:UserID/list', asyncComponent: ownerList },
    { path: '/organization/:OrganizationID/list', asyncComponent: ownerList },
    { path: '/project/:ProjectID/list', asyncComponent: ownerList },
    { path: '/info/:FileID', asyncComponent: () => import('./screen-file-item.vue') },
  ],
};
