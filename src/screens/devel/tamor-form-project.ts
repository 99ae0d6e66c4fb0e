// The bench's project picker: a smart select of the projects reference.
import { defineComponent } from 'vue';
import SpecialSelect from '../../kit/special/special-select.vue';
import type { PickerGroup } from '../../kit/special/special';

interface ProjectRow {
  id: number;
  name?: string;
}

export default defineComponent({
  name: 'tamor-form-project',
  extends: SpecialSelect,
  // The title "Проект" and the svg icon "project" unless the caller names others.
  data() {
    return { defaultTitle: 'Проект', defaultIconName: 'project', defaultIconType: 'svg' as const };
  },
  computed: {
    /** One option per project, in the reference's order; it follows the store's reloads. */
    Groups(): PickerGroup[] {
      const read = this.$store?.getters?.PROJECTS_get as (() => { list?: unknown }) | undefined;
      const list = typeof read === 'function' ? read()?.list : undefined;
      const rows = (Array.isArray(list) ? list : Object.values(list ?? {})) as ProjectRow[];
      return [{ label: null, options: rows.map((p) => ({ value: p.id, text: String(p.name ?? '') })) }];
    },
    PickerDefaults(): Record<string, unknown> {
      return { openIn: 'page', searchbar: true, searchbarPlaceholder: 'поиск проектов', routableModals: false };
    },
  },
});
