// mixin-adding_editing: the life of an add or edit screen.
//
// The host declares in its data (checked at creation, see `datasCheck` below):
// `type` ("adding" | "updating"), `enable` ("adding" | "updating" | "both"),
// `buttonActive()`, `initialFormData()`, optionally `beforeFormData(object)`
// and `afterFormData(form)`, `objectID`, `postData`, the store action names
// `actionName_add` / `actionName_update` / `actionName_info`, the button labels
// `actionText_add` / `actionText_update`, the dialog texts `successText_*`,
// `failText_*` and `confirmText`.
// The mixin adds `formData`, `submitting`, `isLoading`, `errors`,
// `ButtonActive`, `ActionName`, `UpdatingMode`, and the operations
// `Object_action` (bind the submit button to it), `Initial_FormData`,
// `Object_info`, `Object_add`, `Object_update`, `Message_show`.
//
// A submission the server refuses (`status`, else `success`, false) shows the
// failure text with a single OK and leaves the form as the user typed it; only
// a success asks "add another?" and resets on yes. While a submission is under
// way a second one is refused.
import { defineComponent } from 'vue';
import type { ActionName } from '../../store/roads';
import { safeDispatch } from '../../store/safe-dispatch';
import type { DatasCheckMap, SubmitAnswer } from '../types';
import { mixinDatasCheck } from './datas-check';

export const DEFAULT_CONFIRM_TEXT = 'Хотите ещё добавить?';

type FormRecord = Record<string, any>;

/** The members a host declares; all read defensively, a host may lack any of them. */
interface AddEditHost {
  type?: unknown;
  enable?: unknown;
  buttonActive?: unknown;
  initialFormData?: unknown;
  beforeFormData?: unknown;
  afterFormData?: unknown;
  postData?: unknown;
  actionName_add?: unknown;
  actionName_update?: unknown;
  actionName_info?: unknown;
  actionText_add?: unknown;
  actionText_update?: unknown;
  successText_add?: unknown;
  successText_update?: unknown;
  failText_add?: unknown;
  failText_update?: unknown;
  confirmText?: unknown;
}

const isRecord = (v: unknown): v is FormRecord => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (v == null || v === false ? '' : String(v));

const modes = (...allowed: string[]) => (vm: Record<string, unknown>) => allowed.includes(vm.enable as string);

/** The add and edit contract, as the check reads it. */
export const addEditDatasCheck: DatasCheckMap = {
  type: { type: String, required: true, validator: (v) => v === 'adding' || v === 'updating' },
  enable: { type: String, required: true, validator: (v) => v === 'adding' || v === 'updating' || v === 'both' },
  buttonActive: { type: Function, required: 'NO_BUTTON_ACTIVE_DEFINED' },
  initialFormData: { type: Function, required: 'NO_INITIAL_FORM_DATA' },
  beforeFormData: { type: Function, required: false },
  afterFormData: { type: Function, required: false },
  objectID: { type: Number, required: (vm) => (modes('adding', 'both')(vm) ? 'NO_OBJECTID_DEFINED' : false) },
  actionName_add: { type: String, required: modes('adding', 'both') },
  actionName_update: { type: String, required: modes('updating', 'both') },
  actionName_info: { type: String, required: (vm) => 'actionName_update' in vm },
  actionText_add: { type: String, required: modes('adding', 'both') },
  actionText_update: { type: String, required: modes('updating', 'both') },
  successText_add: { type: String, required: modes('adding', 'both') },
  failText_add: { type: String, required: modes('adding', 'both') },
  successText_update: { type: String, required: modes('updating', 'both') },
  failText_update: { type: String, required: modes('updating', 'both') },
  confirmText: { type: String, required: false },
};

export const mixinAddingEditing = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: addEditDatasCheck,
  data() {
    return {
      /** The form the controls are bound to. */
      formData: {} as FormRecord,
      /** True while a submission is under way. */
      submitting: false,
      /** True while the object loads (updating mode). */
      isLoading: false,
      /** Failures of submissions, in order. */
      errors: [] as unknown[],
    };
  },
  computed: {
    ButtonActive(): boolean {
      const fn = this.Host_member('buttonActive');
      return typeof fn === 'function' ? !!fn.call(this) : false;
    },
    ActionName(): string {
      if (this.Host_member('type') === 'adding') return text(this.Host_member('actionText_add')) || 'Добавить';
      return text(this.Host_member('actionText_update')) || 'Сохранить';
    },
    UpdatingMode(): boolean {
      return this.Host_member('type') === 'updating';
    },
  },
  created() {
    if (this.UpdatingMode) void this.Object_info();
    else this.Initial_FormData();
  },
  methods: {
    /** A member of the host, or nothing when it does not declare it (read without a warning). */
    Host_member<K extends keyof AddEditHost>(name: K): unknown {
      const vm = this as unknown as Record<string, unknown>;
      return name in vm ? vm[name] : undefined;
    },

    Initial_FormData() {
      const fn = this.Host_member('initialFormData');
      const form = typeof fn === 'function' ? fn.call(this) : undefined;
      this.formData = isRecord(form) ? form : {};
    },

    /** Loads the object into the form; a failure leaves the form empty. */
    Object_info(): Promise<void> {
      this.isLoading = true;
      return safeDispatch(text(this.Host_member('actionName_info')) as ActionName, this.Host_member('postData')).then(
        (answer) => {
          this.isLoading = false;
          const before = this.Host_member('beforeFormData');
          const form = typeof before === 'function' ? before.call(this, answer) : answer;
          // A missing answer would leave the controls bound to nothing.
          this.formData = isRecord(form) ? form : {};
        },
        () => {
          this.isLoading = false;
        },
      );
    },

    Object_add(): Promise<unknown> {
      return safeDispatch(text(this.Host_member('actionName_add')) as ActionName, this.formData);
    },

    Object_update(): Promise<unknown> {
      const after = this.Host_member('afterFormData');
      const payload = typeof after === 'function' ? after.call(this, this.formData) : this.formData;
      return safeDispatch(text(this.Host_member('actionName_update')) as ActionName, payload);
    },

    /** The submit operation. Refused while a submission is under way. */
    async Object_action(): Promise<void> {
      if (this.submitting) return;
      this.submitting = true;
      let answer: unknown;
      try {
        answer = this.UpdatingMode ? await this.Object_update() : await this.Object_add();
      } catch (err) {
        // The API client and the store action have shown what the user needs to see.
        this.errors.push(err);
        return;
      } finally {
        this.submitting = false;
      }
      await this.Message_show(answer);
    },

    /**
     * The dialog after a submission. A refusal: its text with a single OK, the
     * form kept. A success: the message and the question; yes resets the
     * form, no steps back.
     */
    async Message_show(answer: unknown): Promise<void> {
      const a: SubmitAnswer = isRecord(answer) ? answer : {};
      const ok = 'status' in a ? !!a.status : !!a.success;
      const adding = this.Host_member('type') === 'adding';
      if (!ok) {
        const failText = text(this.Host_member(adding ? 'failText_add' : 'failText_update'));
        await safeDispatch('DIALOG_alert', { text: failText }).catch(() => undefined);
        return;
      }
      const message = text(a.message) || text(this.Host_member(adding ? 'successText_add' : 'successText_update'));
      const question = text(this.Host_member('confirmText')) || DEFAULT_CONFIRM_TEXT;
      let again = false;
      try {
        await safeDispatch('DIALOG_confirm', { text: `${message}<hr>${question}` });
        again = true;
      } catch {
        again = false;
      }
      if (again) this.Initial_FormData();
      // Its outcome is not ours to look at; a refusal to go back is not an error here.
      else safeDispatch('BACKBUTTON').catch(() => undefined);
    },
  },
});

export default mixinAddingEditing;
