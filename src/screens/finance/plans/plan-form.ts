// The plan form: its starting data by direction and project, when it may be sent, the request, and
// what its answer says.
import type { Id } from '../../../core/wire';
import type { Direction } from './plan-filters';

export type PlanForm = {
  projectID: Id | null;
  from: Id | null;
  to: Id | null;
  itemOf: Id | null;
  amount: number | null;
  paymentMethodID: Id | null;
  period: { start: string | null; end: string | null };
  documentID: Id | null;
  relatedDocuments: Id[];
  files: unknown[];
  remark: string;
  probability: number;
  priority: number;
};

/** Where the servers sends no defaults, the range steps start in their middle. */
export const DEFAULT_PROBABILITY = 50;
export const DEFAULT_PRIORITY = 5;

const setting = (configs: unknown, key: 'probability' | 'priority'): unknown => {
  const finance = (configs as { finance?: { plans?: Record<string, unknown> } } | null | undefined)?.finance;
  return finance?.plans?.[key];
};
const within = (v: unknown, min: number, max: number, fallback: number): number =>
  typeof v === 'number' && Number.isFinite(v) && v >= min && v <= max ? v : fallback;

/** Today as "YYYY-MM-DD", local time. */
export function today(now = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

export function initialPlanForm(projectID: Id | null, configs: unknown, now = new Date()): PlanForm {
  return {
    projectID, from: null, to: null, itemOf: null, amount: null, paymentMethodID: null,
    period: { start: today(now), end: null }, documentID: null, relatedDocuments: [], files: [], remark: '',
    probability: within(setting(configs, 'probability'), 1, 100, DEFAULT_PROBABILITY),
    priority: within(setting(configs, 'priority'), 1, 9, DEFAULT_PRIORITY),
  };
}

/** The add rule: the parties, item, a non-zero amount and the method; an income needs both ends of its period. */
export function planFormReady(form: PlanForm, inOut: Direction): boolean {
  const set = [form.projectID, form.from, form.to, form.itemOf, form.paymentMethodID].every((v) => v !== null && v !== undefined);
  if (!set || !form.amount) return false;
  return inOut === 'out' || (!!form.period.start && !!form.period.end);
}

/** The add request, fields in their order; a payment has no period end and sends its priority, an income its probability. */
export function planRequest(form: PlanForm, inOut: Direction): Record<string, unknown> {
  return {
    projectID: form.projectID, from: form.from, to: form.to, itemOf: form.itemOf, amount: form.amount,
    paymentMethodID: form.paymentMethodID, periodStart: form.period.start, periodEnd: inOut === 'in' ? form.period.end : null,
    documentID: form.documentID, relatedDocuments: form.relatedDocuments, files: form.files, remark: form.remark,
    ...(inOut === 'in' ? { probability: form.probability } : { priority: form.priority }),
  };
}

export type PlanOutcome = { ok: true; rid: string } | { ok: false; message: string };

/** Only an answer with `success` counts; otherwise its `message`, when there is one. */
export function readPlanAnswer(answer: unknown): PlanOutcome {
  const a = answer !== null && typeof answer === 'object' && !Array.isArray(answer) ? (answer as Record<string, unknown>) : {};
  if (a.success === true) return { ok: true, rid: typeof a.rid === 'number' || typeof a.rid === 'string' ? String(a.rid) : '' };
  return { ok: false, message: typeof a.message === 'string' ? a.message.trim() : '' };
}

/** The add end point and the texts of a direction. */
export function planFormTexts(inOut: Direction) {
  return inOut === 'in'
    ? {
        page: '[+] Предстоящее поступление', heading: '+ Создание возможного поступления',
        payer: '/counterparty/as2/select', payee: '/organization/our/as2/select',
        item: 'Статья дохода', itemApi: '/finance/itemsOfIncome/as2/select', add: '/finance/plan/income/add',
      } as const
    : {
        page: '[-] Предстоящий платеж', heading: '- Добавление предстоящего платежа',
        payer: '/organization/our/as2/select', payee: '/counterparty/as2/select',
        item: 'Статья расхода', itemApi: '/finance/itemsOfExpense/as2/select', add: '/finance/plan/expense/add',
      } as const;
}
