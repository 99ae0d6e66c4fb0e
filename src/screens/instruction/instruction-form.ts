// The instruction form's data: its initial values, the participants rebuilt from the chosen ids,
// and when it may be sent. The text splits into title and description as the edit action's form does.
import type { Id, InstructionParticipant } from '../../core/wire';
import type { DateRange } from '../../kit/types';
import { DateTime } from '../../platform/helpers/datetime';

export { instructionTextWatch, splitBody, PARTICIPANT_TYPES } from '../../kit/templates/tpl-form-instruction-edit.vue';

/** What the form posts to `/instruction/add`: the record's fields and its three working fields. */
export interface InstructionForm {
  parentID: Id | null;
  objectID?: Id;
  projectID: Id[];
  author: Id | null;
  responsible: Id | null;
  period: DateRange;
  periodStart: string | null;
  periodEnd: string | null;
  hasControl: boolean;
  participantIDs: Id[];
  participants: InstructionParticipant[];
  body: string;
  title: string;
  description: string;
  files: Id[];
}

/** What the screen is given by its route. */
export interface InstructionPresets {
  parentId?: unknown;
  objectId?: unknown;
  projectId?: unknown;
}

const whole = (v: unknown): Id | undefined => (typeof v === 'number' && Number.isInteger(v) && v > 0 ? v : undefined);

/** A fresh form: today as the start, the current user as author, the route's record and projects. */
export function newInstructionForm(p: InstructionPresets, author: Id | null, today: string = DateTime.currentDate()): InstructionForm {
  const objectID = whole(p.objectId);
  const projectID = typeof p.projectId === 'number' ? [p.projectId] : Array.isArray(p.projectId) ? p.projectId.filter((x): x is Id => typeof x === 'number') : [];
  return {
    parentID: whole(p.parentId) ?? null,
    ...(objectID !== undefined ? { objectID } : {}),
    projectID,
    author,
    responsible: null,
    period: { start: today, end: null },
    periodStart: today,
    periodEnd: null,
    hasControl: false,
    participantIDs: [],
    participants: [],
    body: '',
    title: '',
    description: '',
    files: [],
  };
}

/** One participant per chosen id, in that order, all "for information": a change of the set resets the types. */
export function participantsFromIds(ids: unknown): InstructionParticipant[] {
  return Array.isArray(ids) ? ids.filter((id) => id !== null && id !== undefined && id !== '').map((userID) => ({ userID: userID as Id, type: 'information' })) : [];
}

const chosen = (v: unknown): boolean => v !== null && v !== undefined && v !== '' && v !== 0;

/** Whether the form may be sent: a title, an author, and a responsible or at least one participant. */
export function ValidationInstructionAdd(form: Partial<InstructionForm> | null | undefined): boolean {
  if (!form) return false;
  const title = typeof form.title === 'string' ? form.title.trim() : '';
  const participants = Array.isArray(form.participants) ? form.participants.filter((p) => p && chosen(p.userID)) : [];
  return title !== '' && chosen(form.author) && (chosen(form.responsible) || participants.length > 0);
}
