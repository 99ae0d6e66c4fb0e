// The kind-of-activity picker: the entries of the portfolio reference, read
// when the control is made; in a sheet, or with a search bar for more than five.
import { defineComponent } from 'vue';
import { term } from '../filters';
import SpecialSelect from './special-select.vue';
import type { PickerGroup } from './special';

/** Up to this many entries the sheet has no search bar. */
export const PORTFOLIO_SEARCH_FROM = 6;

interface PortfolioEntry {
  id: number;
  name: string;
}

export default defineComponent({
  name: 'tamor-form-portfolio',
  extends: SpecialSelect,
  data(vm) {
    const list = vm.$store?.state.Initial?.portfolioRefList?.list;
    return {
      defaultTitle: term('project.portfolio.single', 'Вид деятельности'),
      defaultIconName: 'briefcase',
      defaultIconType: 'svg' as const,
      /** null without a reference list */
      entries: (list ? Object.values(list).map(({ id, name }) => ({ id, name: String(name ?? '') })) : null) as PortfolioEntry[] | null,
    };
  },
  computed: {
    Groups(): PickerGroup[] {
      // Without the reference the list says so, and the control stays shut.
      if (this.entries === null) return [{ label: null, options: [{ value: null, text: 'NO DATA' }] }];
      return [{ label: null, options: this.entries.map((e) => ({ value: e.id, text: e.name })) }];
    },
    PickerDefaults(): Record<string, unknown> {
      const searchbar = (this.entries?.length ?? 0) >= PORTFOLIO_SEARCH_FROM;
      // The framework's sheet has no search bar (and fails closing one): with a search bar it opens as a popup.
      return { openIn: searchbar ? 'popup' : 'sheet', searchbar, searchbarPlaceholder: 'поиск...' };
    },
    IsDisabled(): boolean {
      return this.disabled || this.entries === null;
    },
  },
});
