// The popup of a quick-add address; what the parameter should pick is not decided yet.
import { defineComponent, h } from 'vue';

export const quickAddDummy = defineComponent({
  name: 'quick-add-dummy',
  inheritAttrs: false,
  props: { f7route: Object, f7router: Object, quickAdd: String },
  render: () => h('div', { class: 'popup' }, [h('div', { class: 'block' }, 'DUMMY')]),
});
