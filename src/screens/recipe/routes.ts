// Production recipes, declared beside the projects: the add and update pages are empty, the
// card and the list stand in until their screens are built.
import type { Router } from 'framework7/types';
import ScreenEmptyPage from '../../kit/chrome/screen-empty-page.vue';
import { notBuiltScreen } from '../../kit/chrome/under-construction';

export const recipeRoutes: Router.RouteParameters = {
  path: '/recipe',
  routes: [
    { path: '/add', component: ScreenEmptyPage },
    { path: '/update', component: ScreenEmptyPage },
    { path: '/item/:RecipeID', component: notBuiltScreen('screen-recipe-item') },
    { path: '/list', component: notBuiltScreen('screen-recipe-list') },
  ],
};
