// The journal's filter and form: the unfiltered filter of a list, a new entry,
// when an entry may be sent, and the "when" of the form as the date control shows it.
import { DateTime } from '../../platform/helpers/datetime';
import type { Activity, Id } from '../../core/wire';
import type { ListFilter } from '../../kit/mixins/list-types';
import { wholeId } from '../../kit/display/object-cache';

export type ActivityFilters = ListFilter & {
  _system: { search: string; selectedProjects: Id[]; selectedCreators: Id[]; selectedStatuses: Id[]; archived: 0 | 1 | null };
  _custom: { selectedRecipients: Id[] };
};

export type ActivityForm = Omit<Partial<Activity>, 'dateStart'> & {
  projectID: Id | null;
  report: string;
  files: Id[];
  /** ISO-8601 in UTC; null when cleared */
  dateStart: string | null;
};

/** The project a route binds the journal to: its `ProjectID` as a whole number, or none. */
export function boundProject(ProjectID: unknown): Id | null {
  return wholeId(ProjectID);
}

/** The unfiltered journal filter; a bound list keeps its project. */
export function initialActivityFilters(projectID: Id | null): ActivityFilters {
  return {
    _system: { search: '', selectedProjects: projectID ? [projectID] : [], selectedCreators: [], selectedStatuses: [], archived: 0 },
    _custom: { selectedRecipients: [] },
  };
}

/** A new entry: the bound project, no report or files, now as "when". */
export function newActivityForm(projectID: Id | null): ActivityForm {
  return { projectID, report: '', files: [], dateStart: DateTime.currentDateISO() };
}

/** Whether "when" lies after `now` (a time that cannot be read is not in the future; the server judges it). */
export function isFuture(dateStart: unknown, now = Date.now()): boolean {
  if (typeof dateStart !== 'string' || dateStart === '') return false;
  const at = Date.parse(dateStart);
  return !Number.isNaN(at) && at > now;
}

/** An entry may be sent with a project, a report or a file, and no "when" later than now. */
export function activityFormComplete(form: Partial<ActivityForm> | null | undefined, now = Date.now()): boolean {
  if (!form || !form.projectID) return false;
  const hasReport = typeof form.report === 'string' && form.report.trim() !== '';
  const hasFiles = Array.isArray(form.files) && form.files.length > 0;
  return (hasReport || hasFiles) && !isFuture(form.dateStart, now);
}

/** "When" as the date control holds it: local "YYYY-MM-DDTHH:mm", or "" for none. */
export function localInput(iso: unknown): string {
  if (typeof iso !== 'string' || iso === '') return '';
  const at = DateTime.dayjs(iso);
  return at.isValid() ? at.format('YYYY-MM-DD[T]HH:mm') : '';
}

/** The control's local time as the form keeps it: ISO-8601 in UTC, or null for none. */
export function isoOf(local: unknown): string | null {
  if (typeof local !== 'string' || local === '') return null;
  const at = DateTime.dayjs(local);
  return at.isValid() ? at.toISOString() : null;
}
