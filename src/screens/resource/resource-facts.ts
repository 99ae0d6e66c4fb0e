// The rows of the work-indicator entry: one per indicator that may be entered,
// what is sent of them, and when the form may be sent.
import { DateTime } from '../../platform/helpers/datetime';
import type { Id, WorkIndicator, WorkIndicatorFact } from '../../core/wire';

export interface FactRow {
  /** the indicator */
  id: Id;
  /** "YYYY-MM-DD" */
  date: string;
  /** NaN while the field holds no number */
  report: number;
  remark: string;
  files: Id[];
  /** the total already recorded for that day: "~" not asked, "..." asking, "@" failed */
  fact: number | string;
}

export interface FactsForm {
  projectID: Id | null;
  resources: FactRow[];
}

/** The indicators offered for entry: active and not calculated, in their order. */
export function enterable(list: unknown): WorkIndicator[] {
  return (Array.isArray(list) ? list : []).filter((i: WorkIndicator) => i && i.isActive && !i.isCalculated);
}

/** A fresh row for an indicator: today, nothing entered. */
export function factRow(indicator: WorkIndicator): FactRow {
  return { id: indicator.id, date: DateTime.currentDate(), report: 0, remark: '', files: [], fact: '~' };
}

/** A row is sent when it has a date and a quantity above 0. */
export function isFilled(row: FactRow): boolean {
  return row.date !== '' && Number.isFinite(row.report) && row.report > 0;
}

/** The facts of the filled rows, in row order. */
export function factsPayload(form: FactsForm): { projectID: Id | null; resources: WorkIndicatorFact[] } {
  return {
    projectID: form.projectID,
    resources: form.resources.filter(isFilled).map((r) => ({ resourceID: r.id, date: r.date, report: r.report, remark: r.remark, files: [...r.files] })),
  };
}

/** Whether the form may be sent: a project, and at least one filled row. */
export function factsComplete(form: FactsForm): boolean {
  return !!form.projectID && form.resources.some(isFilled);
}
