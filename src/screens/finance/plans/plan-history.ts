// The answer of `/finance/plan/history`, read defensively, and its reading for the summary and the sheet.
import { defineComponent } from 'vue';
import { isRecord } from '../../../core/guards';
import { logger } from '../../../core/logger';
import type { PlanHistory, PlanHistoryEvent } from '../records';

const figure = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The events and totals of a well-formed answer; null for anything else. */
export function readHistory(answer: unknown): PlanHistory | null {
  if (!isRecord(answer) || !Array.isArray(answer.history)) return null;
  const history = answer.history.filter((e): e is PlanHistoryEvent => isRecord(e) && isRecord(e.plan) && Number(e.plan.id) > 0);
  const s = isRecord(answer.summary) ? answer.summary : {};
  return { history, summary: { plan: figure(s.plan), fact: figure(s.fact), balance: figure(s.balance) } };
}

/** Reads a plan's history while `isLoading` is set; a failure is logged and keeps what is shown (null). */
export const mixinPlanHistory = defineComponent({
  data() {
    return { isLoading: false, summary: { plan: 0, fact: 0, balance: 0 } as PlanHistory['summary'] };
  },
  methods: {
    async History_read(id: number): Promise<PlanHistory | null> {
      this.isLoading = true;
      try {
        const answer = readHistory(await this.$api('/finance/plan/history', { id }));
        if (answer) this.summary = answer.summary;
        return answer;
      } catch (err) {
        logger.warn(`${this.$options.name}: history not loaded`, id, err);
        return null;
      } finally {
        this.isLoading = false;
      }
    },
  },
});
