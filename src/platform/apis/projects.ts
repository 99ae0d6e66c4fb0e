// Projects and portfolios: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { ListAnswer, ProjectRecord, WorkIndicator, WorkIndicatorDay, WorkIndicatorReport, WriteAnswer, WriteRefusal } from '../../core/wire.ts';
import { f } from './fields.ts';

export const projectsEndpoints = {
  '/portfolio/as2/select': null,
  '/project/activity/add': null,
  '/project/activity/list': null,
  '/project/activity/update': null,
  '/project/add': null,
  '/project/as2/access': null,
  '/project/as2/select': null,
  '/project/document/list': null,
  '/project/finance/facts/expense_by_article_list': null,
  '/project/finance/facts/expense_by_contragents_list': null,
  '/project/finance/facts/list': null,
  '/project/finance/plans/list': null,
  '/project/info': null,
  '/project/list': null,
  '/project/portfolio/as2/select': null,
  '/project/portfolio/list': null,
  '/project/resource/fact/info': f('projectID resourceID date', ''),
  '/project/resource/fact/list': f('projectID', ''),
  '/project/resource/fact/madd': f('projectID resources', ''),
  '/project/resource/fact/mupdate': f('projectID resources', ''),
  '/project/resource/info': f('projectID', ''),
  '/project/resource/plan/manage': f('projectID resources', ''),
  '/project/supply/list': null,
  '/project/supply/position/list': null,
  '/project/update': null,
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type ProjectBeyond = Record<never, never>;

/** The answers known for the area's paths. */
export interface ProjectAnswers {
  '/project/add': WriteAnswer | WriteRefusal;
  /** null for an id the server does not know */
  '/project/info': ProjectRecord | null;
  '/project/list': ListAnswer<ProjectRecord>;
  '/project/resource/fact/info': WorkIndicatorDay;
  '/project/resource/fact/list': WorkIndicatorReport;
  '/project/resource/fact/madd': { status: boolean; message?: string };
  '/project/resource/info': { list: WorkIndicator[] };
  '/project/supply/list': { count: number };
  '/project/update': WriteAnswer | WriteRefusal;
}
