import { badRequest, forbidden } from './api.ts';
import { OT } from './object-types.ts';
import { titleOf, type ObjectStore } from './store.ts';
import type { ActionForm, ActionPreparation, Id, ObjectAction, ObjectActionGroup, ObjectActionList, ObjectRecord, StatusRecord, UserRecord, WriteAnswer } from '../src/core/wire.ts';

/** The longest comment an action keeps. */
export const MAX_STATUS_TEXT = 2000;

/** An action the server offers on objects of one type. */
export interface ActionDef<T extends ObjectRecord = ObjectRecord> {
  ot: number;
  /** Key name, sent to the client as `action.name`. */
  name: string;
  title: string;
  /** Shown under the form's title. */
  description: string;
  icon: string;
  color: string;
  /** Caption of the sheet group; null: none. */
  group: string | null;
  /** Status codes of the object in which the action is offered; absent: in any. */
  from?: string[];
  /** Status code the action leads to; null: the status stays. */
  to: string | null;
  /** Absent: the action executes at once. */
  form?: ActionForm;
  /** The form's comment must not be empty. */
  commentRequired?: boolean;
  /** Who may take the action on this object. */
  may(user: UserRecord, rec: T): boolean;
  /** Further fields the execution sets, from the object, the request fields and the caller. */
  patch?(rec: T, fields: Record<string, unknown>, user: UserRecord): Partial<T>;
}

interface Defined {
  id: Id;
  def: ActionDef;
  targetStatusId: Id | null;
}

const numberField = (value: unknown, name: string): number => {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw badRequest(`${name}: a number is expected`);
  return value;
};

/**
 * The object actions: which an object offers to a user, their preparation and execution.
 * The server decides everything from its own definitions; what the client echoes back is only checked.
 */
export class ObjectActions {
  private readonly defined: Defined[] = [];

  constructor(private readonly store: ObjectStore) {}

  /** Adds an action; its id comes from the store's id counter. */
  define<T extends ObjectRecord>(def: ActionDef<T>): Id {
    const targetStatusId = def.to === null ? null : this.statusOf(def.ot, def.to);
    const id = this.store.nextId();
    // Kept with the others: its handlers take its own record type, which the table does not name.
    this.defined.push({ id, def: def as unknown as ActionDef, targetStatusId });
    return id;
  }

  /** The sheet of an object: one section, a group per caption, in definition order. */
  list(user: UserRecord, id: unknown): ObjectActionList {
    const rec = typeof id === 'number' ? this.store.info(id) : null;
    const groups: ObjectActionGroup[] = [];
    for (const d of rec ? this.offered(user, rec) : []) {
      let group = groups.find((g) => g.label === d.def.group);
      if (!group) groups.push((group = { label: d.def.group, actions: [] }));
      const action: ObjectAction = {
        id: d.id, title: d.def.title, icon: d.def.icon, color: d.def.color,
        targetStatusId: d.targetStatusId, options: { id: rec!.id, ot: rec!.__ot },
      };
      group.actions.push(action);
    }
    return { list: groups.length ? [groups] : [] };
  }

  prepare(user: UserRecord, fields: Record<string, unknown>): ActionPreparation {
    const { rec, d } = this.chosen(user, fields);
    return {
      id: rec.id,
      actionID: d.id,
      action: { name: d.def.name, description: d.def.description, color: d.def.color },
      form: d.def.form ?? null,
      data: { object: { ...rec, _title: titleOf(rec) } },
    };
  }

  execute(user: UserRecord, fields: Record<string, unknown>): WriteAnswer {
    const { rec, d } = this.chosen(user, fields);
    const { form } = d.def;
    if (form) {
      const pressed = form.buttons.find((b) => b.value !== 'cancel' && (b.name ?? '') === fields.caseName);
      if (!pressed) throw badRequest('caseName: not a button of this form');
    }
    const text = fields.__statusText ?? '';
    if (typeof text !== 'string' || text.length > MAX_STATUS_TEXT) throw badRequest('__statusText: a text is expected');
    if (d.def.commentRequired && !text.trim()) throw badRequest('__statusText: a comment is required');

    const patch: Record<string, unknown> = { ...d.def.patch?.(rec, fields, user), __statusText: text };
    if (d.targetStatusId !== null) patch.__subStatus = d.targetStatusId;
    // The update announces `refresh` with the object's type and id.
    this.store.update(rec.id, patch, user.id);
    const message = `Действие «${d.def.title}» выполнено`;
    return { status: true, success: true, result: true, message, messages: [{ id: rec.id, message }], id: rec.id, rid: rec.rid };
  }

  private offered(user: UserRecord, rec: ObjectRecord): Defined[] {
    const status = rec.__subStatus === undefined ? undefined : this.store.info<StatusRecord>(rec.__subStatus)?.codeName;
    return this.defined.filter(({ def }) =>
      def.ot === rec.__ot && (!def.from || (status !== undefined && def.from.includes(status))) && def.may(user, rec),
    );
  }

  /** The object and the action a request names, when the action is offered to this user now. */
  private chosen(user: UserRecord, fields: Record<string, unknown>): { rec: ObjectRecord; d: Defined } {
    const rec = this.store.info(numberField(fields.id, 'id'));
    if (!rec) throw badRequest('id: no such object');
    const actionID = numberField(fields.actionID, 'actionID');
    const d = this.defined.find((x) => x.id === actionID && x.def.ot === rec.__ot);
    if (!d) throw badRequest('actionID: no such action for this object');
    if (!d.def.may(user, rec)) throw forbidden('Недостаточно прав для этого действия');
    if (!this.offered(user, rec).includes(d)) throw badRequest('actionID: the action is not available in the current status');
    const target = fields.targetStatusID ?? null;
    if (target !== null && target !== d.targetStatusId) throw badRequest('targetStatusID: not the status of this action');
    return { rec, d };
  }

  private statusOf(ot: number, codeName: string): Id {
    const found = this.store.first<StatusRecord>(OT.STATUS, (s) => s.objectTypeId === ot && s.codeName === codeName);
    if (!found) throw new Error(`no status ${codeName} of type ${ot}`);
    return found.id;
  }
}
