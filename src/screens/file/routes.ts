// The file area: the folder browser with a tab per top folder, the file lists of
// a user, organisation or project, and the file card.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

/**
 * The browser's addresses, as root routes: kept alive, so that a file card opened from a folder
 * comes back to that folder (the router keeps only root routes alive). The folder id of the
 * address is not used: the browser opens at its tabs' top folders.
 */
const kept = [
  { name: 'file.folder', path: '/file/list/:FolderID', screen: 'tabs', keepAlive: true },
  { path: '/file/list', screen: 'tabs', keepAlive: true },
] as const satisfies RouteRows<ScreenKey>;

const table = [
  { path: '/user/:UserID/list', screen: 'ownerList' },
  { path: '/organization/:OrganizationID/list', screen: 'ownerList' },
  { path: '/project/:ProjectID/list', screen: 'ownerList' },
  { path: '/info/:FileID', screen: 'card' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'', typeof kept>, AreaNames<'/file', typeof table> {}
}

const screen = areaScreens(() => import('./screens'));

export const fileKeptRoutes = tableRoutes(kept, screen);

export const fileRoutes = areaGroup('/file', table, screen);
