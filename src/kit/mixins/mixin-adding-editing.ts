// mixin-adding_editing: the life of an add or edit screen.
//
// The screen states its store actions and texts in the component option
// `addingEditing` (an `AddEditConfig`: `enable`, `actionName_add` /
// `actionName_update` / `actionName_info`, the button labels `actionText_*`,
// the dialog texts `successText_*`, `failText_*` and `confirmText`); which of
// them it must give follows from `enable`, and the compiler holds it to that.
// In its data it declares the instance's `type` ("adding" | "updating"; it may
// change it while open), `objectID` and `postData` (the load request). It
// overrides the hooks `buttonActive()` and `initialFormData()`, and where it
// needs them `beforeFormData(object)`, `afterFormData(form)`,
// `answerOk(answer)` (whether the server took it) and `successText(answer)`.
// Everything is checked at creation (see `addEditDatasCheck`).
// The mixin adds `formData`, `submitting`, `isLoading`, `errors`,
// `ButtonActive`, `ActionName`, `UpdatingMode`, `formShown` (adding shows the
// form at once, editing once the record with its id is in), `loadFailed` (an
// edit whose record did not come), and the operations
// `Object_action` (bind the submit button to it), `Initial_FormData`,
// `Object_info`, `Object_add`, `Object_update`, `Message_show`; `FormFooter`
// is what the form's `tamor-form-footer` shows (`v-bind="FormFooter"`).
//
// A submission the server refuses (`status`, else `success`, false) shows the
// server's message, else the failure text, with a single OK and leaves the
// form as the user typed it. A successful add asks "add another?" and resets on
// yes; a successful update shows its text and steps back. While a submission
// is under way a second one is refused. A submission that fails (`Submit_failed`)
// is kept in `errors` and, unless the API client has told the user already,
// said in a toast ("Не удалось сохранить" and the server's message); the form
// keeps what the user typed.
import { defineComponent } from 'vue';
import type { ActionName } from '../../store/roads';
import { safeDispatch } from '../../store/safe-dispatch';
import type { CheckedVm, DatasCheckMap, StoreActionName, SubmitAnswer } from '../types';
import { mixinDatasCheck } from './datas-check';
import { failureText, toastOnce, toldByClient } from './failures';

export const DEFAULT_CONFIRM_TEXT = 'Хотите ещё добавить?';

/** What a failed submission says; the server's message follows it. */
export const SAVE_FAILED_TEXT = 'Не удалось сохранить';

type FormRecord = Record<string, unknown>;

/** What an adding screen states. */
interface AddingTexts {
  /** the store action that adds the object */
  actionName_add: StoreActionName;
  /** the submit button's label ("Добавить") */
  actionText_add: string;
  /** the dialog text after a success the server sends no message for */
  successText_add: string;
  /** the dialog text after a refusal */
  failText_add: string;
}

/** What an editing screen states. */
interface UpdatingTexts {
  /** the store action that updates the object */
  actionName_update: StoreActionName;
  /** the store action that loads it (as a rule `OBJECT_get`) */
  actionName_info: StoreActionName;
  /** the submit button's label ("Сохранить") */
  actionText_update: string;
  successText_update: string;
  failText_update: string;
}

interface AddEditCommon {
  /** the question under the dialog text; empty means "Хотите ещё добавить?" */
  confirmText?: string;
}

/** The configuration of an add or edit screen: `enable` names the modes it supports and so what it must state. */
export type AddEditConfig = AddEditCommon &
  (
    | ({ enable: 'adding' } & AddingTexts & Partial<UpdatingTexts>)
    | ({ enable: 'updating' } & UpdatingTexts & Partial<AddingTexts>)
    | ({ enable: 'both' } & AddingTexts & UpdatingTexts)
  );

declare module 'vue' {
  interface ComponentCustomOptions {
    /** The actions and texts of a screen that takes mixin-adding_editing. */
    addingEditing?: AddEditConfig;
  }
}

const isRecord = (v: unknown): v is FormRecord => v !== null && typeof v === 'object' && !Array.isArray(v);
const text = (v: unknown): string => (v == null || v === false ? '' : String(v));

/** What a screen states, read as a plain record (a screen may lack any of it). */
type Stated = Partial<AddingTexts & UpdatingTexts & AddEditCommon> & { enable?: string };

const configOf = (vm: CheckedVm): Stated | undefined => vm.$options.addingEditing;

// The hooks' own defaults: a screen that does not override one has not given it.
const HOOK_DEFAULTS = {
  buttonActive(): boolean {
    return false;
  },
  initialFormData(): FormRecord {
    return {};
  },
  beforeFormData(object: unknown): unknown {
    return object;
  },
  afterFormData(form: FormRecord): unknown {
    return form;
  },
  answerOk(answer: unknown): boolean {
    const a: SubmitAnswer = isRecord(answer) ? answer : {};
    return 'status' in a ? !!a.status : !!a.success;
  },
  successText(answer: unknown): string {
    return isRecord(answer) ? text(answer.message) : '';
  },
};

type Hook = keyof typeof HOOK_DEFAULTS;

/** The hooks the screen gives itself. */
function hooksOf(vm: CheckedVm): Partial<Record<Hook, unknown>> {
  const methods = (vm.$options.methods ?? {}) as Partial<Record<Hook, unknown>>;
  const given: Partial<Record<Hook, unknown>> = {};
  for (const name of Object.keys(HOOK_DEFAULTS) as Hook[]) {
    if (methods[name] !== undefined && methods[name] !== HOOK_DEFAULTS[name]) given[name] = methods[name];
  }
  return given;
}

const STATE = ['type', 'objectID', 'postData'] as const;

/** The instance members the screen declares in its data; an undefined one counts as not declared. */
function stateOf(vm: CheckedVm): Record<string, unknown> {
  return Object.fromEntries(STATE.filter((name) => vm[name] !== undefined).map((name) => [name, vm[name]]));
}

const modes =
  (...allowed: string[]) =>
  (vm: CheckedVm) =>
    allowed.includes(configOf(vm)?.enable as string);

/** The add and edit contract, as the check reads it: the data, the hooks and the configuration. */
export const addEditDatasCheck: DatasCheckMap = {
  type: { type: String, required: true, source: stateOf, validator: (v) => v === 'adding' || v === 'updating' },
  enable: { type: String, required: true, source: configOf, validator: (v) => v === 'adding' || v === 'updating' || v === 'both' },
  buttonActive: { type: Function, required: 'NO_BUTTON_ACTIVE_DEFINED', source: hooksOf },
  initialFormData: { type: Function, required: 'NO_INITIAL_FORM_DATA', source: hooksOf },
  beforeFormData: { type: Function, required: false, source: hooksOf },
  afterFormData: { type: Function, required: false, source: hooksOf },
  answerOk: { type: Function, required: false, source: hooksOf },
  successText: { type: Function, required: false, source: hooksOf },
  objectID: { type: Number, required: (vm) => (modes('adding', 'both')(vm) ? 'NO_OBJECTID_DEFINED' : false), source: stateOf },
  actionName_add: { type: String, required: modes('adding', 'both'), source: configOf },
  actionName_update: { type: String, required: modes('updating', 'both'), source: configOf },
  actionName_info: { type: String, required: (vm) => 'actionName_update' in (configOf(vm) ?? {}), source: configOf },
  actionText_add: { type: String, required: modes('adding', 'both'), source: configOf },
  actionText_update: { type: String, required: modes('updating', 'both'), source: configOf },
  successText_add: { type: String, required: modes('adding', 'both'), source: configOf },
  failText_add: { type: String, required: modes('adding', 'both'), source: configOf },
  successText_update: { type: String, required: modes('updating', 'both'), source: configOf },
  failText_update: { type: String, required: modes('updating', 'both'), source: configOf },
  confirmText: { type: String, required: false, source: configOf },
};

/** What `tamor-form-footer` takes of the form. */
export interface FormFooterState {
  loading: boolean;
  failed: boolean;
  shown: boolean;
  active: boolean;
  submitting: boolean;
  name: string;
  action: () => Promise<void>;
}

export const mixinAddingEditing = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: addEditDatasCheck,
  data() {
    return {
      /** The mode of this instance, declared by the screen: "adding" or "updating". */
      type: undefined as string | undefined,
      /** The object's id, declared by the screen (from its route). */
      objectID: undefined as number | undefined,
      /** The request fields that load the object, as a rule its `id`. */
      postData: undefined as Record<string, unknown> | undefined,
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
    /** The screen's `addingEditing` option, as a record. */
    Stated(): Stated {
      return this.$options.addingEditing ?? {};
    },
    ButtonActive(): boolean {
      return !!this.buttonActive();
    },
    ActionName(): string {
      if (this.type === 'adding') return text(this.Stated.actionText_add) || 'Добавить';
      return text(this.Stated.actionText_update) || 'Сохранить';
    },
    UpdatingMode(): boolean {
      return this.type === 'updating';
    },
    formShown(): boolean {
      return !this.UpdatingMode || this.formData.id !== undefined;
    },
    loadFailed(): boolean {
      return this.UpdatingMode && !this.isLoading && this.formData.id === undefined;
    },
    /** The state of the form's footer: its load, its failure and its submit button. */
    FormFooter(): FormFooterState {
      return {
        loading: this.isLoading,
        failed: this.loadFailed,
        shown: this.formShown,
        active: this.ButtonActive,
        submitting: this.submitting,
        name: this.ActionName,
        action: this.Object_action,
      };
    },
  },
  created() {
    if (this.UpdatingMode) void this.Object_info();
    else this.Initial_FormData();
  },
  methods: {
    /** Whether the form may be sent now; the screen overrides it. */
    buttonActive: HOOK_DEFAULTS.buttonActive,
    /** A fresh blank form; the screen overrides it. */
    initialFormData: HOOK_DEFAULTS.initialFormData,
    /** Turns the loaded object into the form. */
    beforeFormData: HOOK_DEFAULTS.beforeFormData,
    /** Turns the form into the update's payload. */
    afterFormData: HOOK_DEFAULTS.afterFormData,
    /** Whether the server took the submission: `status`, else `success`. */
    answerOk: HOOK_DEFAULTS.answerOk,
    /** The text after a success: the server's message; empty gives the stated success text. */
    successText: HOOK_DEFAULTS.successText,

    Initial_FormData() {
      const form: unknown = this.initialFormData();
      this.formData = isRecord(form) ? form : {};
    },

    /** Loads the object into the form; a failure leaves the form empty. */
    Object_info(): Promise<void> {
      this.isLoading = true;
      return safeDispatch(text(this.Stated.actionName_info) as ActionName, this.postData).then(
        (answer) => {
          this.isLoading = false;
          const form = this.beforeFormData(answer);
          // A missing answer would leave the controls bound to nothing.
          this.formData = isRecord(form) ? form : {};
        },
        () => {
          this.isLoading = false;
        },
      );
    },

    Object_add(): Promise<unknown> {
      return safeDispatch(text(this.Stated.actionName_add) as ActionName, this.formData);
    },

    Object_update(): Promise<unknown> {
      return safeDispatch(text(this.Stated.actionName_update) as ActionName, this.afterFormData(this.formData));
    },

    /** The submit operation. Refused while a submission is under way. */
    async Object_action(): Promise<void> {
      if (this.submitting) return;
      this.submitting = true;
      let answer: unknown;
      try {
        answer = this.UpdatingMode ? await this.Object_update() : await this.Object_add();
      } catch (err) {
        this.Submit_failed(err);
        return;
      } finally {
        this.submitting = false;
      }
      await this.Message_show(answer);
    },

    /** Keeps a failed submission in `errors` and tells the user, where the API client has not. */
    Submit_failed(failure: unknown): void {
      this.errors.push(failure);
      if (!toldByClient(failure)) toastOnce(failureText(SAVE_FAILED_TEXT, failure), 3000);
    },

    /**
     * The dialog after a submission. A refusal: the server's message, else the
     * failure text, with a single OK, the form kept. A successful update: its
     * text, then a step back. A successful add: the text and the question;
     * yes resets the form, no steps back.
     */
    async Message_show(answer: unknown): Promise<void> {
      const a: SubmitAnswer = isRecord(answer) ? answer : {};
      const adding = this.type === 'adding';
      if (!this.answerOk(answer)) {
        const failText = text(a.message) || text(adding ? this.Stated.failText_add : this.Stated.failText_update);
        await safeDispatch('DIALOG_alert', { text: failText }).catch(() => undefined);
        return;
      }
      const message = text(this.successText(answer)) || text(adding ? this.Stated.successText_add : this.Stated.successText_update);
      if (!adding) {
        await safeDispatch('DIALOG_alert', { text: message }).catch(() => undefined);
        safeDispatch('BACKBUTTON').catch(() => undefined);
        return;
      }
      const question = text(this.Stated.confirmText) || DEFAULT_CONFIRM_TEXT;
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
