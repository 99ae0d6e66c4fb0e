import { describe, expect, it } from 'vitest';
import { routes } from './routes';
import { findRoute } from '../testing/route-finder';


/** The component an address opens, loaded as on first use, with its parameters and fixed properties. */
async function opened(url: string) {
  const found = findRoute(url);
  if (!found || found.route.path === '(.*)') return { screen: '(catch-all)', props: {} };
  const loader = found.route.asyncComponent as (() => Promise<{ default: { name?: string } }>) | undefined;
  const screen = loader ? (await loader()).default.name : undefined;
  const fixed = (found.route.options as { props?: Record<string, unknown> } | undefined)?.props ?? {};
  return { screen, props: { ...found.params, ...fixed } };
}

// The first address of each screen loads its module, which takes a while on a busy machine.
describe('the finance addresses', { timeout: 30_000 }, () => {
  it.each([
    ['/finance', 'screen-finance-main', {}],
    ['/finance/add', 'screen-finance-add', {}],
    ['/finance/project/abc/add', 'screen-finance-add', { ProjectID: 'abc' }],
    ['/finance/project/17/add', 'screen-finance-add', { ProjectID: '17' }],
    ['/finance/budget/list', 'screen-finance-budget-expense-list', {}],
    ['/finance/budget/info/5', 'screen-budget-expense-info', { ProjectID: '5' }],
    ['/finance/fact/add/correction', 'screen-finance-fact-add-correction', {}],
    ['/finance/fact/add/cash/expense', 'screen-finance-fact-add', { Method: 'cash', Type: 'expense' }],
    ['/finance/fact/add/cash/expense/5', 'screen-finance-fact-add', { Method: 'cash', Type: 'expense', ProjectID: '5' }],
    ['/finance/fact/table/project/5', 'screen-finance-facts-table', { ProjectID: '5' }],
    ['/finance/fact/item/9', 'screen-finance-item', { FinanceItemID: '9' }],
    ['/finance/plans/income/list', 'screen-finance-plan-list', { inOut: 'in' }],
    ['/finance/plans/expense/add/3', 'screen-finance-plan-add', { inOut: 'out', ProjectID: '3' }],
    ['/finance/plans/project/5/inOut/out/list', 'screen-finance-plan-list', { ProjectID: '5', inOut: 'out' }],
    ['/finance/plans/item/4', 'screen-finance-plan', { FinancePlanID: '4' }],
    ['/finance/plans/schedule', 'screen-plans-schedule', {}],
    ['/finance/report/accounts', 'screen-finance-organization-money', {}],
    ['/finance/report/12/list', 'screen-chronology', {}],
    ['/finance/report/11/user/3/filters/f', 'screen-cash-in-hand', { UserID: '3', Report11UserFilters: 'f' }],
    ['/finance/report/11/details/user/3/x', 'screen-cash-in-hand-details', { UserID: '3', Fields: 'x' }],
    ['/finance/report/reconciliation/8', 'screen-reconciliation', { ContragentID: '8' }],
    // Groups without a screen of their own, and addresses no row names.
    ['/finance/plans', '(catch-all)', {}],
    ['/finance/report', '(catch-all)', {}],
    ['/finance/fact/add/cash', '(catch-all)', {}],
    ['/finance/fact/add/cash/expense/5/6', '(catch-all)', {}],
  ])('%s opens %s with %j', async (url, screen, props) => {
    expect(await opened(url)).toEqual({ screen, props });
  });

  it('declares each address once: the 34 rows of the group', () => {
    const finance = routes.find((r) => r.path === '/finance')!;
    const paths = (finance.routes ?? []).map((r) => '/finance' + r.path);
    expect(new Set(paths).size).toBe(paths.length);
    expect(paths.length + 1).toBe(34);
  });
});
