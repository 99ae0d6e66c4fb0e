// Payment facts: the balance correction, the fact form by method and type
// (with or without a project), the facts table and the payment card. The
// correction's one segment after "add" never meets the form's two.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const factRows = [
  { path: '/fact/add/correction', screen: 'correction' },
  { path: '/fact/add/:Method/:Type', screen: 'factForm' },
  { name: 'finance.fact.project.add', path: '/fact/add/:Method/:Type/:ProjectID', screen: 'factForm' },
  { path: '/fact/table', screen: 'factsTable' },
  { path: '/fact/table/project/:ProjectID', screen: 'factsTable' },
  { path: '/fact/item/:FinanceItemID', screen: 'factItem' },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof factRows> {}
}
