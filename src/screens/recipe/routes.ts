// Production recipes: the list and the card; the add and update pages are empty.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

const table = [
  { path: '/add', asyncComponent: emptyPage },
  { path: '/update', asyncComponent: emptyPage },
  { path: '/item/:RecipeID', screen: 'item' },
  { path: '/list', screen: 'list' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/recipe', typeof table> {}
}

export const recipeRoutes = areaGroup('/recipe', table, areaScreens(() => import('./screens')));
