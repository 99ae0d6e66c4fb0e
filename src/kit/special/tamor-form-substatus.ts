// The status picker of an object type: the type's statuses in groups, each
// option in its status's colour. Disabled when the type has no statuses.
import { defineComponent } from 'vue';
import { term } from '../filters';
import SpecialSelect from './special-select.vue';
import { statusGroups, type PickerGroup, type StatusLike } from './special';

export default defineComponent({
  name: 'tamor-form-substatus',
  extends: SpecialSelect,
  props: {
    /** the object type id */
    type: { type: Number, required: true },
  },
  data(vm) {
    const read = vm.$store?.getters?.ObjectType_Status_list as ((t: unknown) => StatusLike[]) | undefined;
    return {
      defaultTitle: 'Статусы',
      defaultIconName: 'status',
      defaultIconType: 'svg' as const,
      /** read once, at creation */
      statuses: (typeof read === 'function' ? [...(read(vm.type) ?? [])] : []) as StatusLike[],
    };
  },
  computed: {
    Groups(): PickerGroup[] {
      return statusGroups(this.statuses, (group) => term('object.groupNameOf.' + group));
    },
    PickerDefaults(): Record<string, unknown> {
      return { openIn: 'popover', routableModals: false, searchbarPlaceholder: 'Статус' };
    },
    IsDisabled(): boolean {
      return this.disabled || this.statuses.length === 0;
    },
  },
});
