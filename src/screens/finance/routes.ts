// The finance group: its own page is the finance menu; every finance address
// is a row of one of the topic lists below (each topic's folder holds its
// screens). A path is matched whole, so no two rows meet and their order
// decides nothing; a path under /finance that no row names falls to the
// catch-all of the root table.
import type { Router } from 'framework7/types';
import { budgetRoutes } from './budget/routes';
import { cashInHandRoutes } from './cash-in-hand/routes';
import { correctionForm, factRoutes } from './facts/routes';
import { financeMain, menuRoutes } from './menu/routes';
import { planRoutes } from './plans/routes';
import { reportRoutes } from './reports/routes';
import { scheduleRoutes } from './schedule/routes';

export const financeRoutes: Router.RouteParameters = {
  path: '/finance',
  asyncComponent: financeMain,
  routes: [...menuRoutes, ...budgetRoutes, ...planRoutes, ...scheduleRoutes, ...reportRoutes, ...cashInHandRoutes, ...factRoutes],
};

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const financePrefetch = [correctionForm];
