// The project form's data: a new form, the form of a stored project, and
// when it may be sent.
import { DateTime } from '../../platform/helpers/datetime';
import type { Id, ProjectRecord } from '../../core/wire';

export type ProjectForm = {
  id?: Id;
  portfolio: Id | null;
  name: string;
  description: string;
  /** the client's counterparty id */
  client: Id | null;
  representatives: Id[];
  projectManager: Id | null;
  planDateStart: string | null;
  planDateEnd: string | null;
  participants: Id[];
  /** file ids; the project keeps the first */
  logo: Id[];
};

/** A new form: starting today. */
export function newProjectForm(): ProjectForm {
  return {
    portfolio: null,
    name: '',
    description: '',
    client: null,
    representatives: [],
    projectManager: null,
    planDateStart: DateTime.currentDate(),
    planDateEnd: null,
    participants: [],
    logo: [],
  };
}

const list = (v: unknown): Id[] => (Array.isArray(v) ? (v as Id[]) : []);

/** The form of a stored project: its fields, the new-form values where it has none, and no start date. */
export function projectToForm(record: unknown): ProjectForm | null {
  if (!record || typeof record !== 'object' || (record as { id?: unknown }).id === undefined) return null;
  const p = record as Partial<ProjectRecord>;
  const blank = newProjectForm();
  return {
    id: p.id,
    portfolio: p.portfolio ?? blank.portfolio,
    name: p.name ?? blank.name,
    description: p.description ?? blank.description,
    client: p.client?.v ?? null,
    representatives: list(p.representatives),
    projectManager: p.projectManager ?? blank.projectManager,
    planDateStart: p.planDateStart ?? null,
    planDateEnd: p.planDateEnd ?? blank.planDateEnd,
    participants: list(p.participants),
    logo: p.logo ? [p.logo] : [],
  };
}

/** Whether the form may be sent: kind of activity, name, manager and both dates given; the client may wait. */
export function projectFormComplete(form: Partial<ProjectForm>): boolean {
  return !!form.portfolio && String(form.name ?? '').trim() !== '' && !!form.projectManager && !!form.planDateStart && !!form.planDateEnd;
}
