import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { cloneDeep } from 'lodash-es';
import { defineComponent, h, nextTick, toRaw, type Component } from 'vue';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import { formExecution, type PreparedAction } from '../actions/types';
import TTemplate from '../chrome/t-template.vue';
import UnderConstructionText from '../chrome/under-construction-text.vue';
import { actionFormTemplate, actionFormTemplates } from './index';
import TplDefault from './tpl-default.vue';
import TplActivityForm from './tpl-activity-form.vue';
import TplFinancePlanEdit from './tpl-finance-plan-edit.vue';
import TplDocumentRegister from './tpl-form-document-register.vue';
import TplPlanToFact, { PAYER_RESHOW_MS } from './tpl-form-finance-plan-to-fact.vue';
import TplInstructionEdit from './tpl-form-instruction-edit.vue';
import TplInstructionExecution from './tpl-form-instruction-execution.vue';
import TplInventoryTransfer from './tpl-form-inventory-transfer.vue';
import {
  TplFormStatusTextOptional as TplStatusTextOptional,
  TplFormStatusTextRequired as TplStatusTextRequired,
  TplFormTaskExecutedFull as TplExecutedFull,
  TplFormTaskNotExecuted as TplNotExecuted,
} from './comment-templates';
import TplExecutedPartially from './tpl-form-task-executed-partially.vue';
import TplPriority from './tpl-form-task-priority-change.vue';
import TplReAssigned from './tpl-form-task-re-assigned.vue';
import TplUserRoles from './tpl-form-user-role-select.vue';
import type { TypedStore } from '../../store/roads';
import type { ActionFormButton } from '../../core/wire';

// Controls of other kit parts, drawn as empty rows that keep what they were given.
const PROPS = ['modelValue', 'api', 'title', 'excluded', 'multiple', 'version', 'asButton', 'required', 'iconSvg', 'userid', 'id', 'info', 'projectId', 'options'];
const placeholder = (name: string) =>
  defineComponent({ name, props: PROPS, emits: ['update:modelValue', 'updated'], render: () => h('li', { class: name }) });
const STUBS = Object.fromEntries(
  [
    'tamor-form-as2',
    'tamor-form-paymenttype',
    'tamor-form-roles',
    'tamor-form-task-executor',
    'tamor-input-buttons',
    'tamor-form-file',
    'tamor-object-info',
    'tamor-user-name',
    'tamor-user-avatar',
    'tamor-project-name',
  ].map((n) => [n, placeholder(n)]),
);

const api = vi.fn<(path: string, data?: unknown) => Promise<unknown>>();
let store: TypedStore;
beforeAll(() => {
  installFramework();
  store = createAppStore();
});
beforeEach(() => {
  api.mockReset();
  api.mockResolvedValue({});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

const PREPARED = { id: 77, actionID: 5, targetStatusId: 3, form: { name: 'f', tpl: 'x' }, action: { name: 'execute' } } as PreparedAction;

function mountTemplate(component: Component, object: Record<string, unknown>) {
  const value = { object };
  return mount(component, {
    props: { value, info: { ...PREPARED, data: value } },
    global: {
      plugins: [store],
      // Stubbed by the components' own names (the payment picker is used under its alias).
      stubs: { ...STUBS, 'tamor-form-payment-type': STUBS['tamor-form-paymenttype'] },
      components: { 't-template': TTemplate, 'under-construction-text': UnderConstructionText },
      mocks: { $api: api },
    },
  });
}

async function settle() {
  for (let i = 0; i < 2; i++) {
    await flushPromises();
    await new Promise((r) => setTimeout(r, 0));
  }
}

/** The execution request the action form would send for this template now. */
function request(w: VueWrapper): Record<string, unknown> {
  const last = <T>(name: string) => (w.emitted(name) ?? []).at(-1)?.[0] as T | undefined;
  const payload = last<Record<string, unknown>>('updated') ?? last<Record<string, unknown>>('initial') ?? null;
  return formExecution(PREPARED, { name: 'ok' } as ActionFormButton, payload ? cloneDeep(toRaw(payload)) : null);
}

const PREPARED_FIELDS = { id: 77, actionID: 5, caseName: 'ok', targetStatusID: 3 };
const stub = (w: VueWrapper, name: string, title?: string) => {
  const all = w.findAllComponents({ name }).filter((c) => title === undefined || c.props('title') === title);
  if (!all.length) throw new Error(`no ${name} ${title ?? ''}`);
  return all[0];
};
const report = async (c: VueWrapper | ReturnType<typeof stub>, value: unknown) => {
  c.vm.$emit('update:modelValue', value);
  c.vm.$emit('updated', true);
  await settle();
};
const type = async (w: VueWrapper, selector: string, text: string) => {
  await w.find(selector).setValue(text);
  await settle();
};

describe('actionFormTemplates', () => {
  it('has exactly the 18 names, two of them with hyphens', () => {
    expect(Object.keys(actionFormTemplates).sort()).toEqual(
      [
        'tpl_default',
        'tpl-form-instruction-execution',
        'tpl-form-instruction-edit',
        'tpl_form_task_executed_partially',
        'tpl_form_finance_plan_to_fact',
        'tpl_form_task_executed_full',
        'tpl_form_task_not_executed',
        'tpl_form_task_priority_change',
        'tpl_form_task_re_assigned',
        'tpl_print_finance_fact_as_receipt',
        'tpl_finance_fact_edit',
        'tpl_finance_plan_edit',
        'tpl_form_document_register',
        'tpl_form_status_text_optional',
        'tpl_form_status_text_required',
        'tpl_form_inventory_transfer',
        'tpl_activity_form',
        'tpl_form_user_role_select',
      ].sort(),
    );
  });

  it.each(['tpl_form_made_up', 'tpl-form-status-text-optional', '__proto__', 'constructor', 'toString', '', undefined, 42])(
    'takes the fallback for %j',
    (name) => {
      expect(actionFormTemplate(name)).toBe(TplDefault);
    },
  );

  it('finds a known name', () => {
    expect(actionFormTemplate('tpl_form_document_register')).toBe(actionFormTemplates.tpl_form_document_register);
  });
});

describe('what each template sets over the execution request', () => {
  type Row = {
    tpl: string;
    component: Component;
    object: Record<string, unknown>;
    act?: (w: VueWrapper) => Promise<void>;
    expected: Record<string, unknown>;
  };
  const rows: Row[] = [
    {
      tpl: 'optional comment, none typed: no formData',
      component: TplStatusTextOptional,
      object: {},
      expected: { ...PREPARED_FIELDS, __statusText: '' },
    },
    {
      tpl: 'required comment',
      component: TplStatusTextRequired,
      object: {},
      act: (w) => type(w, 'textarea', 'согласовано'),
      expected: { ...PREPARED_FIELDS, __statusText: 'согласовано' },
    },
    {
      tpl: 'executed in full: its own form',
      component: TplExecutedFull,
      object: {},
      act: (w) => type(w, 'textarea', 'сделано'),
      expected: { ...PREPARED_FIELDS, __statusText: 'сделано' },
    },
    {
      tpl: 'not executed: its own form',
      component: TplNotExecuted,
      object: {},
      act: (w) => type(w, 'textarea', 'нет доступа'),
      expected: { ...PREPARED_FIELDS, __statusText: 'нет доступа' },
    },
    {
      tpl: 'inventory transfer',
      component: TplInventoryTransfer,
      object: {},
      act: (w) => report(stub(w, 'tamor-form-as2', 'Получатель'), 31),
      expected: { ...PREPARED_FIELDS, formData: { recipientID: 31 }, __statusText: '' },
    },
    {
      tpl: 'executed in part, at a progress that is no part',
      component: TplExecutedPartially,
      object: { progress: 30 },
      expected: { ...PREPARED_FIELDS, formData: { progress: 0 }, __statusText: '' },
    },
    {
      tpl: 'executed in part, a part tapped',
      component: TplExecutedPartially,
      object: { progress: 50 },
      act: async (w) => {
        await w.find('[data-part="75"]').trigger('click');
        await settle();
      },
      expected: { ...PREPARED_FIELDS, formData: { progress: 75 }, __statusText: '' },
    },
    {
      tpl: 'priority, unchanged: at the top level',
      component: TplPriority,
      object: { priority: 4 },
      expected: { ...PREPARED_FIELDS, __statusText: '', priority: 4 },
    },
    {
      tpl: 'priority, none chosen: null',
      component: TplPriority,
      object: { priority: 4 },
      act: async (w) => {
        const select = w.find('select').element as HTMLSelectElement;
        Array.from(select.options).forEach((o, i) => (o.selected = i === 0));
        await w.find('select').trigger('change');
        await settle();
      },
      expected: { ...PREPARED_FIELDS, __statusText: '', priority: null },
    },
    {
      tpl: 're-assignment: dateStart and dateEnd, never dates',
      component: TplReAssigned,
      object: { whom: 12, inspection: true, comment: 'срочно', planDateStart: '2024-05-01', planDateEnd: '2024-05-10' },
      act: async (w) => {
        const editor = stub(w, 'tamor-form-task-executor');
        const [card] = editor.props('modelValue') as Array<Record<string, unknown>>;
        card.userID = 13;
        (card.dates as Record<string, unknown>).end = '2024-05-20';
        editor.vm.$emit('updated', true);
        await settle();
      },
      expected: {
        ...PREPARED_FIELDS,
        __statusText: '',
        formData: { userID: 13, inspection: true, comment: 'срочно', dateStart: '2024-05-01', dateEnd: '2024-05-20' },
      },
    },
    {
      tpl: 'user access: the mask is never sent',
      component: TplUserRoles,
      object: { id: 9, username: 'ivanov', password: '*****', roles: [1, 2] },
      act: (w) => type(w, '.tpl-user-login input', 'petrov'),
      expected: { ...PREPARED_FIELDS, __statusText: '', formData: { hasRole: true, id: 9, username: 'petrov', roles: [1, 2] } },
    },
    {
      tpl: 'user access: a typed password is sent',
      component: TplUserRoles,
      object: { id: 9, username: 'ivanov', password: '*****', roles: [1] },
      act: async (w) => {
        await w.find('.tpl-user-password .password-edit').trigger('click');
        await type(w, '.tpl-user-password input', 'n3w-Secret');
      },
      expected: { ...PREPARED_FIELDS, __statusText: '', formData: { hasRole: true, id: 9, username: 'ivanov', roles: [1], password: 'n3w-Secret' } },
    },
    {
      tpl: 'user access: the password emptied is not sent',
      component: TplUserRoles,
      object: { id: 9, username: 'ivanov', password: '*****', roles: [] },
      act: async (w) => {
        await w.find('.tpl-user-password .password-edit').trigger('click');
        await settle();
      },
      expected: { ...PREPARED_FIELDS, __statusText: '', formData: { hasRole: true, id: 9, username: 'ivanov', roles: [] } },
    },
    {
      tpl: 'document registration: the date as a date value',
      component: TplDocumentRegister,
      object: { docType: 70, docNumber: '15', docDate: '2024-05-13 10:20:00' },
      expected: { ...PREPARED_FIELDS, __statusText: '', formData: { docNumber: '15', docDate: '2024-05-13' } },
    },
    {
      tpl: 'instruction execution',
      component: TplInstructionExecution,
      object: { author: 4, title: 'Сдать отчёт', description: 'к пятнице' },
      act: (w) => type(w, 'textarea', 'сдан'),
      expected: {
        ...PREPARED_FIELDS,
        __statusText: '',
        formData: { instructionID: 77, description: 'сдан', documentIDs: [], files: [], type: 'execute' },
      },
    },
    {
      tpl: 'payment plan edit: an empty formData',
      component: TplFinancePlanEdit,
      object: { id: 3 },
      expected: { ...PREPARED_FIELDS, __statusText: '', formData: {} },
    },
    {
      tpl: 'activity form: copied from the activity',
      component: TplActivityForm,
      object: { project: 2, report: 'r', files: [8], dateStart: '2024-05-01', recipients: [4], other: 1 },
      expected: { ...PREPARED_FIELDS, __statusText: '', formData: { project: 2, report: 'r', files: [8], dateStart: '2024-05-01', recipients: [4] } },
    },
  ];

  it.each(rows)('$tpl', async ({ component, object, act, expected }) => {
    const w = mountTemplate(component, object);
    await settle();
    if (act) await act(w);
    expect(request(w)).toEqual(expected);
    w.unmount();
  });

  it.each([
    ['tpl-form-task-executed-full', TplExecutedFull, true, 'Пояснение'],
    ['tpl-form-task-not-executed', TplNotExecuted, true, 'Причина не исполнения'],
    ['tpl-form-status-text-optional', TplStatusTextOptional, false, 'Пояснение'],
    ['tpl-form-status-text-required', TplStatusTextRequired, true, 'Пояснение'],
  ] as const)('%s keeps its name, its required mark and its hint', (name, component, required, hint) => {
    const w = mountTemplate(component, {});
    expect(w.vm.$options.name).toBe(name);
    expect(w.classes()).toContain(name);
    expect(w.findComponent({ name: 'template-comment' }).props()).toMatchObject({ required, placeholder: hint });
    expect(w.find('textarea').attributes('placeholder')).toBe(hint);
    w.unmount();
  });

  it('templates not built on the contract report no first payload; those built on it report once, then on the next turn', async () => {
    const own = mountTemplate(TplExecutedFull, {});
    const contract = mountTemplate(TplStatusTextOptional, {});
    // Microtasks only: the next turn (a timer) has not come yet.
    await nextTick();
    await Promise.resolve();
    expect(contract.emitted('initial')).toHaveLength(1);
    expect(contract.emitted('updated')).toBeUndefined();
    await settle();
    expect(contract.emitted('updated')).toHaveLength(1);
    expect(own.emitted('initial')).toBeUndefined();
    own.unmount();
    contract.unmount();
  });
});

describe('tpl_form_task_executed_partially', () => {
  it.each([
    [30, null, '0%'],
    [50, '50', '50%'],
  ])('at progress %s marks part %s and draws the bar at %s', async (progress, part, width) => {
    const w = mountTemplate(TplExecutedPartially, { progress });
    await settle();
    const green = w.findAll('.tpl-progress-part').filter((b) => b.classes().includes('color-green'));
    expect(green.map((b) => b.attributes('data-part'))).toEqual(part ? [part] : []);
    expect(green.every((b) => b.classes().includes('button-raised'))).toBe(true);
    expect((w.find('.tpl-progress-bar').element as HTMLElement).style.width).toBe(width);
    w.unmount();
  });
});

describe('tpl_form_finance_plan_to_fact', () => {
  const PLAN = {
    id: 501,
    rid: 'П-17',
    projectID: 2,
    from: { v: 10 },
    to: { v: 20 },
    itemOf: { v: 30 },
    amount: 1000,
    paymentMethodID: 1,
    remark: '',
  };

  it.each([
    ['in', 'Проведение поступления', '/counterparty/as2/select', '/organization/our/as2/select', 'Статья дохода', '/finance/itemsOfIncome/as2/select'],
    ['out', 'Проведение платежа', '/organization/our/as2/select', '/counterparty/as2/select', 'Статья расхода', '/finance/itemsOfExpense/as2/select'],
  ])('"%s": caption, payer, recipient and item end points', async (inOut, caption, payerApi, recipientApi, itemTitle, itemApi) => {
    // The payer selector is drawn anew a moment after the end points are set.
    vi.useFakeTimers();
    const w = mountTemplate(TplPlanToFact, { ...PLAN, inOut });
    await vi.advanceTimersByTimeAsync(PAYER_RESHOW_MS);
    vi.useRealTimers();
    await settle();
    expect(w.find('.tpl-plan-caption').text()).toBe(`${caption} по документу № П-17`);
    expect(stub(w, 'tamor-form-as2', 'Плательщик').props()).toMatchObject({ api: payerApi, modelValue: 10, excluded: 20 });
    expect(stub(w, 'tamor-form-as2', 'Получатель').props()).toMatchObject({ api: recipientApi, modelValue: 20, excluded: 10 });
    expect(stub(w, 'tamor-form-as2', itemTitle).props()).toMatchObject({ api: itemApi, modelValue: 30 });
    expect(request(w).formData).toEqual({
      id: 501,
      projectID: 2,
      inOut,
      from: 10,
      to: 20,
      amount: 1000,
      paymentMethodID: 1,
      itemOf: 30,
      remark: '',
      files: [],
    });
    w.unmount();
  });

  it('shows the difference only while fact and plan differ, with a plus and the cents', async () => {
    const w = mountTemplate(TplPlanToFact, { ...PLAN, inOut: 'out' });
    await settle();
    expect(w.find('.tpl-plan-difference').exists()).toBe(false);
    await type(w, '.tamor-form-number:not(.disabled) input:not([disabled])', '900');
    expect(w.find('.tpl-plan-difference').text()).toContain('+100.00');
    w.unmount();
  });

  it('offers the user-or-organisation switch for a cash payment, and a new payment method restores "от организации"', async () => {
    vi.useFakeTimers();
    try {
      const w = mountTemplate(TplPlanToFact, { ...PLAN, inOut: 'out', paymentMethodID: 70087 });
      await vi.advanceTimersByTimeAsync(60);
      const switchButtons = () => w.findAll('.tpl-plan-payer-switch .button');
      expect(switchButtons().map((b) => [b.text(), b.classes().includes('button-active')])).toEqual([
        ['от пользователя', false],
        ['от организации', true],
      ]);
      await switchButtons()[0].trigger('click');
      await vi.advanceTimersByTimeAsync(0);
      expect(stub(w, 'tamor-form-as2', 'Плательщик').props()).toMatchObject({ api: '/user/as2/type/user/all', modelValue: null });

      // Another method: the payer selector leaves and comes back 50 ms later, on the organisations.
      const method = stub(w, 'tamor-form-paymenttype');
      method.vm.$emit('update:modelValue', 1);
      await vi.advanceTimersByTimeAsync(0);
      expect(w.findAllComponents({ name: 'tamor-form-as2' }).some((c) => c.props('title') === 'Плательщик')).toBe(false);
      await vi.advanceTimersByTimeAsync(50);
      expect(stub(w, 'tamor-form-as2', 'Плательщик').props('api')).toBe('/organization/our/as2/select');
      expect(switchButtons()).toHaveLength(0);
      method.vm.$emit('update:modelValue', 70087);
      await vi.advanceTimersByTimeAsync(60);
      expect(switchButtons()[1].classes()).toContain('button-active');
      w.unmount();
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('tpl_form_document_register', () => {
  it('shows the last number, marks a duplicate without blocking, and is valid when number and date are filled', async () => {
    let uniqueAnswers: Array<(v: unknown) => void> = [];
    api.mockImplementation((path) => {
      if (path === '/document/number/last') return Promise.resolve({ docNumber: '14', docDate: '2024-05-10' });
      return new Promise((r) => uniqueAnswers.push(r));
    });
    const w = mountTemplate(TplDocumentRegister, { docType: 70, docNumber: '', docDate: '2024-05-13' });
    await settle();
    expect(api).toHaveBeenCalledWith('/document/number/last', { docType: 70 });
    expect(w.find('.tpl-register-last').text()).toMatch(/№\s*14\s*от\s*10\.05\.2024/);
    expect(w.emitted('valid')?.at(-1)).toEqual([false]);

    await type(w, '.tpl-register-number input', '15');
    await type(w, '.tpl-register-number input', '16');
    expect(api).toHaveBeenCalledWith('/document/number/unique', { docType: 70, docNumber: '16', docDate: '2024-05-13' });
    // The answer to the latest check counts, whatever order the answers come in.
    uniqueAnswers.at(-1)!(false);
    uniqueAnswers.slice(0, -1).forEach((answer) => answer(true));
    await settle();
    expect(w.text()).toContain('есть дубликат');
    expect(w.emitted('valid')?.at(-1)).toEqual([true]);
    uniqueAnswers = [];
    w.unmount();
  });

  it('shows "нет данных" when the last number is unknown', async () => {
    api.mockRejectedValue({ message: 'down' });
    const w = mountTemplate(TplDocumentRegister, { docType: 70, docNumber: '1', docDate: '2024-05-13' });
    await settle();
    expect(w.find('.tpl-register-last').text()).toContain('нет данных');
    w.unmount();
  });
});

describe('tpl-form-instruction-edit', () => {
  const INSTRUCTION = {
    projectID: [2],
    periodStart: '2024-05-01 09:00:00',
    responsible: 4,
    participants: [
      { userID: 5, type: 'execution' },
      { userID: 6, type: 'information' },
    ],
    title: 'Отчёт',
    description: 'за май\nс приложениями',
  };

  it('starts from the instruction and keeps the derived fields in step', async () => {
    const w = mountTemplate(TplInstructionEdit, INSTRUCTION);
    await settle();
    expect(request(w).formData).toMatchObject({
      projectID: [2],
      responsible: 4,
      period: { start: '2024-05-01', end: null },
      periodStart: '2024-05-01',
      periodEnd: null,
      hasControl: false,
      participantIDs: [5, 6],
      body: 'Отчёт\nза май\nс приложениями',
      files: [],
    });
    // Each selector leaves out the other's choice.
    expect(stub(w, 'tamor-form-as2', 'Ответственный').props()).toMatchObject({ excluded: [5, 6], version: 2 });
    expect(stub(w, 'tamor-form-as2', 'Участники').props('excluded')).toBe(4);

    await type(w, 'textarea', 'Отчёт за квартал \nза май\nс приложениями');
    await report(stub(w, 'tamor-form-as2', 'Участники'), [7, 5]);
    const sent = request(w).formData as Record<string, unknown>;
    expect(sent).toMatchObject({
      title: 'Отчёт за квартал',
      description: 'за май\nс приложениями',
      participantIDs: [7, 5],
      participants: [
        { userID: 7, type: 'information' },
        { userID: 5, type: 'execution' },
      ],
    });
    w.unmount();
  });
});

describe('server and user texts in the templates', () => {
  it('are shown as text', async () => {
    const w = mountTemplate(TplInstructionExecution, { author: 4, title: '<img src="x" onerror="1">Срочно', description: '<script>1</script>' });
    await settle();
    const quote = w.find('.tpl-instruction-quote');
    expect(quote.text()).toContain('<img src="x" onerror="1">Срочно');
    expect(quote.find('img').exists()).toBe(false);
    expect(quote.find('script').exists()).toBe(false);
    w.unmount();
  });
});
