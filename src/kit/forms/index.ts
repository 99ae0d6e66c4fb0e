// The form behaviours of the kit, by the names templates use.
import { mixinAddingEditing } from '../mixins/mixin-adding-editing';
import { mixinDatasCheck } from '../mixins/datas-check';
import { mixinFormField } from '../mixins/mixin-form-field';
import { mixinPermissions } from '../mixins/mixin-permissions';

/** The behaviours by their names. */
export const formMixins = {
  'mixin-form-field': mixinFormField,
  'mixin-datas-check': mixinDatasCheck,
  'mixin-adding_editing': mixinAddingEditing,
  'mixin-permissions': mixinPermissions,
} as const;

export { mixinAddingEditing, mixinDatasCheck, mixinFormField, mixinPermissions };
export type { DateRange, FormOption } from '../types';
