// The picker of the own organisations (those marked as own), by short name.
import { defineComponent } from 'vue';
import { fileURL } from '../filters';
import type { OrganizationRecord } from '../../core/wire';
import SpecialSelect from './special-select.vue';
import { organizationOptions, type PickerGroup } from './special';

export default defineComponent({
  name: 'tamor-form-organization-our',
  extends: SpecialSelect,
  props: {
    iconSvg: { type: String, default: 'question' },
  },
  data() {
    return { defaultTitle: 'Контрагент' };
  },
  computed: {
    Groups(): PickerGroup[] {
      const read = this.$store?.getters?.ORGANIZATIONS_OUR_list as (() => OrganizationRecord[]) | undefined;
      const rows = (typeof read === 'function' ? read() ?? [] : []).filter((o) => o?.isOur === true);
      return [{ label: null, options: organizationOptions(rows, fileURL) }];
    },
    PickerDefaults(): Record<string, unknown> {
      return { openIn: 'page', pageTitle: 'Выбрать организацию (нашу)', searchbar: true, searchbarPlaceholder: 'поиск...' };
    },
  },
});
