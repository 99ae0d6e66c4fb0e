// The supply request form's data, its enable rule and how the server's answer is read.
import type { Id, SupplyPosition } from '../../core/wire';
import { isRecord } from '../../core/guards';
import { DateTime } from '../../platform/helpers/datetime';
import type { FormOption } from '../../kit/types';

/** The request type of a new form. */
export const SUPPLY_TYPE_DEFAULT = 61954;

export interface SupplyForm {
  project: Id | null;
  supplyType: Id | null;
  name: string;
  dateStart: string;
  dateEnd: string | null;
  whom: Id | null;
  positions: SupplyPosition[];
  [field: string]: unknown;
}

export const newPosition = (): SupplyPosition => ({ name: '', quantity: null, measure: '', files: [], comments: '' });

export function newSupplyForm(projectID = 0): SupplyForm {
  return {
    project: projectID > 0 ? projectID : null,
    supplyType: SUPPLY_TYPE_DEFAULT,
    name: '',
    dateStart: DateTime.dayjs().add(1, 'day').format('YYYY-MM-DD'),
    dateEnd: null,
    whom: null,
    positions: [newPosition()],
  };
}

/** Project, type and end date set, and a first position with a name or a file. */
export function supplyFormComplete(form: Partial<SupplyForm>): boolean {
  const first = Array.isArray(form.positions) ? form.positions[0] : undefined;
  return (
    !!form.project &&
    !!form.supplyType &&
    !!form.dateEnd &&
    !!first &&
    ((typeof first.name === 'string' && first.name !== '') || (Array.isArray(first.files) && first.files.length > 0))
  );
}

/** The request types of the reference data, in its order. */
export function supplyTypes(ref: unknown): FormOption[] {
  const list = isRecord(ref) ? ref.list : undefined;
  const rows = Array.isArray(list) ? list : isRecord(list) ? Object.values(list) : [];
  return rows.filter((r): r is { id: Id; name?: unknown } => isRecord(r) && typeof r.id === 'number').map((r) => ({ id: r.id, name: String(r.name ?? '') }));
}

/** What the screen makes of the answer to a new request: only `result` true is a success. */
export function supplyAnswer(answer: unknown): { ok: boolean; text: string } {
  const a = isRecord(answer) ? answer : {};
  const message = typeof a.message === 'string' ? a.message : '';
  if (a.result === true) return { ok: true, text: message || 'Удачно добавили!' };
  return { ok: false, text: message || 'Заявка не создана' };
}
