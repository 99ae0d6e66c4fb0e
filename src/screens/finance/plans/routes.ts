// Payment plans: the payment calendar, the plan card and the plan form; the
// direction of a form or list comes as the property `inOut`.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

const out = { props: { inOut: 'out' } };
const income = { props: { inOut: 'in' } };

export const planRows = [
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
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof planRows> {}
}
