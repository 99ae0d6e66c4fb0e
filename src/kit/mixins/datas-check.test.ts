import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, type ComponentOptions } from 'vue';
import { createAppStore } from '../../store';
import type { DatasCheckMap } from '../types';
import { mixinAddingEditing, type AddEditConfig } from './mixin-adding-editing';
import { mixinDatasCheck } from './datas-check';

let error: ReturnType<typeof vi.spyOn>;
let log: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

const errors = () => error.mock.calls.map((args: unknown[]) => args.join(' '));

function create(options: ComponentOptions) {
  return mount(defineComponent({ render: () => h('div'), ...options }));
}

describe('mixin-datas-check', () => {
  it('a component without a map gets one line and nothing else', () => {
    create({ name: 'bare', mixins: [mixinDatasCheck] });
    expect(log).toHaveBeenCalledWith('NO DatasCheck');
    expect(error).not.toHaveBeenCalled();
  });

  it.each<[string, DatasCheckMap, Record<string, unknown>, string[]]>([
    ['a required member that is missing', { list: { type: Array, required: true } }, {}, ['MIXIN: list REQUIRED!  @checked']],
    ['a message for a missing member', { initialFormData: { type: Function, required: 'NO_INITIAL_FORM_DATA' } }, {}, ['MIXIN: initialFormData REQUIRED! NO_INITIAL_FORM_DATA @checked']],
    ['a member of the wrong kind', { title: { type: String } }, { title: 5 }, ['MIXIN: 5 NOT_PROPER_TYPE String! Given: Number']],
    ['a list where a record is expected', { filters: { type: Object } }, { filters: [] }, ['MIXIN: [] NOT_PROPER_TYPE Object! Given: Array']],
    ['null where a number is expected', { objectID: { type: Number } }, { objectID: null }, ['MIXIN: null NOT_PROPER_TYPE Number! Given: Null']],
    ['the kind given by its name', { enable: { type: 'String' } }, { enable: true }, ['MIXIN: true NOT_PROPER_TYPE String! Given: Boolean']],
    ['a member not required and missing', { confirmText: { type: String, required: false } }, {}, []],
    ['members that meet their rules', { title: { type: String, required: true }, ids: { type: Array } }, { title: 'x', ids: [1] }, []],
    ['a rule required by a function of the component', { actionName_add: { required: (vm) => vm.enable === 'adding' } }, { enable: 'adding' }, ['MIXIN: actionName_add REQUIRED!  @checked']],
    ['a function deciding it is not required', { actionName_add: { required: (vm) => vm.enable === 'adding' } }, { enable: 'updating' }, []],
    ['a validator that fails is not reported', { type: { type: String, validator: () => false } }, { type: 'odd' }, []],
  ])('%s', (_n, map, members, expected) => {
    create({ name: 'checked', mixins: [mixinDatasCheck], data: () => ({ datasCheck: map, ...members }) });
    expect(errors()).toEqual(expected);
  });

  it('finds members that are props, computed values and methods', () => {
    create({
      name: 'checked',
      mixins: [mixinDatasCheck],
      props: { prop: { type: String, default: 'p' } },
      computed: { derived: () => 1 },
      methods: { act() {} },
      data: () => ({
        datasCheck: { prop: { type: String, required: true }, derived: { type: Number, required: true }, act: { type: Function, required: true } },
      }),
    });
    expect(errors()).toEqual([]);
  });

  it('calls none of the members it inspects', () => {
    const member = vi.fn();
    create({ name: 'checked', mixins: [mixinDatasCheck], data: () => ({ datasCheck: { member: { type: Function } }, member }) });
    expect(member).not.toHaveBeenCalled();
  });

  it('joins the maps of several behaviours with the component\'s own', () => {
    const listing = defineComponent({ mixins: [mixinDatasCheck], datasCheck: { objectType: { type: Number, required: true } } });
    const template = defineComponent({ mixins: [mixinDatasCheck], datasCheck: { initialForm: { type: Function, required: 'NO_FORM' } } });
    create({ name: 'both', mixins: [listing, template], data: () => ({ datasCheck: { own: { required: true } } }) });
    expect(errors()).toEqual([
      'MIXIN: objectType REQUIRED!  @both',
      'MIXIN: initialForm REQUIRED! NO_FORM @both',
      'MIXIN: own REQUIRED!  @both',
    ]);
    // Checked once, even though two behaviours bring the check.
    expect(error).toHaveBeenCalledTimes(3);
  });
});

describe('the add and edit contract', () => {
  beforeAll(() => {
    createAppStore();
  });

  // A screen's members, each where a screen states it: its data, a hook or the configuration.
  const HOOKS = ['buttonActive', 'initialFormData'];
  const STATE = ['type', 'objectID', 'postData'];
  function screen(name: string, members: Record<string, unknown>) {
    const part = (keep: (k: string) => boolean) => Object.fromEntries(Object.entries(members).filter(([k]) => keep(k)));
    return create({
      name,
      mixins: [mixinAddingEditing],
      // Cast: these screens break the contract the compiler would hold a real one to.
      addingEditing: part((k) => !HOOKS.includes(k) && !STATE.includes(k)) as unknown as AddEditConfig,
      data: () => part((k) => STATE.includes(k)),
      methods: part((k) => HOOKS.includes(k)),
    });
  }

  it('a screen that forgets initialFormData is told so, and still opens', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = screen('screen-org-add', {
      type: 'adding',
      enable: 'adding',
      objectID: 0,
      buttonActive: () => true,
      actionName_add: 'ORG_add',
      actionText_add: 'Добавить',
      successText_add: 'Добавлено',
      failText_add: 'Не добавлено',
    });
    expect(errors()).toEqual(['MIXIN: initialFormData REQUIRED! NO_INITIAL_FORM_DATA @screen-org-add']);
    expect((w.vm as unknown as { formData: unknown }).formData).toEqual({});
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'an adding screen without its id and texts',
      { enable: 'adding', actionName_add: 'X_add' },
      ['MIXIN: objectID REQUIRED! NO_OBJECTID_DEFINED @screen', 'MIXIN: actionText_add REQUIRED!  @screen', 'MIXIN: successText_add REQUIRED!  @screen', 'MIXIN: failText_add REQUIRED!  @screen'],
    ],
    [
      'an updating screen without its actions',
      { type: 'updating', enable: 'updating', actionName_update: 'X_update' },
      ['MIXIN: actionName_info REQUIRED!  @screen', 'MIXIN: actionText_update REQUIRED!  @screen', 'MIXIN: successText_update REQUIRED!  @screen', 'MIXIN: failText_update REQUIRED!  @screen'],
    ],
    [
      'a screen without a button rule',
      { enable: 'updating', buttonActive: undefined, actionName_update: 'X_update', actionName_info: 'X_info', actionText_update: 'Сохранить', successText_update: 'Да', failText_update: 'Нет' },
      ['MIXIN: buttonActive REQUIRED! NO_BUTTON_ACTIVE_DEFINED @screen'],
    ],
    [
      'a screen without its mode',
      { type: undefined, enable: 'updating', actionName_update: 'X_update', actionName_info: 'X_info', actionText_update: 'Сохранить', successText_update: 'Да', failText_update: 'Нет' },
      ['MIXIN: type REQUIRED!  @screen'],
    ],
  ])('%s', (_n, own, expected) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const members: Record<string, unknown> = { type: 'adding', initialFormData: () => ({}), buttonActive: () => true, ...own };
    for (const [k, v] of Object.entries(members)) if (v === undefined) delete members[k];
    screen('screen', members);
    expect(errors()).toEqual(expected);
  });
});
