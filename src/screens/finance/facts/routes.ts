// Payment facts: the balance correction, the fact form by method and type
// (with or without a project), the facts table and the payment card. The
// correction's one segment after "add" never meets the form's two.
import type { AreaNames } from '../../../core/route-names';
import type { RouteRows } from '../../../kit/framework/area-routes';
import type { ScreenKey } from '../screens';

export const factRows = {
  'finance.fact.correction': { path: '/fact/add/correction', screen: 'correction' },
  'finance.fact.add': { path: '/fact/add/:Method/:Type', screen: 'factForm' },
  'finance.fact.project.add': { path: '/fact/add/:Method/:Type/:ProjectID', screen: 'factForm' },
  'finance.fact.table': { path: '/fact/table', screen: 'factsTable' },
  'finance.fact.project.table': { path: '/fact/table/project/:ProjectID', screen: 'factsTable' },
  'finance.fact.item': { path: '/fact/item/:FinanceItemID', screen: 'factItem' },
} as const satisfies RouteRows<ScreenKey>;

declare module '../../../core/route-names' {
  interface RouteTable extends AreaNames<'/finance', typeof factRows> {}
}
