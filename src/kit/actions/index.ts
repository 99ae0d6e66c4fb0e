// The server-driven object actions: the action form templates and their shapes.
export { actionFormTemplate, actionFormTemplates, isTemplateName } from '../templates';
export { mixinTemplate, type TemplateForm } from './mixin-template';
export type {
  ActionForm,
  ActionFormButton,
  ActionInfo,
  ActionPreparation,
  ObjectAction,
  ObjectActionGroup,
  PreparedAction,
  TemplatePayload,
} from './types';
