// The finance group: its own page is the finance menu; every finance address
// is a row of the table below, by topic (each topic's folder holds its
// screens). A path is matched whole, so no two rows meet and their order
// decides nothing; a path under /finance that no row names falls to the
// catch-all of the root table. The estimates group loads from the same screens.
import type { AreaNames } from '../../core/route-names';
import { areaGroup, areaScreens, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

const out = { props: { inOut: 'out' } };
const income = { props: { inOut: 'in' } };

const rows = [
  // The adding menu, alone or for a project; the full menu is the group's own page.
  { path: '/add', screen: 'adding' },
  { path: '/project/:ProjectID/add', screen: 'adding' },

  // The expense budget: the list of projects and one project's report.
  { path: '/budget/list', screen: 'budgetList' },
  { path: '/budget/info/:ProjectID', screen: 'budgetInfo' },

  // Payment plans: the payment calendar, the plan card and the plan form; the
  // direction of a form or list comes as the property `inOut`.
  { path: '/plans/project/:ProjectID/list', screen: 'planList' },
  { path: '/plans/project/:ProjectID/inOut/:inOut/list', screen: 'planList' },
  { path: '/plans/item/:FinancePlanID', screen: 'planCard' },
  { path: '/plans/list', screen: 'planList' },
  { path: '/plans/expense/add', screen: 'planForm', options: out },
  { name: 'finance.plans.expense.project.add', path: '/plans/expense/add/:ProjectID', screen: 'planForm', options: out },
  { path: '/plans/expense/list', screen: 'planList', options: out },
  { path: '/plans/income/add', screen: 'planForm', options: income },
  { name: 'finance.plans.income.project.add', path: '/plans/income/add/:ProjectID', screen: 'planForm', options: income },
  { path: '/plans/income/list', screen: 'planList', options: income },

  // The payments schedule and the money of the own organisations.
  { path: '/plans/schedule', screen: 'plansSchedule' },
  { path: '/report/accounts', screen: 'organizationMoney' },

  // The reports: cash gap, consolidated, chronology, a project's, an employee's and the reconciliation act.
  { path: '/report/cash-gap', screen: 'reportCashGap' },
  { path: '/report/mega', screen: 'reportMega' },
  { path: '/report/12/list', screen: 'reportChronology' },
  { path: '/report/project/:ProjectID/info', screen: 'reportProject' },
  { path: '/report/user/:UserID/info', screen: 'reportUser' },
  { path: '/report/reconciliation/:ContragentID', screen: 'reportReconciliation' },

  // Cash in hand of accountable persons: everyone's, one person's, and one
  // person's details by field; their filters travel in the route as JSON text.
  { path: '/report/11/list', screen: 'cashInHands' },
  { path: '/report/11/user/:UserID', screen: 'cashInHand' },
  { path: '/report/11/user/:UserID/filters/:Report11UserFilters', screen: 'cashInHand' },
  { path: '/report/11/details/user/:UserID/:Fields', screen: 'cashInHandDetails' },
  { path: '/report/11/details/user/:UserID/:Fields/filters/:Report11UserFilters', screen: 'cashInHandDetails' },

  // Payment facts: the balance correction, the fact form by method and type
  // (with or without a project), the facts table and the payment card. The
  // correction's one segment after "add" never meets the form's two.
  { path: '/fact/add/correction', screen: 'correction' },
  { path: '/fact/add/:Method/:Type', screen: 'factForm' },
  { name: 'finance.fact.project.add', path: '/fact/add/:Method/:Type/:ProjectID', screen: 'factForm' },
  { path: '/fact/table', screen: 'factsTable' },
  { path: '/fact/table/project/:ProjectID', screen: 'factsTable' },
  { path: '/fact/item/:FinanceItemID', screen: 'factItem' },
] as const satisfies RouteRows<ScreenKey>;

// The estimates group: the list and one estimate's card.
const estimationRows = [
  { path: '/list', screen: 'estimateList' },
  { path: '/item/:EstimationID', screen: 'estimateItem' },
] as const satisfies RouteRows<ScreenKey>;

const screen = areaScreens(() => import('./screens'));

export const financeRoutes = areaGroup('/finance', rows, screen, { asyncComponent: screen('main') });

export const estimationRoutes = areaGroup('/estimation', estimationRows, screen);

/** Screens of the group fetched ahead once the first screen has shown and the app is idle. */
export const financePrefetch = [screen('correction')];

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof rows>, AreaNames<'/estimation', typeof estimationRows> {
    finance: '/finance';
  }
}
