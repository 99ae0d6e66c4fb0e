// Finance and estimates: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { BudgetListAnswer, BudgetProjectReport, CashGapReport, FinanceFactAnswer, ProjectFinanceReport, ProjectsFinanceReport, ReconciliationReport, Report11User } from '../../core/wire.ts';
import { f, type FieldList } from './fields.ts';

export const financeEndpoints = {
  '/finance/approval/add': f('', 'project from to itemOfExpenseID amount paymentMethodID dateStart dateEnd relatedDocuments files comments'),
  '/finance/approval/list': null,
  '/finance/budget/list': null,
  '/finance/budget/project/info': f('id', ''),
  '/finance/budget/project/update': f('id corrections', ''),
  '/finance/facts/add': f('', 'type project expenseItem who currency date whoms sourceID'),
  '/finance/facts/expense_by_article_list': null,
  '/finance/facts/expense_by_contragents_list': null,
  '/finance/facts/expense_by_cuser_list': null,
  '/finance/facts/list': null,
  '/finance/facts/minireport': f('', 'id _custom'),
  '/finance/facts/related': f('id', ''),
  '/finance/facts/update': null,
  '/finance/itemsOfExpense/as2/select': null,
  '/finance/itemsOfIncome/as2/select': null,
  '/finance/plan/expense/add': f('projectID from to amount paymentMethodID itemOf priority periodStart', 'remark files'),
  '/finance/plan/expense/update': f('id projectID from to amount paymentMethodID itemOf priority periodStart', 'remark files'),
  '/finance/plan/facts/list': f('id', ''),
  '/finance/plan/income/add': f('projectID from to amount periodStart periodEnd probability paymentMethodID itemOf', 'remark files'),
  '/finance/plan/income/list': null,
  '/finance/plan/income/update': f('id projectID from to amount paymentMethodID itemOf probability periodStart periodEnd', 'remark files'),
  '/finance/plan/info': f('id', ''),
  '/finance/plan/register': f('id formData', 'from to amount paymentMethodID itemOf remark inOut files'),
  '/finance/plans/list': null,
  '/finance/plans/management/list': null,
  '/finance/plans/management/update': null,
  '/finance/plans/schedule': null,
  '/finance/plans/schedule/list': null,
  '/finance/projects/report': null,
  '/finance/report/10/list': null,
  '/finance/report/11/list': f('', 'id _custom'),
  '/finance/report/11/list/details': f('', 'userid _custom field'),
  '/finance/report/11/user': null,
  '/finance/report/12/list': null,
  '/finance/report/project/closings': f('', 'selectedProjects'),
  '/finance/report/project/facts': f('', 'selectedProjects'),
  '/finance/report/project/super': f('', 'id _custom'),
  '/finance/report/projects/super': f('', 'id _custom'),
  '/finance/report/reconciliation': null,
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type FinanceBeyond = {
  '/estimate/add': null;
  '/estimate/info': null;
  '/estimate/list': null;
  '/estimation/add': null;
  '/estimation/update': null;
  // The store's spelling of the catalogue's /finance/report/11/…
  '/finance/report/r11/list': null;
  '/finance/report/r11/list/details': null;
  '/finance/report/r11/user': null;
  '/finance/plan/history': FieldList<'id', ''>;
  '/finance/report/cash-gap': null;
};

/** The answers known for the area's paths. */
export interface FinanceAnswers {
  '/finance/budget/list': BudgetListAnswer;
  '/finance/budget/project/info': BudgetProjectReport;
  '/finance/facts/add': FinanceFactAnswer;
  '/finance/report/11/user': Report11User;
  '/finance/report/r11/user': Report11User;
  '/finance/report/cash-gap': CashGapReport;
  '/finance/report/project/super': ProjectFinanceReport;
  '/finance/report/projects/super': ProjectsFinanceReport;
  '/finance/report/reconciliation': ReconciliationReport;
}
