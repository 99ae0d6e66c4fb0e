// The payment method picker over the reference data, in list order, with
// each method's logo as its picture.
import { defineComponent } from 'vue';
import { fileURL } from '../filters';
import SpecialSelect from './special-select.vue';
import { pictureOf, type PickerGroup } from './special';

export default defineComponent({
  name: 'tamor-form-payment-type',
  extends: SpecialSelect,
  data() {
    return {
      defaultTitle: 'Форма оплаты',
      defaultIconName: 'vector-selection',
      defaultIconType: 'svg' as const,
    };
  },
  computed: {
    Groups(): PickerGroup[] {
      const ref = this.$store?.state?.Initial?.financePaymentMethodRefList;
      const options = Object.values(ref?.list ?? {}).map((m) => ({
        value: m.id,
        text: String(m.name ?? ''),
        ...pictureOf(m.logo, fileURL),
      }));
      return [{ label: null, options }];
    },
    PickerDefaults(): Record<string, unknown> {
      return { openIn: 'popover', pageTitle: 'Выбрать тип оплаты', searchbar: false, searchbarPlaceholder: 'поиск...' };
    },
  },
});
