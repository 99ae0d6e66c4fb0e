// The action-form templates, by the names the server gives them.
import { defineAsyncComponent, type Component } from 'vue';
import TplDefault from './tpl-default.vue';

const lazy = (load: () => Promise<Component | { default: Component }>): Component => defineAsyncComponent(load);

/** Template name → template. A name that is not a key selects `tpl_default`. */
export const actionFormTemplates: Readonly<Record<string, Component>> = Object.freeze({
  tpl_default: TplDefault,
  'tpl-form-instruction-execution': lazy(() => import('./tpl-form-instruction-execution.vue')),
  'tpl-form-instruction-edit': lazy(() => import('./tpl-form-instruction-edit.vue')),
  tpl_form_task_executed_partially: lazy(() => import('./tpl-form-task-executed-partially.vue')),
  tpl_form_finance_plan_to_fact: lazy(() => import('./tpl-form-finance-plan-to-fact.vue')),
  tpl_form_task_executed_full: lazy(() => import('./comment-templates').then((m) => m.TplFormTaskExecutedFull)),
  tpl_form_task_not_executed: lazy(() => import('./comment-templates').then((m) => m.TplFormTaskNotExecuted)),
  tpl_form_task_priority_change: lazy(() => import('./tpl-form-task-priority-change.vue')),
  tpl_form_task_re_assigned: lazy(() => import('./tpl-form-task-re-assigned.vue')),
  tpl_print_finance_fact_as_receipt: lazy(() => import('./tpl-print-finance-fact-as-receipt.vue')),
  tpl_finance_fact_edit: lazy(() => import('./tpl-finance-fact-edit.vue')),
  tpl_finance_plan_edit: lazy(() => import('./tpl-finance-plan-edit.vue')),
  tpl_form_document_register: lazy(() => import('./tpl-form-document-register.vue')),
  tpl_form_status_text_optional: lazy(() => import('./comment-templates').then((m) => m.TplFormStatusTextOptional)),
  tpl_form_status_text_required: lazy(() => import('./comment-templates').then((m) => m.TplFormStatusTextRequired)),
  tpl_form_inventory_transfer: lazy(() => import('./tpl-form-inventory-transfer.vue')),
  tpl_activity_form: lazy(() => import('./tpl-activity-form.vue')),
  tpl_form_user_role_select: lazy(() => import('./tpl-form-user-role-select.vue')),
});

/** Whether the server's name is one of the registry's own keys. */
export function isTemplateName(name: unknown): name is string {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(actionFormTemplates, name);
}

/** The template of a server name; the fallback for any other name. */
export function actionFormTemplate(name: unknown): Component {
  return isTemplateName(name) ? actionFormTemplates[name] : actionFormTemplates.tpl_default;
}
