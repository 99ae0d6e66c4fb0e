// The finance area's records: what its screens read and send. The shapes the
// server answers are the wire types (core/wire.ts), shared with the kit's fact
// widgets and the demo server; the area names them here, beside its settings.
// Later finance screens add their records to this file.
import type { Id } from '../../core/wire';

export type {
  BudgetArticle,
  BudgetFigures,
  BudgetListAnswer,
  BudgetListRow,
  BudgetProjectReport,
  CashGapDetail,
  CashGapFigures,
  CashGapReport,
  ClosingGroup,
  MethodAmounts,
  MoneySplit,
  ProjectFinanceBlock,
  ProjectFinanceReport,
  ProjectsFinanceReport,
  ReconciliationKind,
  ReconciliationPayment,
  ReconciliationProject,
  ReconciliationReport,
  FinanceCorrectionRequest,
  FinanceFact,
  FinanceFactAnswer,
  FinanceFactRequest,
  FinanceFactWhom,
  FinanceMiniReport,
  FinancePlan,
  PlanHistory,
  PlanHistoryEvent,
  MethodBalance,
  PaymentsManagementAnswer,
  PaymentsManagementEntry,
  Report11Figures,
  Report11ListAnswer,
  Report11Row,
  Report11User,
  SchedulePayment,
} from '../../core/wire';
export { PAYMENT_METHOD_CASH, PAYMENT_METHOD_CASHLESS } from '../../kit/finance/fact-type';
export type { EstimatePosition, EstimateRecord, EstimateSettings } from './estimate/estimate-records';

/**
 * The settings of the fact forms: `finance.facts` of the reference answer's
 * `configs`. The app keeps no defaults: a missing key counts as off.
 */
export type FinanceFactSettings = {
  /** a cash expense is not tested against the available cash */
  negativeBalanceOrgCashExpenseAllowed: boolean;
  /** carried by the settings; no form gives it an effect */
  negativeBalanceOrgCashlessExpenseAllowed: boolean;
  /** a cash expense offers the from-organisation switch in place of the payer line */
  postingCashForOther: boolean;
  /** a cash transfer offers the employee payer picker in place of the payer line */
  transferringCashForOther: boolean;
  /** a cash refund offers the employee payer picker in place of the payer line */
  refundingCashForOther: boolean;
};

const SETTING_KEYS: ReadonlyArray<keyof FinanceFactSettings> = [
  'negativeBalanceOrgCashExpenseAllowed',
  'negativeBalanceOrgCashlessExpenseAllowed',
  'postingCashForOther',
  'transferringCashForOther',
  'refundingCashForOther',
];

const recordAt = (v: unknown, key: string): unknown =>
  v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>)[key] : undefined;

/** The fact settings of `configs`; only `true` turns a setting on. */
export function financeFactSettings(configs: unknown): FinanceFactSettings {
  const facts = recordAt(recordAt(configs, 'finance'), 'facts');
  return Object.fromEntries(SETTING_KEYS.map((key) => [key, recordAt(facts, key) === true])) as FinanceFactSettings;
}

/** An id from a route parameter or a picker: a whole number above 0, else null. */
export function positiveId(value: unknown): Id | null {
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}
