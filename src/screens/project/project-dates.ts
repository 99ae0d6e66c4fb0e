// A project's planned term as the list row and the card show it.
import { diffDate, isExpiredDate, shortDate } from '../../kit/filters';
import type { ProjectRecord } from '../../core/wire';

/** One end of the term: the date shown, and whether it lies before today. */
export interface TermEnd {
  text: string;
  past: boolean;
}

export interface ProjectTerm {
  start: TermEnd | null;
  end: TermEnd | null;
  /** calendar days from start to end, both counted; null unless both are set */
  days: number | null;
}

const isSet = (day: unknown): day is string => typeof day === 'string' && day !== '';

function termEnd(day: unknown): TermEnd | null {
  return isSet(day) ? { text: shortDate(day), past: isExpiredDate(day) } : null;
}

/** The term of a project, read against the device's today. */
export function projectTerm(project: Partial<Pick<ProjectRecord, 'planDateStart' | 'planDateEnd'>>): ProjectTerm {
  const { planDateStart: start, planDateEnd: end } = project;
  const days = isSet(start) && isSet(end) ? diffDate(start, end) : null;
  return { start: termEnd(start), end: termEnd(end), days: typeof days === 'number' ? days : null };
}
