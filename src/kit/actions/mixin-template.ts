// mixin-template: the contract of an action-form template.
//
// The host supplies `initialForm()` (the initial form data) and may supply
// `formDataPost(form)` (the payload made from the form) and its own `Updated`.
// The mixin adds the props `value` (the preparation's data) and `info` (the
// prepared action), the live form record `form` = {formData, __statusText},
// the derived values ObjectID, ObjectInfo, ActionInfo, TemplateName and
// FormDataPost, and the reports: `initial` once when shown, `updated` on the
// next turn and whenever the host's controls call `Updated`.
import { defineComponent, type PropType } from 'vue';
import { mixinDatasCheck } from '../mixins/datas-check';
import type { ActionInfo } from '../../core/wire';
import type { PreparedAction, TemplatePayload } from './types';

export type TemplateForm = {
  formData: unknown;
  __statusText: string;
};

export const mixinTemplate = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: {
    initialForm: { type: 'Function', required: true },
  },
  props: {
    /** The preparation's data; its `object` is the object's record. */
    value: { type: Object as PropType<Record<string, unknown>>, default: () => ({}) },
    /** The prepared action. */
    info: { type: Object as PropType<Partial<PreparedAction>>, default: () => ({}) },
  },
  emits: ['initial', 'updated', 'valid'],
  data() {
    return {
      form: { formData: undefined, __statusText: '' } as TemplateForm,
      updateTimer: null as ReturnType<typeof setTimeout> | null,
    };
  },
  computed: {
    ObjectID(): unknown {
      return this.info?.id;
    },
    ObjectInfo(): Record<string, unknown> {
      const object = this.info?.data?.object;
      return object && typeof object === 'object' ? object : {};
    },
    ActionInfo(): Partial<ActionInfo> {
      return this.info?.action ?? {};
    },
    TemplateName(): string {
      return this.info?.form?.tpl ?? '';
    },
    FormDataPost(): TemplatePayload {
      // The host's own methods, when it has them.
      const post: unknown = Reflect.get(this, 'formDataPost');
      if (typeof post === 'function') return post.call(this, this.form) as TemplatePayload;
      return this.form;
    },
  },
  created() {
    this.Form_Initial_set();
  },
  mounted() {
    this.Initial();
    this.updateTimer = setTimeout(() => {
      this.updateTimer = null;
      this.Updated();
    }, 0);
  },
  beforeUnmount() {
    if (this.updateTimer) clearTimeout(this.updateTimer);
  },
  methods: {
    Form_Initial_set() {
      const initial: unknown = Reflect.get(this, 'initialForm');
      this.form.formData = typeof initial === 'function' ? initial.call(this) : undefined;
    },
    Updated() {
      this.$emit('updated', this.FormDataPost);
    },
    Initial() {
      this.$emit('initial', this.FormDataPost);
    },
    /** Called by the action form after a successful execution. */
    Clear() {},
  },
});

export default mixinTemplate;
