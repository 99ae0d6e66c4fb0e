// Production recipes: the list and the card; the add and update pages are empty.
import type { Router } from 'framework7/types';
import { areaScreen } from './lazy';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

export const recipeRoutes: Router.RouteParameters = {
  path: '/recipe',
  routes: [
    { path: '/add', asyncComponent: emptyPage },
    { path: '/update', asyncComponent: emptyPage },
    { path: '/item/:RecipeID', asyncComponent: areaScreen('screen-recipe-item') },
    { path: '/list', asyncComponent: areaScreen('screen-recipe-list') },
  ],
};
