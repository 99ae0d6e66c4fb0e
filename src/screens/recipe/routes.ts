// Production recipes, declared beside the projects: the add and update pages are empty, the
// card and the list stand in until their screens are built.
import type { Router } from 'framework7/types';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

const emptyPage = () => import('../../kit/chrome/screen-empty-page.vue');

export const recipeRoutes: Router.RouteParameters = {
  path: '/recipe',
  routes: [
    { path: '/add', asyncComponent: emptyPage },
    { path: '/update', asyncComponent: emptyPage },
    { path: '/item/:RecipeID', asyncComponent: notBuiltScreen('screen-recipe-item') },
    { path: '/list', asyncComponent: notBuiltScreen('screen-recipe-list') },
  ],
};
