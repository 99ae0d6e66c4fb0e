// The server-driven object actions, by tag; the action form lives inside them.
import { defineAsyncComponent, type Component } from 'vue';

export const actionsComponents: Record<string, Component> = {
  'tamor-object-actions': defineAsyncComponent(() => import('./tamor-object-actions.vue')),
};

export { actionFormTemplate, actionFormTemplates, isTemplateName } from '../templates';
export { mixinTemplate, type TemplateForm } from './mixin-template';
export type { PreparedAction, TemplatePayload } from './types';
export type { ActionForm, ActionFormButton, ActionInfo, ActionPreparation, ObjectAction, ObjectActionGroup } from '../../core/wire';
