// The comment templates: two parameterised pairs, each over its base, under
// the names the server gives them. (Kept apart from the bases: a base must be
// imported by default for its template to come with it.)
import { defineComponent } from 'vue';
import TplFormStatusText from './tpl-form-status-text.vue';
import TplFormTaskOutcome from './tpl-form-task-outcome.vue';

/** A task executed in full. */
export const TplFormTaskExecutedFull = defineComponent({ name: 'tpl-form-task-executed-full', extends: TplFormTaskOutcome });

/** A task not executed: the reason. */
export const TplFormTaskNotExecuted = defineComponent({
  name: 'tpl-form-task-not-executed',
  extends: TplFormTaskOutcome,
  data: () => ({ hint: 'Причина не исполнения' }),
});

/** An optional status comment. */
export const TplFormStatusTextOptional = defineComponent({ name: 'tpl-form-status-text-optional', extends: TplFormStatusText });

/** A required status comment. */
export const TplFormStatusTextRequired = defineComponent({
  name: 'tpl-form-status-text-required',
  extends: TplFormStatusText,
  data: () => ({ commentRequired: true }),
});
