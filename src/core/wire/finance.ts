// Finance: payment facts and plans, the payment schedule, budgets and the finance reports.
import type { Id, ObjectRecord, ObjectReference } from './records.ts';

// The records and answers of the finance area; its screens name them through
// `src/screens/finance/records.ts`.

/** A payment fact: money that has moved. For "in" `payeeID` pays and `who` receives; for "out" the reverse. */
export type FinanceFact = ObjectRecord & {
  inOut: 'in' | 'out';
  who: ObjectReference | null;
  payeeID: ObjectReference | null;
  /** a hand-over of accountable cash (to or from an employee) */
  accountable: boolean;
  /** set when "in" */
  amountIn?: number;
  /** set when "out" */
  amountOut?: number;
  when: string;
  projectID: Id | null;
  /** the income or expense item: its `v` is the item's id */
  itemOf: { v: Id | null } | null;
  paymentMethodID: Id;
  description: string;
  files: Id[];
  documentID: Id | null;
  planID?: Id | null;
  /** a correction of an own organisation's balance */
  correction?: boolean;
};

/** The one recipient of a payment fact's add request. */
export type FinanceFactWhom = {
  id: Id;
  amount: number;
  description: string;
  files: unknown[];
};

/** The add request of the payment fact form, in its field order; empty `projectID`, `who` and `itemOf` are left out. */
export type FinanceFactRequest = {
  projectID?: Id;
  who?: Id;
  itemOf?: Id;
  type: 'cashIncome' | 'cashExpense' | 'cashTransfer' | 'cashRefund' | 'cashlessIncome' | 'cashlessExpense';
  when: string;
  currency: 'rub';
  whoms: [FinanceFactWhom];
  documentID: Id | null;
};

/** The add request of the balance correction: "+" puts money in, "-" takes it out. */
export type FinanceCorrectionRequest = {
  our: Id;
  paymentMethodID: Id;
  correctionType: '+' | '-';
  when: string;
  currency: 'rub';
  amount: number;
  description: string;
  files: unknown[];
  documentID: Id | null;
  itemOf?: Id;
};

/** A payment plan: a planned income ("in", a counterparty pays one of our organisations) or payment ("out"). */
export type FinancePlan = ObjectRecord & {
  inOut: 'in' | 'out';
  /** the payer */
  from: ObjectReference | null;
  /** the payee */
  to: ObjectReference | null;
  projectID: Id | null;
  itemOf: { v: Id | null } | null;
  amount: number;
  /** the total of the facts posted against the plan, kept by the server */
  amountFact?: number;
  overPayment?: boolean;
  paymentMethodID: Id | null;
  /** the payment date ("out"), the start of the expected period ("in"); the first ten characters are the day */
  periodStart: string;
  /** the end of the expected period ("in"); payments have none */
  periodEnd?: string | null;
  /** 1 to 100, incomes */
  probability?: number;
  /** 1 to 9, payments */
  priority?: number;
  /** the primary plan this one derives from */
  primaryID?: Id | null;
  /** the fact that executed the plan */
  factID?: Id | null;
  documentID?: Id | null;
  relatedDocuments?: Id[];
  files?: Id[];
  remark?: string;
  /** management entries */
  docName?: string;
  when?: string;
  comments?: string;
  documentIDs?: Id[];
  payments?: Array<{ id: Id; rid: number; paymentMethodID: Id; amount: number; periodStart: string; priority: number }>;
};

/** One planned payment of a payments management entry. */
export type SchedulePayment = {
  id: Id | null;
  rid: number | string;
  paymentMethodID: Id | null;
  amount: number;
  periodStart: string | null;
  priority: number | null;
};

/**
 * An entry of the payments management list: a document's plan with the
 * document's name, due date, comments, related documents and planned payments.
 */
export type PaymentsManagementEntry = FinancePlan & {
  docName: string;
  when: string;
  comments: string;
  documentIDs: Id[];
  payments: SchedulePayment[];
};

/** `/finance/plans/management/list`: the entries; `paymentsInitial` is carried and shown nowhere. */
export type PaymentsManagementAnswer = { list: PaymentsManagementEntry[]; paymentsInitial: Record<string, unknown> };

/** The seven figures of a person's accountable money. */
export type Report11Figures = {
  inAccountableMoney: number;
  outAccountableMoney: number;
  expensesAccepted: number;
  onAgreement: number;
  expensesRejected: number;
  expensesQuestioned: number;
  /** the cash the person holds after approvals */
  cashInHandsAfterApproval: number;
};

/** A row of `/finance/report/r11/list`: a person (`id`, a user id) and the figures. */
export type Report11Row = Partial<Report11Figures> & { id: Id };

/** `/finance/report/r11/list`: one page of persons, with the figures summed over all of them. */
export type Report11ListAnswer = {
  list?: Report11Row[] | null;
  count: number;
  page: number;
  limit: number;
  total: Partial<Report11Figures>;
};

/** One event of a plan's history: a plan with the fact posted for it, when there is one. */
export type PlanHistoryEvent = { plan: FinancePlan; fact?: FinanceFact | null };

/** `/finance/plan/history`: the plan's events and their totals. */
export type PlanHistory = {
  history: PlanHistoryEvent[];
  summary: { plan: number; fact: number; balance: number };
};

/** The answer of `/finance/facts/add`: the first message names the new fact. */
export type FinanceFactAnswer = {
  success: boolean;
  messages?: Array<{ id?: Id; message?: string }>;
  message?: string;
  [field: string]: unknown;
};

/** The balances of one payment method. */
export type MethodBalance = { balance: number; amountIn: number; amountOut: number };

/** `/finance/facts/minireport` for one organisation: its methods by id, and their `sum`. */
export type FinanceMiniReport = {
  rtime: number;
  paymentMethods: Record<string, MethodBalance | number>;
};

/** `/finance/report/r11/user`: the accountable money of one person; null when there is none. */
export type Report11User = {
  date: string;
  data: Report11Figures;
} | null;

/** A project row of the expense budget list. */
export type BudgetListRow = {
  id: Id;
  /** file ids; the first is the project's picture */
  logo: Id[];
  _budgetExpense: number;
  _factExpense: number;
  _budgetBalance: number;
};

/** `/finance/budget/list`. */
export type BudgetListAnswer = {
  list: BudgetListRow[];
  count: number;
  page: number;
  limit: number;
};

/** Plan, fact and remainder of one cell group. */
export type BudgetFigures<P = number> = { plans: P; facts: number; balance: number };

/** One expense item of a project budget. */
export type BudgetArticle = {
  total: BudgetFigures & { paymentMethods: Record<string, BudgetFigures> };
  /** keyed by period text; a payment method's plan is `{v}` */
  periods: Record<string, { total: BudgetFigures; paymentMethods: Record<string, BudgetFigures<{ v: number } | number>> }>;
};

/** `/finance/budget/project/info`: the periods in display order, the articles by expense item id, the totals. */
export type BudgetProjectReport = {
  periods: string[];
  list: { articles: Record<string, BudgetArticle> };
  /** `all` and one entry per period text */
  totals: Record<string, BudgetFigures>;
};

/** An amount with, where the server counts them, the number of records behind it. */
export type MoneyFigure = { sum: number; count?: number };

/** Figures split by payment method: 70087 cash, 70088 cashless, and their total. */
export type MoneySplit = { 70087?: MoneyFigure; 70088?: MoneyFigure; total?: MoneyFigure };

/** Plain amounts by payment method. */
export type MethodAmounts = { 70087?: number; 70088?: number; total?: number };

/** Contracts or payments: incoming, outgoing and their balance. */
export type MoneyFlows = { in?: MoneySplit; out?: MoneySplit; balance?: MoneySplit };

/** The figures of one project, or of all together, in the consolidated report; any section may be missing. */
export type ProjectFinanceBlock = {
  contracts?: MoneyFlows;
  /** plain amounts; a detail row reads its method's figure */
  budgets?: MethodAmounts;
  facts?: MoneyFlows;
  plans?: { out?: MoneySplit };
  closings?: { payus?: MoneySplit };
  analytics?: { plan?: MethodAmounts; fact?: MethodAmounts };
  /** plain texts */
  recommendations?: string[];
};

/** `/finance/report/projects/super`: blocks by project id (other keys: money outside any project) and the totals. */
export type ProjectsFinanceReport = {
  projects: Record<string, ProjectFinanceBlock>;
  all?: ProjectFinanceBlock;
};

/** One line of the cash-flow plan's summary: cash, cashless and total; null before the first answer. */
export type CashGapFigures = { 70087: number | null; 70088: number | null; total: number | null };

/** A day of one organisation and payment method in the cash-flow plan. */
export type CashGapDetail = {
  organizationID: Id;
  paymentMethodID: Id;
  date: string;
  fact: number;
  income: number;
  expense: number;
  delta: number;
  gap: number;
};

/** `/finance/report/cash-gap`: the plan of cash flows for a period; `details` when asked for. */
export type CashGapReport = {
  summary: { fact: CashGapFigures; income: CashGapFigures; expense: CashGapFigures; delta: CashGapFigures; gap: CashGapFigures };
  period: { start: string | null; end: string | null };
  details?: CashGapDetail[];
  rtime: string | number | null;
};

/** A group of closing documents: an entry per document id, and its `total`. */
export type ClosingGroup = Record<string, { count?: number; 70087?: MoneyFigure; 70088?: MoneyFigure; total?: MoneyFigure; sum?: number }>;

/** `/finance/report/project/super`: one project's figures; any section may be missing. */
export type ProjectFinanceReport = {
  contracts?: MoneyFlows;
  budgets?: MethodAmounts;
  facts?: MoneyFlows;
  plans?: { out?: MoneySplit };
  /** groups `in` and `out` */
  closings?: Record<string, ClosingGroup>;
  analytics?: { plan?: MethodAmounts; fact?: MethodAmounts };
  /** plain texts (spelled so by the server) */
  recomendations?: string[];
};

/** A cash payment of the reconciliation act. */
export type ReconciliationPayment = { who: ObjectReference; when: string; description: string; amountOut: number };

/** One kind of relation with the counterparty: `wepay` (we pay) or `payus` (they pay us). */
export type ReconciliationKind = {
  contracts?: { total: { cash: number; cashless: number; sum: number } };
  acts?: { cash: { total: number } };
};

/** A project of the reconciliation act. */
export type ReconciliationProject = {
  info: { id: Id };
  types: Record<string, ReconciliationKind>;
  acts?: { cash: { total: number } };
  facts?: { cash: { total: number; details: ReconciliationPayment[] } };
  topay?: { cash: { total: number } };
};

/** `/finance/report/reconciliation`: the act of reconciliation with one counterparty. */
export type ReconciliationReport = {
  date: string;
  projects: ReconciliationProject[];
};
