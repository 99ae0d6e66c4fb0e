// The employee form: its record, what fills it from a loaded person, when it may be sent and
// what each submission carries.
import type { ContactEntry, Id } from '../../core/wire';
import { isRecord } from '../../core/guards';

/** The access fields, which only a director's form holds. */
export const ACCESS_KEYS = ['hasRole', 'reason', 'username', 'password', 'roles'] as const;

export interface UserForm {
  id?: Id;
  surname: string;
  name: string;
  patronymic: string;
  /** "YYYY-MM-DD" */
  birthday: string | null;
  photos: Id[];
  uniqID: string;
  organizations: Id[];
  /** the person may log in */
  hasRole?: boolean;
  reason?: string | null;
  username?: string;
  password?: string;
  roles?: Id[];
  /** carried unchanged; the form has no control for them */
  contacts: ContactEntry[];
}

/** The blank form; a director's holds the access fields too. */
export function newUserForm(director: boolean): UserForm {
  const form: UserForm = {
    surname: '', name: '', patronymic: '', birthday: null, photos: [], uniqID: '', organizations: [], contacts: [],
  };
  if (director) Object.assign(form, { hasRole: false, reason: null, username: '', password: '', roles: [] });
  return form;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');
const idList = (v: unknown): Id[] => (Array.isArray(v) ? v.filter((x): x is Id => typeof x === 'number') : []);

/**
 * The form of a loaded person; null for an answer that is no person. The stored password is
 * never read: the field starts empty.
 */
export function userToForm(record: unknown, director: boolean): UserForm | null {
  if (!isRecord(record) || typeof record.id !== 'number') return null;
  const g = isRecord(record.General_information) ? record.General_information : {};
  const form: UserForm = {
    id: record.id,
    surname: text(g.Surname),
    name: text(g.Name),
    patronymic: text(g.Patronymic),
    birthday: typeof g.birthday === 'string' && g.birthday ? g.birthday : null,
    photos: typeof g.Photo === 'number' ? [g.Photo] : [],
    uniqID: text(g.uniqID),
    organizations: idList(record._workplaces),
    contacts: Array.isArray(record.contacts) ? (record.contacts as ContactEntry[]) : [],
  };
  if (director) {
    const username = text(record.username);
    Object.assign(form, { hasRole: username !== '', reason: '', username, password: '', roles: idList(record.roles) });
  }
  return form;
}

/** Whether the form may be sent: a workplace, surname and name; with access, a login, roles and (adding) a password. */
export function userFormComplete(f: Partial<UserForm>, adding: boolean): boolean {
  const filled = (v: unknown) => typeof v === 'string' && v.trim() !== '';
  if (!Array.isArray(f.organizations) || f.organizations.length === 0) return false;
  if (!filled(f.surname) || !filled(f.name)) return false;
  if (f.hasRole === true) {
    if (!filled(f.username) || !Array.isArray(f.roles) || f.roles.length === 0) return false;
    if (adding && !filled(f.password)) return false;
  }
  return true;
}

/** The update's payload: an empty password keeps the stored one and is left out. */
export function updatePayload(f: Partial<UserForm>): Partial<UserForm> {
  const { password, ...rest } = f;
  return password ? { ...rest, password } : rest;
}

/** The fields of a login check: each only when it has a value. */
export function validationFields(f: Partial<UserForm>, id: unknown): { username?: string; password?: string; id?: number } {
  const out: { username?: string; password?: string; id?: number } = {};
  if (f.username) out.username = f.username;
  if (f.password) out.password = f.password;
  if (typeof id === 'number' && Number.isFinite(id) && id > 0) out.id = id;
  return out;
}
