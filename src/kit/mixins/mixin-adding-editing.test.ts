import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { freshStore, mountFramework, mountScreen } from '../../testing/mount';
import TamorFormFooter from '../forms/tamor-form-footer.vue';
import { mixinAddingEditing, type AddEditConfig, type FormFooterState } from './mixin-adding-editing';
import type { ActionName, TypedStore } from '../../store/roads';

type Answer = unknown;
type Handler = (payload: unknown) => Promise<Answer>;

let store: TypedStore;
// What the screen's store actions do in each test.
const actions: Record<'add' | 'update' | 'info', Handler> = {
  add: async () => ({ status: true }),
  update: async () => ({ status: true }),
  info: async () => ({}),
};
const sent: Array<[string, unknown]> = [];
// The dialogs the screen asked for, and how the user answers a confirm.
let dialogs: Array<[string, unknown?]>;
let userConfirms: boolean;
// The toasts' texts, and a clock that starts each test well after the last one's toasts.
let toasts: string[];
let clock = 0;

beforeAll(() => {
  mountFramework();
  store = freshStore();
  store.registerModule('ScreenUnderTest', {
    actions: {
      TEST_add: (_c, p) => (sent.push(['TEST_add', JSON.parse(JSON.stringify(p))]), actions.add(p)),
      TEST_update: (_c, p) => (sent.push(['TEST_update', JSON.parse(JSON.stringify(p))]), actions.update(p)),
      TEST_info: (_c, p) => (sent.push(['TEST_info', p]), actions.info(p)),
    },
  });
});

beforeEach(() => {
  sent.length = 0;
  dialogs = [];
  toasts = [];
  userConfirms = true;
  clock = Math.max(clock, Date.now()) + 60_000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock);
  actions.add = async () => ({ status: true });
  actions.update = async () => ({ status: true });
  actions.info = async () => ({});
  const real = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((name: string, payload?: unknown) => {
    if (name === 'DIALOG_alert') return dialogs.push(['alert', payload]), Promise.resolve();
    if (name === 'DIALOG_confirm') return dialogs.push(['confirm', payload]), userConfirms ? Promise.resolve() : Promise.reject();
    if (name === 'BACKBUTTON') return dialogs.push(['back']), Promise.resolve();
    if (name === 'TOAST_show') return toasts.push((payload as { text: string }).text), Promise.resolve();
    return real(name as ActionName, payload);
  }) as TypedStore['dispatch']);
});

interface ScreenVm {
  formData: Record<string, unknown>;
  submitting: boolean;
  isLoading: boolean;
  errors: unknown[];
  type: string;
  ButtonActive: boolean;
  ActionName: string;
  UpdatingMode: boolean;
  formShown: boolean;
  loadFailed: boolean;
  FormFooter: FormFooterState;
  Object_action(): Promise<void>;
}

const CONFIG = {
  enable: 'both',
  actionName_add: 'TEST_add' as ActionName,
  actionName_update: 'TEST_update' as ActionName,
  actionName_info: 'TEST_info' as ActionName,
  actionText_add: 'Добавить',
  actionText_update: 'Сохранить',
  successText_add: 'Организация добавлена',
  successText_update: 'Изменения сохранены',
  failText_add: 'Не удалось добавить',
  failText_update: 'Не удалось сохранить',
} satisfies AddEditConfig;

const HOOKS = ['buttonActive', 'initialFormData', 'beforeFormData', 'afterFormData', 'answerOk', 'successText'];
const STATE = ['type', 'objectID', 'postData'];

/**
 * An add/edit screen with the whole contract; `own` overrides its members,
 * each where a screen states it: the configuration, a hook or its data.
 */
function openScreen(own: Record<string, unknown> = {}) {
  const pick = (names: string[]) => Object.fromEntries(Object.entries(own).filter(([k]) => names.includes(k)));
  const config = Object.fromEntries(Object.entries(own).filter(([k]) => !HOOKS.includes(k) && !STATE.includes(k)));
  const Screen = defineComponent({
    name: 'screen-under-test',
    mixins: [mixinAddingEditing],
    addingEditing: { ...CONFIG, ...config } as AddEditConfig,
    data() {
      return { type: 'adding', objectID: 5, postData: { id: 5 }, ...pick(STATE) };
    },
    methods: {
      buttonActive(this: ScreenVm) {
        return !!this.formData.name;
      },
      initialFormData: () => ({ name: '', inn: '' }),
      ...(pick(HOOKS) as Record<string, () => unknown>),
    },
    render() {
      return h(TamorFormFooter, { ...this.FormFooter, failedText: 'Не удалось загрузить' });
    },
  });
  const { wrapper } = mountScreen(Screen, { store, attach: false });
  return { wrapper, vm: wrapper.vm as unknown as ScreenVm };
}

const TYPED = { name: 'ООО Ромашка', inn: '7700000000' };

describe('the outcome of a submission', () => {
  type Outcome = 'asked' | 'refused' | 'updated';
  it.each<[string, string, Answer, Outcome, string]>([
    ['status true with the server\'s message', 'adding', { status: true, message: 'Создана запись №7' }, 'asked', 'Создана запись №7<hr>Хотите ещё добавить?'],
    ['only success true', 'adding', { success: true }, 'asked', 'Организация добавлена<hr>Хотите ещё добавить?'],
    ['a truthy status', 'adding', { status: 1 }, 'asked', 'Организация добавлена<hr>Хотите ещё добавить?'],
    ['status false beats success true', 'adding', { status: false, success: true }, 'refused', 'Не удалось добавить'],
    ['success false, with the server\'s reason', 'adding', { success: false, message: 'ИНН занят' }, 'refused', 'ИНН занят'],
    ['neither field', 'adding', { message: 'что-то' }, 'refused', 'что-то'],
    ['no answer at all', 'adding', undefined, 'refused', 'Не удалось добавить'],
    ['an update that succeeds', 'updating', { status: true }, 'updated', 'Изменения сохранены'],
    ['an update that is refused', 'updating', { status: 0 }, 'refused', 'Не удалось сохранить'],
    ['another mode takes the updating texts', 'viewing', { success: true }, 'updated', 'Изменения сохранены'],
  ])('%s (%s)', async (_n, type, answer, outcome, text) => {
    actions.add = actions.update = async () => answer;
    actions.info = async () => ({ ...TYPED, id: 5 });
    const { vm } = openScreen({ type });
    await flushPromises();
    Object.assign(vm.formData, TYPED);
    await vm.Object_action();
    await flushPromises();

    if (outcome === 'asked') {
      expect(dialogs).toEqual([['confirm', { text }]]);
      // "Yes, add another": a blank form on the same screen.
      expect(vm.formData).toEqual({ name: '', inn: '' });
    } else if (outcome === 'updated') {
      // An update goes back after its text; nothing is reset or asked.
      expect(dialogs).toEqual([['alert', { text }], ['back']]);
      expect(vm.formData).toMatchObject(TYPED);
    } else {
      // A refusal keeps what the user typed, and nothing else is asked.
      expect(dialogs).toEqual([['alert', { text }]]);
      expect(vm.formData).toMatchObject(TYPED);
    }
    expect(vm.submitting).toBe(false);
  });

  it.each<[string, Answer, string | null]>([
    ['a refusal the hook sees', { rid: 12, status: false }, null],
    ['an answer without flags, taken by the hook', { rid: 12 }, 'Успешно добавили. #12<hr>Хотите ещё добавить?'],
  ])('a screen\'s own success rule and text: %s', async (_n, answer, asked) => {
    actions.add = async () => answer;
    const { vm } = openScreen({
      answerOk: (a: { status?: unknown }) => a.status !== false,
      successText: (a: { rid: number }) => `Успешно добавили. #${a.rid}`,
    });
    Object.assign(vm.formData, TYPED);
    await vm.Object_action();
    if (asked) expect(dialogs).toEqual([['confirm', { text: asked }]]);
    else expect(dialogs).toEqual([['alert', { text: 'Не удалось добавить' }]]);
  });

  it('a success without any text shows only the rule and the question', async () => {
    actions.add = async () => ({ status: true });
    const { vm } = openScreen({ successText_add: '' });
    await vm.Object_action();
    expect(dialogs).toEqual([['confirm', { text: '<hr>Хотите ещё добавить?' }]]);
  });

  it('asks the screen\'s own question', async () => {
    const { vm } = openScreen({ confirmText: 'Хотите добавить еще?' });
    await vm.Object_action();
    expect(dialogs).toEqual([['confirm', { text: 'Организация добавлена<hr>Хотите добавить еще?' }]]);
  });

  it('declining steps back and leaves the form as it was', async () => {
    userConfirms = false;
    const { vm } = openScreen();
    Object.assign(vm.formData, TYPED);
    await vm.Object_action();
    expect(dialogs).toEqual([['confirm', expect.anything()], ['back']]);
    expect(vm.formData).toEqual(TYPED);
  });

  it('a failed request is recorded, shows no dialog and keeps the form', async () => {
    const failure = new Error('Network Error');
    actions.add = async () => {
      throw failure;
    };
    const { vm } = openScreen();
    Object.assign(vm.formData, TYPED);
    await vm.Object_action();
    expect(vm.errors).toEqual([failure]);
    expect(dialogs).toEqual([]);
    expect(vm.formData).toEqual(TYPED);
    expect(vm.submitting).toBe(false);
  });

  const http = (status: number, data: unknown = '') => ({ message: `Request failed with status code ${status}`, response: { status, data, headers: {} } });
  it.each([
    { what: 'a 500', failure: http(500), toasts: ['Не удалось сохранить'] },
    { what: 'a 500 with the server\'s message', failure: http(500, { error: { message: 'Запись занята' } }), toasts: ['Не удалось сохранить: Запись занята'] },
    { what: 'a 400 with its body', failure: { status: false, message: 'ИНН <b>неверен</b>' }, toasts: ['Не удалось сохранить: ИНН &lt;b&gt;неверен&lt;/b&gt;'] },
    { what: 'no connection', failure: { message: 'Network Error', code: 'ERR_NETWORK' }, toasts: ['Не удалось сохранить'] },
    { what: 'a 403, whose toast the API client shows', failure: { forbidden: true }, toasts: [] },
    { what: 'a 401, which logs out', failure: http(401), toasts: [] },
    { what: 'a 413, whose sizes the API client shows', failure: http(413), toasts: [] },
    { what: 'a 426, which opens the upgrade screen', failure: http(426), toasts: [] },
  ])('$what: said in a toast where the API client said nothing, the input kept', async ({ failure, toasts: told }) => {
    actions.update = () => Promise.reject(failure);
    const { vm } = openScreen({ type: 'updating' });
    await flushPromises();
    Object.assign(vm.formData, TYPED);
    await vm.Object_action();
    expect(toasts).toEqual(told);
    expect([vm.errors, vm.formData, vm.submitting, dialogs]).toEqual([[failure], TYPED, false, []]);
  });

  it('after a refusal the user can send again', async () => {
    const answers = [{ status: false }, { status: true }];
    actions.add = async () => answers.shift();
    const { vm } = openScreen();
    Object.assign(vm.formData, TYPED);
    await vm.Object_action();
    await vm.Object_action();
    expect(sent).toEqual([
      ['TEST_add', TYPED],
      ['TEST_add', TYPED],
    ]);
    expect(dialogs.map((d) => d[0])).toEqual(['alert', 'confirm']);
  });
});

describe('double submission', () => {
  it('two quick taps send once; the button is busy until the action settles', async () => {
    let settle!: (a: Answer) => void;
    actions.add = () => new Promise((resolve) => (settle = resolve));
    const { wrapper, vm } = openScreen();
    Object.assign(vm.formData, TYPED);
    await wrapper.vm.$nextTick();

    await wrapper.find('.button').trigger('click');
    await wrapper.find('.button').trigger('click');
    // Also a second call that does not go through the button.
    void vm.Object_action();
    await flushPromises();
    expect(sent).toHaveLength(1);
    expect(vm.submitting).toBe(true);
    expect(wrapper.text()).toContain('Отправка данных');

    settle({ status: false });
    await flushPromises();
    expect(vm.submitting).toBe(false);
    expect(wrapper.text()).toContain('Добавить');

    await wrapper.find('.button').trigger('click');
    await flushPromises();
    expect(sent).toHaveLength(2);
  });

  it('the flag is cleared when the action throws at once', async () => {
    actions.add = () => {
      throw new Error('boom');
    };
    const { vm } = openScreen();
    await vm.Object_action();
    expect(vm.submitting).toBe(false);
    expect(vm.errors).toHaveLength(1);
  });
});

describe('the start of the screen and the payloads', () => {
  it('in updating mode loads the object once and fills the form through beforeFormData', async () => {
    actions.info = async () => ({ id: 5, title: 'ООО Ромашка', inn: '7700000000' });
    const { vm } = openScreen({
      type: 'updating',
      beforeFormData: (o: Record<string, unknown>) => ({ id: o.id, name: o.title, inn: o.inn }),
    });
    expect(vm.isLoading).toBe(true);
    await flushPromises();
    expect(sent).toEqual([['TEST_info', { id: 5 }]]);
    expect(vm.isLoading).toBe(false);
    expect(vm.formData).toEqual({ id: 5, ...TYPED });
    expect(vm.ActionName).toBe('Сохранить');
    expect(vm.UpdatingMode).toBe(true);
  });

  it('a failed load leaves the form empty', async () => {
    actions.info = async () => {
      throw new Error('404');
    };
    const { vm } = openScreen({ type: 'updating' });
    await flushPromises();
    expect(vm.isLoading).toBe(false);
    expect(vm.formData).toEqual({});
  });

  it.each<[string, string, Handler | null, boolean, boolean]>([
    ['adding', 'adding', null, true, false],
    ['an edit whose record is in', 'updating', async () => ({ id: 5, name: 'x' }), true, false],
    ['an edit whose load failed', 'updating', async () => Promise.reject(new Error('500')), false, true],
    ['an edit answered without a record', 'updating', async () => '', false, true],
    ['an edit answered with a record without its id', 'updating', async () => ({ name: 'x' }), false, true],
  ])('%s: the form and the failure state', async (_what, type, info, shown, failed) => {
    let settle: () => void = () => undefined;
    if (info) actions.info = (p) => new Promise((resolve, reject) => (settle = () => info(p).then(resolve, reject)));
    const { vm, wrapper } = openScreen({ type });
    // What the form's footer shows: the loading mark, the failure, the submit button.
    const footer = () => ['.tamor-loading', '.tamor-load-failed', '.tamor-button-submit'].map((c) => wrapper.find(c).exists());
    if (info) {
      // Neither the form nor the failure while the record loads.
      expect([vm.formShown, vm.loadFailed]).toEqual([false, false]);
      expect(footer()).toEqual([true, false, false]);
      settle();
    }
    await flushPromises();
    expect([vm.formShown, vm.loadFailed]).toEqual([shown, failed]);
    expect(footer()).toEqual([false, failed, shown]);
  });

  it('in adding mode starts from a blank form and loads nothing', async () => {
    const { vm } = openScreen();
    await flushPromises();
    expect(vm.formData).toEqual({ name: '', inn: '' });
    expect(sent).toEqual([]);
    expect(vm.ActionName).toBe('Добавить');
    expect(vm.ButtonActive).toBe(false);
    vm.formData.name = 'x';
    expect(vm.ButtonActive).toBe(true);
  });

  it('afterFormData shapes the update; the addition sends the form whole', async () => {
    const own = {
      afterFormData: (f: Record<string, unknown>) => Object.fromEntries(Object.entries(f).filter(([, v]) => v !== '')),
    };
    actions.info = async () => ({ id: 5, name: 'ООО Ромашка', inn: '' });
    const editing = openScreen({ type: 'updating', ...own });
    await flushPromises();
    await editing.vm.Object_action();

    const adding = openScreen(own);
    adding.vm.formData.name = 'ООО Лютик';
    await adding.vm.Object_action();

    expect(sent.filter(([n]) => n !== 'TEST_info')).toEqual([
      ['TEST_update', { id: 5, name: 'ООО Ромашка' }],
      ['TEST_add', { name: 'ООО Лютик', inn: '' }],
    ]);
  });

  it('a screen that changes its type submits by the current one', async () => {
    const { vm } = openScreen();
    vm.type = 'updating';
    await vm.Object_action();
    expect(sent.map(([n]) => n)).toEqual(['TEST_update']);
  });
});
