// The finance group: its own page is the finance menu; every finance address
// is a row of one of the topic tables below (each topic's folder holds its
// screens). A path is matched whole, so no two rows meet and their order
// decides nothing; a path under /finance that no row names falls to the
// catch-all of the root table. The estimates group loads from the same screens.
import { areaGroup, areaScreens } from '../../kit/framework/area-routes';
import { budgetRows } from './budget/routes';
import { cashInHandRows } from './cash-in-hand/routes';
import { estimationRows } from './estimate/routes';
import { factRows } from './facts/routes';
import { menuRows } from './menu/routes';
import { planRows } from './plans/routes';
import { reportRows } from './reports/routes';
import { scheduleRows } from './schedule/routes';

const screen = areaScreens(() => import('./screens'));

export const financeRoutes = areaGroup(
  '/finance',
  [...menuRows, ...budgetRows, ...planRows, ...scheduleRows, ...reportRows, ...cashInHandRows, ...factRows],
  screen,
  { asyncComponent: screen('main') },
);

export const estimationRoutes = areaGroup('/estimation', estimationRows, screen);

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const financePrefetch = [screen('correction')];

declare module '../../core/route-names' {
  interface RouteTable {
    finance: '/finance';
  }
}
