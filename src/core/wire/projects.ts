// Projects and their work indicators.
import type { Id, ObjectRecord, ObjectReference } from './records.ts';

export type ProjectRecord = ObjectRecord & {
  name: string;
  description: string;
  portfolio: Id | null;
  /** a counterparty; absent (or with `v` null) when the project has no client */
  client?: ObjectReference;
  projectManager: Id | null;
  representatives: Id[];
  participants: Id[];
  planDateStart: string | null;
  planDateEnd: string | null;
  logo: Id | null;
};

/** A work indicator of a project: a measured volume, with its unit. */
export type WorkIndicator = {
  id: Id;
  name: string;
  /** unit of measure; may be empty */
  measure: string;
  /** only active indicators are offered for entry */
  isActive: boolean;
  /** computed by the server: never entered */
  isCalculated: boolean;
  /** the planned quantity (in the report) */
  plan?: number;
};

/** One recorded fact of an indicator. */
export type WorkIndicatorEntry = {
  id: Id;
  c_user: Id | null;
  /** time of the last change */
  u_date: string;
  report: number;
  remark: string;
};

/** The facts of one indicator on one day. */
export type WorkIndicatorDay = {
  resourceID: Id;
  resource: { name: string; measure: string };
  date: string;
  /** the quantity recorded that day */
  total: number;
  /** the number of entries */
  count: number;
  list: WorkIndicatorEntry[];
};

/** Quantities recorded per day: year → month (1–12) → day of month → quantity. */
export type WorkIndicatorYears = Record<string, { months: Record<string, { days: Record<string, number> }> }>;

/** A project's indicators with plan, fact and balance, and the days the facts cover. */
export type WorkIndicatorReport = {
  rtime: string | number;
  /** in display order, each with its `plan` */
  resources: WorkIndicator[];
  /** keyed by indicator id */
  report: Record<string, { total: number; balance: number; completion: number | null; years: WorkIndicatorYears }>;
  /** the first and the last day of the grid, "YYYY-MM-DD" */
  period: { min?: string; max?: string };
  /** readiness of the whole project, percent */
  completion: number | null;
};

/** A fact row the entry screen sends. */
export type WorkIndicatorFact = {
  resourceID: Id;
  date: string;
  report: number;
  remark: string;
  files: Id[];
};
