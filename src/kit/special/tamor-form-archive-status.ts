// The archive state picker: "Все" (null), "Активный" (0), "Архивный" (1).
import { defineComponent } from 'vue';
import SpecialSelect from './special-select.vue';
import type { PickerGroup } from './special';

export default defineComponent({
  name: 'tamor-form-archive-status',
  extends: SpecialSelect,
  props: {
    /** position of an option for a missing value; a missing value shows "Все" */
    selectedKey: { type: Number, default: 1 },
  },
  data() {
    return {
      defaultTitle: 'Архивность',
      defaultIconName: 'question',
      defaultIconType: 'svg' as const,
      singleOnly: true,
    };
  },
  computed: {
    Groups(): PickerGroup[] {
      return [
        {
          label: null,
          options: [
            { value: null, text: 'Все' },
            { value: 0, text: 'Активный' },
            { value: 1, text: 'Архивный' },
          ],
        },
      ];
    },
    PickerDefaults(): Record<string, unknown> {
      return { openIn: 'popover', pageTitle: 'Выбрать статус', sheetCloseLinkText: 'X' };
    },
  },
});
