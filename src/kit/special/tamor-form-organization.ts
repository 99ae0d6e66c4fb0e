// The organisation picker over the shared organisation list: own ones first,
// then by short name, with their logos.
import { defineComponent } from 'vue';
import { fileURL } from '../filters';
import type { OrganizationRecord } from '../../core/wire';
import SpecialSelect from './special-select.vue';
import { organizationOptions, type PickerGroup } from './special';

export default defineComponent({
  name: 'tamor-form-organization',
  extends: SpecialSelect,
  data() {
    return {
      defaultTitle: 'Организация',
      defaultIconName: 'question',
      defaultIconType: 'svg' as const,
    };
  },
  computed: {
    Groups(): PickerGroup[] {
      const read = this.$store?.getters?.ORGANIZATIONS_get as (() => { list?: unknown }) | undefined;
      const list = typeof read === 'function' ? read()?.list : undefined;
      const rows = (Array.isArray(list) ? list : Object.values(list ?? {})) as OrganizationRecord[];
      return [{ label: null, options: organizationOptions(rows, fileURL) }];
    },
    PickerDefaults(): Record<string, unknown> {
      return { openIn: 'page', pageTitle: 'Выберете организацию', searchbar: true, searchbarPlaceholder: 'поиск...' };
    },
  },
});
