// The server-driven object actions: the action form templates and their shapes.
export { actionFormTemplate, actionFormTemplates, isTemplateName } from '../templates';
export { mixinTemplate, type TemplateForm } from './mixin-template';
export type { PreparedAction, TemplatePayload } from './types';
export type { ActionForm, ActionFormButton, ActionInfo, ActionPreparation, ObjectAction, ObjectActionGroup } from '../../core/wire';
