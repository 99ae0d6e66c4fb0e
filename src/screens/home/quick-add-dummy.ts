// The popup of a quick-add address; what the parameter should pick is not decided yet.
import { defineComponent, h } from 'vue';

export const quickAddDummy = defineComponent({
  name: 'quick-add-dummy',
  inheritAttrs: false,
  props: { f7route: { type: Object, default: undefined }, f7router: { type: Object, default: undefined }, quickAdd: { type: String, default: undefined } },
  render: () => h('div', { class: 'popup' }, [h('div', { class: 'block' }, 'DUMMY')]),
});
