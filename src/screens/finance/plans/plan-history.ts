// The answer of `/finance/plan/history`, read defensively.
import { isRecord } from '../../../core/guards';
import type { PlanHistory, PlanHistoryEvent } from '../records';

const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The events and totals of a well-formed answer; null for anything else. */
export function readHistory(answer: unknown): PlanHistory | null {
  if (!isRecord(answer) || !Array.isArray(answer.history)) return null;
  const history = answer.history.filter((e): e is PlanHistoryEvent => isRecord(e) && isRecord(e.plan) && Number(e.plan.id) > 0);
  const s = isRecord(answer.summary) ? answer.summary : {};
  return { history, summary: { plan: figure(s.plan), fact: figure(s.fact), balance: figure(s.balance) } };
}
