// Production recipes: the list and the card; the add and update pages are empty.
import type { Router } from 'framework7/types';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

export const recipeRoutes: Router.RouteParameters = {
  path: '/recipe',
  routes: [
    { path: '/add', asyncComponent: emptyPage },
    { path: '/update', asyncComponent: emptyPage },
    { path: '/item/:RecipeID', asyncComponent: () => import('./screen-recipe-item.vue') },
    { path: '/list', asyncComponent: () => import('./screen-recipe-list.vue') },
  ],
};
