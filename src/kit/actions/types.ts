// Shapes of the server-driven object actions, and the requests built from them.
import { isRecord } from '../../core/guards';

export { isRecord };

/** One action the user may take on the object now. */
export interface ObjectAction {
  id: number;
  title: string;
  /** CSS icon classes drawn before the label; none when empty. */
  icon?: string;
  /** Colour name of the icon. */
  color?: string;
  /** The status the action leads to. */
  targetStatusId?: number | null;
  /** The action's parameters; `options.id` is the object's id. Sent back whole as `formData`. */
  options?: Record<string, unknown>;
}

/** A group of the action sheet. */
export interface ObjectActionGroup {
  label?: string | null;
  actions: ObjectAction[];
}

/** A button of the action form. */
export interface ActionFormButton {
  /** Sent as `caseName`. */
  name?: string;
  /** "cancel": closes the form without a request. */
  value?: string;
  title?: string;
  color?: string;
  icon?: string;
}

/** The form part of a preparation. */
export interface ActionForm {
  /** "activity-form" leads to the activity edit screen. */
  name?: string;
  /** The template's name, a key of `actionFormTemplates`. */
  tpl?: string;
  title?: string;
  buttons?: ActionFormButton[];
}

/** The action's own description in a preparation. */
export interface ActionInfo {
  name?: string;
  description?: string;
  color?: string;
}

/** The server's answer to a preparation request. */
export interface ActionPreparation {
  id: number | string;
  actionID: number | string;
  action?: ActionInfo;
  /** Absent or null: the action is executed at once. */
  form?: ActionForm | null;
  /** What the template needs; `object` is the object's record for this action. */
  data?: Record<string, unknown> & { object?: Record<string, unknown> };
}

/** What the component keeps of a preparation with a form. */
export interface PreparedAction {
  id: ActionPreparation['id'];
  actionID: ActionPreparation['actionID'];
  action?: ActionInfo;
  form: ActionForm;
  data?: ActionPreparation['data'];
  targetStatusId?: number | null;
}

/** A template's report: fields set over the execution request. */
export type TemplatePayload = Record<string, unknown>;


/** The sections of an action list answer (each a list of groups); empty when the answer has none. */
export function actionSections(answer: unknown): ObjectActionGroup[][] {
  const list = isRecord(answer) ? answer.list : undefined;
  if (!Array.isArray(list)) return [];
  return list
    .filter((section): section is unknown[] => Array.isArray(section))
    .map((section) =>
      section.filter(isRecord).map((group) => ({
        label: typeof group.label === 'string' ? group.label : null,
        actions: Array.isArray(group.actions) ? (group.actions.filter(isRecord) as unknown as ObjectAction[]) : [],
      })),
    );
}

/** The preparation request of a chosen action. */
export function preparationRequest(action: ObjectAction): Record<string, unknown> {
  return {
    id: action.options?.id,
    actionID: action.id,
    targetStatusID: action.targetStatusId,
    formData: action.options,
  };
}

/** The execution of a preparation that has no form. */
export function immediateExecution(answer: ActionPreparation, action: ObjectAction): Record<string, unknown> {
  return { id: answer.id, actionID: answer.actionID, targetStatusID: action.targetStatusId };
}

/**
 * The execution from the action form: the prepared fields, then every field
 * of the template's payload set over them (a field left undefined sets nothing).
 */
export function formExecution(prepared: PreparedAction, button: ActionFormButton, payload: TemplatePayload | null): Record<string, unknown> {
  const request: Record<string, unknown> = {
    id: prepared.id,
    actionID: prepared.actionID,
    caseName: button.name == null ? '' : button.name,
    targetStatusID: prepared.targetStatusId,
    __statusText: '',
  };
  if (payload) {
    for (const [key, value] of Object.entries(payload)) {
      if (value !== undefined) request[key] = value;
    }
  }
  return request;
}
