// Server-driven object actions: the action lists, preparations and executions.
import type { AnyRecord, Id } from './records.ts';

/** One action the user may take on the object now. */
export type ObjectAction = {
  id: Id;
  title: string;
  /** CSS icon classes; none when empty */
  icon?: string;
  color?: string;
  /** the status the action leads to */
  targetStatusId?: Id | null;
  /** `id` is the object's id; sent back whole as the preparation's `formData` */
  options: { id: Id; [field: string]: unknown };
};

/** A group of the action sheet. */
export type ObjectActionGroup = {
  label: string | null;
  actions: ObjectAction[];
};

/** The answer of `/object/action/list`: sections, each a list of groups. */
export type ObjectActionList = {
  list: ObjectActionGroup[][];
};

/** A button of the action form. */
export type ActionFormButton = {
  /** sent as `caseName` */
  name?: string;
  /** "cancel": closes the form without a request */
  value?: string;
  title: string;
  color: string;
  icon?: string;
};

/** The form of a preparation. */
export type ActionForm = {
  /** "activity-form" leads to the activity editor */
  name: string;
  /** the template's name */
  tpl: string;
  title: string;
  buttons: ActionFormButton[];
};

/** The action's own description in a preparation. */
export type ActionInfo = {
  name: string;
  description: string;
  color: string;
};

/** The answer of `/object/action/preparation`. */
export type ActionPreparation = {
  id: Id;
  actionID: Id;
  action: ActionInfo;
  /** null: the action is executed at once */
  form: ActionForm | null;
  /** `object` is the object's record, with the fields the template reads */
  data: { object: AnyRecord; [field: string]: unknown };
};

/** The request of `/object/action/preparation`. */
export type ActionPreparationRequest = {
  /** the object's id, from the action's options */
  id: Id;
  actionID: Id;
  targetStatusID?: Id | null;
  /** the action's options, whole */
  formData: ObjectAction['options'];
};

/** The request of `/object/action/execution`; a form's template may add fields of its own. */
export type ActionExecutionRequest = {
  id: Id;
  actionID: Id;
  targetStatusID?: Id | null;
  /** the pressed button's name; "" without one */
  caseName?: string;
  __statusText?: string;
  [field: string]: unknown;
};
