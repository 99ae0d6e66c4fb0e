// The server-markup block as a plain span of its text, for tests of what hands it markup: its text,
// and its colour as the class the real one gives.
import { defineComponent, h } from 'vue';

export const TTemplateStandIn = defineComponent({
  props: { html: String, color: String },
  render() {
    return h('span', { class: ['t-template', this.color && `text-color-${this.color}`] }, this.html);
  },
});
