// The organisation form's data: a new form, the form of a loaded record, when it
// may be sent, and what an update sends.
import { cloneDeep } from 'lodash-es';
import type { ContactEntry, Id } from '../../core/wire';
import { emptyContact } from '../../kit/forms/tamor-form-contacts.vue';

export type OrganizationForm = {
  id?: Id;
  fullName: string;
  shortName: string;
  INN: string;
  /** organisation type ids */
  type: Id[];
  /** the head organisation; 0 when none is chosen */
  parent: Id | null;
  isOur: boolean;
  contacts: ContactEntry[];
  mainActivities: string;
  /** file ids */
  logo: Id[];
  [field: string]: unknown;
};

/** A new organisation: nothing typed, one empty contact row. */
export function newOrganizationForm(): OrganizationForm {
  return {
    fullName: '',
    shortName: '',
    INN: '',
    type: [],
    parent: 0,
    isOur: false,
    contacts: [emptyContact()],
    mainActivities: '',
    logo: [],
  };
}

const filled = (v: unknown): boolean => typeof v === 'string' ? v.trim() !== '' : v !== undefined && v !== null && v !== '';

/**
 * Whether the form may be sent: both names, and a type unless the organisation is
 * one's own (which the form cannot set, so only an own organisation being edited).
 */
export function organizationFormComplete(form: Partial<OrganizationForm>): boolean {
  const typed = Array.isArray(form.type) && form.type.length > 0;
  return filled(form.fullName) && filled(form.shortName) && (typed || form.isOur === true);
}

/**
 * The edit form of a loaded record: a copy of the whole record (the store keeps its own),
 * its logo as a list of file ids and its contacts as a list; null without a record.
 */
export function organizationToForm(record: unknown): OrganizationForm | null {
  if (!record || typeof record !== 'object' || (record as { id?: unknown }).id === undefined) return null;
  const form = cloneDeep(record) as OrganizationForm;
  // The record holds one logo id (or null); the file control edits a list.
  const logo: unknown = form.logo;
  if ('logo' in form && !Array.isArray(logo)) form.logo = logo === null || logo === undefined ? [] : [logo as Id];
  if (!Array.isArray(form.contacts)) form.contacts = [];
  return form;
}

/**
 * What an update sends: the id and both names; the INN and the main activities only when
 * given; the types and the logo whenever the record has them (an empty list too); the head
 * organisation only when one is set; whether it is one's own and the contacts always.
 */
export function organizationUpdatePayload(form: Partial<OrganizationForm>): Record<string, unknown> {
  const payload: Record<string, unknown> = { id: form.id, fullName: form.fullName, shortName: form.shortName };
  if (filled(form.INN)) payload.INN = form.INN;
  if ('type' in form) payload.type = form.type;
  if (form.parent !== undefined && form.parent !== null && form.parent !== 0) payload.parent = form.parent;
  payload.isOur = form.isOur;
  payload.contacts = form.contacts;
  if (filled(form.mainActivities)) payload.mainActivities = form.mainActivities;
  if ('logo' in form) payload.logo = form.logo;
  return payload;
}
