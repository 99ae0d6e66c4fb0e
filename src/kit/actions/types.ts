// What the action sheet keeps of the server-driven object actions, and the
// requests built from them; the server's shapes are in core/wire.
import { isRecord } from '../../core/guards';
import type {
  ActionExecutionRequest,
  ActionForm,
  ActionFormButton,
  ActionInfo,
  ActionPreparation,
  ActionPreparationRequest,
  ObjectAction,
  ObjectActionGroup,
} from '../../core/wire';

export { isRecord };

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
        actions: Array.isArray(group.actions) ? (group.actions.filter(isRecord) as ObjectAction[]) : [],
      })),
    );
}

/** The preparation request of a chosen action. */
export function preparationRequest(action: ObjectAction): ActionPreparationRequest {
  return {
    id: action.options?.id,
    actionID: action.id,
    targetStatusID: action.targetStatusId,
    formData: action.options,
  };
}

/** The execution of a preparation that has no form. */
export function immediateExecution(answer: ActionPreparation, action: ObjectAction): ActionExecutionRequest {
  return { id: answer.id, actionID: answer.actionID, targetStatusID: action.targetStatusId };
}

/**
 * The execution from the action form: the prepared fields, then every field
 * of the template's payload set over them (a field left undefined sets nothing).
 */
export function formExecution(prepared: PreparedAction, button: ActionFormButton, payload: TemplatePayload | null): ActionExecutionRequest {
  const request: ActionExecutionRequest = {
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
