import { beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import TTemplate from '../chrome/t-template.vue';
import { actionFormTemplates } from '../templates';
import TamorObjectActionForm from './tamor-object-action-form.vue';
import TamorObjectActions from './tamor-object-actions.vue';
import type { ActionForm, ActionPreparation, AnyRecord, ObjectActionGroup } from '../../core/wire';
import type { TypedStore } from '../../store/roads';

const fake = vi.hoisted(() => ({
  api: null as unknown as Mock<(path: string, data?: unknown) => Promise<unknown>>,
  haptic: [] as string[],
  navigated: [] as string[],
}));
vi.mock('../../net', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  return { ...real, $api: (path: string, data?: unknown) => fake.api(path, data) };
});
vi.mock('../../platform/haptics', () => ({ hapticFeedback: (kind: string) => fake.haptic.push(kind) }));
vi.mock('framework7-vue', async (importOriginal) => {
  const real = await importOriginal<Record<string, unknown>>();
  const f7 = { views: { current: { router: { navigate: (url: string) => fake.navigated.push(url) } } } };
  return { ...real, f7 };
});

// Controls of other kit parts that the templates place: drawn as empty rows here.
const placeholder = (name: string) =>
  defineComponent({ name, props: ['modelValue', 'api', 'title', 'id', 'info', 'userid'], render: () => h('li', { class: name }) });
const STUBS = Object.fromEntries(
  ['tamor-form-as2', 'tamor-form-roles', 'tamor-object-info', 'tamor-user-name', 'tamor-user-avatar'].map((n) => [n, placeholder(n)]),
);

let store: TypedStore;
beforeAll(async () => {
  installFramework();
  store = createAppStore();
  // The templates load on first use; loaded once here, they draw at the next render.
  await Promise.all(Object.values(actionFormTemplates).map((t) => (t as { __asyncLoader?: () => Promise<unknown> }).__asyncLoader?.()));
});

// One object with two actions: "approve" (id 5) and "reject" (id 6).
const OBJECT_ID = 1000123;
const LIST: ObjectActionGroup[][] = [
  [
    { label: 'Статус', actions: [{ id: 5, title: 'Согласовать', icon: 'fa fa-check', color: 'green', targetStatusId: 3, options: { id: OBJECT_ID, step: 1 } }] },
    { label: null, actions: [{ id: 6, title: 'Отклонить', targetStatusId: 4, options: { id: OBJECT_ID } }] },
  ],
];

interface Server {
  list: unknown;
  /** The preparation answer, or a promise the test settles. */
  prepare: (payload: Record<string, unknown>) => unknown;
  execute: 'ok' | 'fail';
  number?: { last?: unknown; unique?: unknown };
}

let server: Server;
const calls = (path: string) => fake.api.mock.calls.filter((c) => c[0] === path).map((c) => c[1] as Record<string, unknown>);

beforeEach(() => {
  fake.haptic.length = 0;
  fake.navigated.length = 0;
  server = { list: { list: LIST }, prepare: () => ({}), execute: 'ok' };
  fake.api = vi.fn(async (path: string, data?: unknown) => {
    switch (path) {
      case '/object/action/list':
        return server.list;
      case '/object/action/preparation':
        return server.prepare(data as Record<string, unknown>);
      case '/object/action/execution':
        if (server.execute === 'fail') throw { message: 'refused' };
        return { status: true };
      case '/document/number/last':
        return server.number?.last ?? {};
      case '/document/number/unique':
        return server.number?.unique ?? true;
      default:
        return {};
    }
  });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** Lets requests, async templates and the templates' next-turn reports settle. */
async function settle() {
  for (let i = 0; i < 3; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

function mountActions() {
  return mount(TamorObjectActions, {
    props: { id: OBJECT_ID, asButton: true },
    global: {
      plugins: [store],
      // The kit's picture icon is an <img> of its own: drawn empty, so any image left comes from server text.
      stubs: { ...STUBS, 'svg-icon': defineComponent({ name: 'svg-icon', render: () => h('i') }) },
      components: { 't-template': TTemplate },
      mocks: { $api: (path: string, data?: unknown) => fake.api(path, data) },
    },
    attachTo: document.body,
  });
}

type Wrapper = VueWrapper<InstanceType<typeof TamorObjectActions>>;

async function openSheet(w: Wrapper) {
  await w.find('.tamor-object-actions-button').trigger('click');
  await settle();
}

async function choose(w: Wrapper, title: string) {
  const button = w.findAll('.tamor-object-actions-action').find((b) => b.text() === title);
  if (!button) throw new Error('no action ' + title);
  await button.trigger('click');
  await settle();
}

const actionForm = (w: Wrapper) => w.findComponent(TamorObjectActionForm);
const formButtons = (w: Wrapper) => actionForm(w).findAll('.tamor-object-action-form-button');
const pressFormButton = async (w: Wrapper, title: string) => {
  const b = formButtons(w).find((x) => x.text() === title);
  if (!b) throw new Error('no form button ' + title);
  await b.trigger('click');
  await settle();
};

function preparation(form: ActionPreparation['form'], extra: Partial<ActionPreparation> = {}): Server['prepare'] {
  return (data) => ({ id: data.id, actionID: data.actionID, action: { name: 'approve', description: '' }, form, data: { object: {} }, ...extra });
}

const STATUS_FORM = {
  name: 'status-form',
  tpl: 'tpl_form_status_text_required',
  title: 'Отклонение',
  buttons: [
    { name: 'reject', title: 'Отклонить', color: 'red', icon: 'fa fa-times' },
    { name: 'cancel', value: 'cancel', title: 'Отмена', color: 'gray' },
  ],
};

describe('tamor-object-actions: the sheet', () => {
  it('shows only the loading row while loading, then the groups, and an empty list as "Нет доступных действий"', async () => {
    let answer!: (v: unknown) => void;
    server.list = new Promise((r) => (answer = r));
    const w = mountActions();
    await w.find('.tamor-object-actions-button').trigger('click');
    await flushPromises();
    const sheet = () => w.find('.tamor-object-actions-sheet');
    expect(sheet().findAll('.actions-button').map((b) => b.text())).toEqual(['Загрузка действий']);
    expect(fake.haptic).toEqual(['warning']);

    answer({ list: LIST });
    await settle();
    expect(sheet().findAll('.actions-label').map((l) => l.text())).toEqual(['Статус']);
    expect(sheet().findAll('.actions-button').map((b) => b.text())).toEqual(['Согласовать', 'Отклонить', 'Отмена']);
    expect(sheet().find('.tamor-object-actions-action i').classes()).toEqual(['fa', 'fa-check', 'text-color-green']);

    // Every opening loads again; "Отмена" sends nothing.
    server.list = { list: [] };
    await openSheet(w);
    expect(calls('/object/action/list')).toEqual([{ id: OBJECT_ID }, { id: OBJECT_ID }]);
    expect(sheet().text()).toContain('Нет доступных действий');
    await w.find('.tamor-object-actions-cancel').trigger('click');
    await settle();
    expect(calls('/object/action/preparation')).toEqual([]);
    w.unmount();
  });
});

describe('tamor-object-actions: the road of a chosen action', () => {
  type Row = {
    road: string;
    form: ActionPreparation['form'];
    execute?: 'ok' | 'fail';
    /** What the user does in the open form. */
    act?: (w: Wrapper) => Promise<void>;
    executed: Array<Record<string, unknown>>;
    navigated: string[];
    opened: boolean;
    updated: number;
    haptic: string[];
  };
  const rows: Row[] = [
    {
      road: 'no form: executed at once',
      form: null,
      executed: [{ id: OBJECT_ID, actionID: 5, targetStatusID: 3 }],
      navigated: [],
      opened: false,
      updated: 2,
      haptic: ['warning', 'success'],
    },
    {
      road: 'no form, execution refused: still two updated, a "fail" vibration',
      form: null,
      execute: 'fail',
      executed: [{ id: OBJECT_ID, actionID: 5, targetStatusID: 3 }],
      navigated: [],
      opened: false,
      updated: 2,
      haptic: ['warning', 'fail'],
    },
    {
      road: '"activity-form": the activity edit screen, whatever the tpl',
      form: { name: 'activity-form', tpl: 'tpl_form_status_text_required' } as ActionForm,
      executed: [],
      navigated: [`/activity/edit/${OBJECT_ID}`],
      opened: false,
      updated: 1,
      haptic: ['warning'],
    },
    {
      road: 'a template form: the pressed button and the template data go to execute',
      form: STATUS_FORM,
      act: async (w) => {
        await actionForm(w).find('textarea').setValue('Нет бюджета');
        await settle();
        await pressFormButton(w, 'Отклонить');
      },
      executed: [{ id: OBJECT_ID, actionID: 5, caseName: 'reject', targetStatusID: 3, __statusText: 'Нет бюджета' }],
      navigated: [],
      opened: false,
      updated: 1,
      haptic: ['warning', 'success'],
    },
    {
      road: 'a template that reports nothing, a button without a name: the prepared fields only',
      form: { name: 'f', tpl: 'tpl_print_finance_fact_as_receipt', buttons: [{ title: 'Печать', color: 'blue' }] } as ActionForm,
      act: (w) => pressFormButton(w, 'Печать'),
      executed: [{ id: OBJECT_ID, actionID: 5, caseName: '', targetStatusID: 3, __statusText: '' }],
      navigated: [],
      opened: false,
      updated: 1,
      haptic: ['warning', 'success'],
    },
    {
      road: 'a "cancel" button closes the form without a request',
      form: STATUS_FORM,
      act: (w) => pressFormButton(w, 'Отмена'),
      executed: [],
      navigated: [],
      opened: false,
      updated: 1,
      haptic: ['warning'],
    },
    {
      road: 'an execution refused from the form: the form stays open with what was typed',
      form: STATUS_FORM,
      execute: 'fail',
      act: async (w) => {
        await actionForm(w).find('textarea').setValue('Нет бюджета');
        await settle();
        await pressFormButton(w, 'Отклонить');
        expect((actionForm(w).find('textarea').element as HTMLTextAreaElement).value).toBe('Нет бюджета');
        expect(formButtons(w).every((b) => !b.classes().includes('disabled'))).toBe(true);
      },
      executed: [{ id: OBJECT_ID, actionID: 5, caseName: 'reject', targetStatusID: 3, __statusText: 'Нет бюджета' }],
      navigated: [],
      opened: true,
      updated: 1,
      haptic: ['warning', 'fail'],
    },
  ];

  it.each(rows)('$road', async (row) => {
    server.prepare = preparation(row.form);
    server.execute = row.execute ?? 'ok';
    const w = mountActions();
    await openSheet(w);
    await choose(w, 'Согласовать');

    expect(calls('/object/action/preparation')).toEqual([
      { id: OBJECT_ID, actionID: 5, targetStatusID: 3, formData: { id: OBJECT_ID, step: 1 } },
    ]);
    if (row.act) await row.act(w);
    expect(calls('/object/action/execution')).toEqual(row.executed);
    expect(fake.navigated).toEqual(row.navigated);
    expect(actionForm(w).vm.opened).toBe(row.opened);
    expect(w.emitted('updated')).toEqual(Array.from({ length: row.updated }, () => [true]));
    expect(fake.haptic).toEqual(row.haptic);
    w.unmount();
  });

  it('an unknown template name shows the fallback and a "Закрыть" button, not the server buttons', async () => {
    server.prepare = preparation({ ...STATUS_FORM, tpl: 'tpl_form_made_up' });
    const w = mountActions();
    await openSheet(w);
    await choose(w, 'Согласовать');
    const form = actionForm(w);
    expect(form.vm.opened).toBe(true);
    expect(form.text()).toContain('Произошла ошибка загрузки шаблона');
    expect(formButtons(w)).toHaveLength(0);
    await form.find('.tamor-object-action-form-close').trigger('click');
    expect(form.vm.opened).toBe(false);
    w.unmount();
  });
});

describe('tamor-object-actions: one action at a time', () => {
  it('ignores taps on actions and on the opener while a preparation or an execution is in flight', async () => {
    let prepared!: (v: unknown) => void;
    server.prepare = () => new Promise((r) => (prepared = r));
    const w = mountActions();
    await openSheet(w);
    const [approve, reject] = w.findAll('.tamor-object-actions-action');
    await approve.trigger('click');
    await reject.trigger('click');
    await w.find('.tamor-object-actions-button').trigger('click');
    await flushPromises();
    expect(calls('/object/action/preparation')).toHaveLength(1);
    expect(calls('/object/action/list')).toHaveLength(1);
    expect(fake.haptic).toEqual(['warning']);

    // The immediate execution is in flight: still nothing.
    let executed!: (v: unknown) => void;
    fake.api.mockImplementationOnce(() => new Promise((r) => (executed = r)));
    prepared({ id: OBJECT_ID, actionID: 5, form: null });
    await flushPromises();
    await reject.trigger('click');
    await flushPromises();
    expect(calls('/object/action/preparation')).toHaveLength(1);

    // Once settled, the next tap works.
    executed({ status: true });
    await settle();
    server.prepare = preparation(null);
    await openSheet(w);
    await choose(w, 'Отклонить');
    expect(calls('/object/action/preparation')).toHaveLength(2);
    w.unmount();
  });
});

describe('tamor-object-action-form: buttons and fresh templates', () => {
  const disabledOf = (w: Wrapper) => formButtons(w).map((b) => b.classes().includes('disabled'));

  it.each([
    {
      case: 'a template without a validity stays usable after edits (user access)',
      form: { name: 'f', tpl: 'tpl_form_user_role_select', buttons: STATUS_FORM.buttons } as ActionForm,
      object: { id: 9, username: 'ivanov', password: '*****', roles: [1] },
      edit: (w: Wrapper) => actionForm(w).find('.tpl-user-login input').setValue('petrov'),
      before: [false, false],
      after: [false, false],
    },
    {
      case: 'a template that reports itself invalid disables every button, "cancel" included',
      form: { name: 'f', tpl: 'tpl_form_document_register', buttons: STATUS_FORM.buttons } as ActionForm,
      object: { docType: 70, docNumber: '', docDate: '2024-05-13' },
      edit: (w: Wrapper) => actionForm(w).find('.tpl-register-number input').setValue('15-А'),
      before: [true, true],
      after: [false, false],
    },
  ])('$case', async ({ form, object, edit, before, after }) => {
    server.prepare = preparation(form, { data: { object: object as unknown as AnyRecord } });
    const w = mountActions();
    await openSheet(w);
    await choose(w, 'Согласовать');
    expect(disabledOf(w)).toEqual(before);
    await edit(w);
    await settle();
    expect(disabledOf(w)).toEqual(after);
    // The cross always closes.
    await actionForm(w).find('.tamor-object-action-form-cross').trigger('click');
    expect(actionForm(w).vm.opened).toBe(false);
    w.unmount();
  });

  it('gives the template fresh data for every preparation', async () => {
    server.prepare = preparation(STATUS_FORM);
    const w = mountActions();
    await openSheet(w);
    await choose(w, 'Согласовать');
    await actionForm(w).find('textarea').setValue('черновик');
    await settle();
    await actionForm(w).find('.tamor-object-action-form-cross').trigger('click');

    await openSheet(w);
    await choose(w, 'Согласовать');
    expect((actionForm(w).find('textarea').element as HTMLTextAreaElement).value).toBe('');
    await pressFormButton(w, 'Отклонить');
    expect(calls('/object/action/execution')).toEqual([
      { id: OBJECT_ID, actionID: 5, caseName: 'reject', targetStatusID: 3, __statusText: '' },
    ]);
    w.unmount();
  });
});

describe('server texts in the sheet and the form', () => {
  it('keep their formatting and lose scripts and active content', async () => {
    const evil = '<b>Да</b><img src="x" onerror="window.__hit=1"><script>window.__hit=1</script>';
    server.list = { list: [[{ label: `<i>Статус</i>${evil}`, actions: [{ id: 5, title: evil, icon: 'fa fa-check" onclick="x', options: { id: 1 } }] }]] };
    server.prepare = preparation(
      { name: 'f', tpl: 'tpl_form_status_text_optional', title: `Форма ${evil}`, buttons: [{ name: 'ok', title: evil, color: 'red" onclick="x' }] },
      { action: { name: 'a', description: `Описание ${evil}`, color: 'green' } },
    );
    const w = mountActions();
    await openSheet(w);
    const sheet = w.find('.tamor-object-actions-sheet');
    expect(sheet.find('.actions-label').html()).toContain('<i>Статус</i><b>Да</b>');
    expect(sheet.find('.tamor-object-actions-action i').attributes()).toEqual({ class: 'fa' });
    await sheet.find('.tamor-object-actions-action').trigger('click');
    await settle();

    const form = actionForm(w);
    expect(form.find('.tamor-object-action-form-title').html()).toContain('Форма <b>Да</b>');
    expect(form.find('.tamor-object-action-form-description').html()).toContain('Описание <b>Да</b>');
    expect(form.find('.tamor-object-action-form-button').html()).toContain('<b>Да</b>');
    for (const part of [w.html(), form.html()]) {
      expect(part).not.toMatch(/<img|<script|onerror|onclick=/);
    }
    expect((window as { __hit?: number }).__hit).toBeUndefined();
    w.unmount();
  });
});
