import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick, toRaw, type Component } from 'vue';
import { installFramework } from '../../testing/framework';
import { boundControl } from '../../testing/bound-control';
import { createAppStore } from '../../store';
import { DateTime } from '../../platform/helpers/datetime';
import { mixinFormField } from '../mixins/mixin-form-field';
import type { DateRange, FormOption } from '../types';
import FormIcon from './form-icon.vue';
import TamorButtonSubmit from './tamor-button-submit.vue';
import TamorFormFooter from './tamor-form-footer.vue';
import TamorFormBoolean from './tamor-form-boolean.vue';
import TamorFormDateRange from './tamor-form-date-range.vue';
import TamorFormDate from './tamor-form-date.vue';
import TamorFormDatetime from './tamor-form-datetime.vue';
import TamorFormNumber from './tamor-form-number.vue';
import TamorFormSelect from './tamor-form-select.vue';
import TamorFormText, { cleanText } from './tamor-form-text.vue';
import TamorFormToggle from './tamor-form-toggle.vue';
import type { TypedStore } from '../../store/roads';

let store: TypedStore;

beforeAll(() => {
  // The framework's Vue binding; its app is never created here, so widgets stay plain markup.
  installFramework();
  store = createAppStore();
});

afterEach(() => {
  vi.useRealTimers();
});

// The icon components belong to the page chrome; only what the controls hand them matters here.
const global = () => ({ plugins: [store], stubs: { 'svg-icon': true, 'tamor-icon': true } });

/** The control inside a parent bound with v-model (see `boundControl`). */
function bound(control: Component, props: Record<string, unknown>, initial: unknown) {
  return boundControl(control, props, initial, { events: ['passwordEditable'], global: global() });
}

const type = async (w: VueWrapper, selector: string, text: string, event = 'input') => {
  const el = w.find(selector).element as HTMLInputElement;
  el.value = text;
  await w.find(selector).trigger(event);
};

const choose = async (w: VueWrapper, indexes: number[]) => {
  const select = w.find('select').element as HTMLSelectElement;
  Array.from(select.options).forEach((o, i) => (o.selected = indexes.includes(i)));
  await w.find('select').trigger('change');
};

const OPTIONS = [
  { id: '12', name: 'Двенадцать' },
  { id: 'open', name: 'Открыто' },
  { id: 7, name: 'Семь' },
  { id: 1.5, name: 'Полтора' },
];

describe('the report contract', () => {
  const range = (): DateRange => ({ start: null, end: null });
  it.each<[string, Component, Record<string, unknown>, unknown, (w: VueWrapper) => Promise<void>, unknown]>([
    ['text', TamorFormText, {}, '', (w) => type(w, 'input', 'Ромашка'), 'Ромашка'],
    ['text area', TamorFormText, { type: 'textarea' }, '', (w) => type(w, 'textarea', 'две\nстроки'), 'две\nстроки'],
    ['choice list', TamorFormSelect, { options: OPTIONS }, null, (w) => choose(w, [2]), 7],
    ['date', TamorFormDate, {}, '', (w) => type(w, 'input', '2024-05-01'), '2024-05-01'],
    ['date and time', TamorFormDatetime, {}, '', (w) => type(w, 'input', '2024-05-01T10:30'), '2024-05-01T10:30'],
    ['number', TamorFormNumber, {}, null, (w) => type(w, 'input', '42.5'), 42.5],
    ['checkbox', TamorFormBoolean, { title: 'Да?' }, false, (w) => w.find('input[type=checkbox]').setValue(true), true],
    ['checkbox title tap', TamorFormBoolean, { title: 'Да?' }, true, (w) => w.find('.tamor-form-boolean-title').trigger('click'), false],
    ['switch', TamorFormToggle, { title: 'Вкл' }, false, (w) => w.find('input[type=checkbox]').setValue(true), true],
    ['switch title tap', TamorFormToggle, { title: 'Вкл' }, false, (w) => w.find('.tamor-form-toggle-title').trigger('click'), true],
    ['switch icon tap', TamorFormToggle, { title: 'Вкл' }, true, (w) => w.find('.tamor-form-toggle-icon').trigger('click'), false],
  ])('%s: one update:modelValue, then one updated, the field already set', async (_n, control, props, initial, act, expected) => {
    const { wrapper, log } = bound(control, props, initial);
    await act(wrapper);
    expect(log).toEqual([
      ['update:modelValue', expected],
      ['updated', true, expected],
    ]);
  });

  it('the period reports the caller\'s own record, changed in place', async () => {
    const value = range();
    const { wrapper, log } = bound(TamorFormDateRange, {}, value);
    await type(wrapper, 'input.date-range-start', '2024-03-01');
    expect(log).toEqual([
      ['update:modelValue', value],
      ['updated', true, value],
    ]);
    expect(toRaw(log[0][1])).toBe(value);
    expect(value).toEqual({ start: '2024-03-01', end: null });
  });

  it.each([
    ['checkbox', TamorFormBoolean, '.tamor-form-boolean-title'],
    ['switch', TamorFormToggle, '.tamor-form-toggle-title'],
    ['switch icon', TamorFormToggle, '.tamor-form-toggle-icon'],
  ])('a disabled %s does not change on a tap', async (_n, control, selector) => {
    const { wrapper, log } = bound(control, { title: 'T', disabled: true }, false);
    await wrapper.find(selector).trigger('click');
    expect(log).toEqual([]);
  });
});

describe('the leading icon', () => {
  const colour = (w: VueWrapper) => w.findComponent(FormIcon).props('color');

  it.each([
    ['plain', {}, '', ''],
    ['required, empty', { required: true }, '', 'red'],
    ['required, filled', { required: true }, 'x', 'green'],
    ['required and needed, empty', { required: true, needed: true }, '', 'red'],
    ['needed', { needed: true }, '', 'brown'],
    ['needed, filled', { needed: true }, 'x', 'brown'],
    ['disabled and required', { disabled: true, required: true }, '', 'gray'],
    ['disabled and needed', { disabled: true, needed: true }, 'x', 'gray'],
  ])('%s: %o with %o is %o', (_n, props, value, expected) => {
    const w = mount(TamorFormText, { props: { ...props, modelValue: value }, global: global() });
    expect(colour(w)).toBe(expected);
  });

  it('a required field turns green with its first reported value', async () => {
    const { wrapper } = bound(TamorFormText, { required: true }, '');
    expect(colour(wrapper)).toBe('red');
    await type(wrapper, 'input', 'a');
    expect(colour(wrapper)).toBe('green');
  });

  it.each([
    [[], 'red'],
    [[7], 'green'],
  ])('a required multiple choice with %o is %s', (value, expected) => {
    const w = mount(TamorFormSelect, { props: { options: OPTIONS, multiple: true, required: true, modelValue: value }, global: global() });
    expect(colour(w)).toBe(expected);
  });

  it.each([
    [{}, 'message', 'svg'],
    [{ type: 'textarea' }, 'textarea', 'svg'],
    [{ iconFa: 'star' }, 'star', 'fa'],
    [{ iconFramework: 'plus', iconSvg: 'x' }, 'plus', 'framework'],
    [{ iconSvg: 'box' }, 'box', 'svg'],
  ])('%o draws %s of kind %s', (props, name, kind) => {
    const w = mount(TamorFormText, { props: { ...props, modelValue: '' }, global: global() });
    expect(w.findComponent(FormIcon).props()).toMatchObject({ icon: name, type: kind });
  });

  it.each([
    [{}, false],
    [{ iconFixedWith: true }, true],
  ])('the period with %o draws a fixed-width icon: %s', (props, fixed) => {
    const w = mount(TamorFormDateRange, { props: { ...props, iconFa: 'calendar', modelValue: { start: null, end: null } }, global: global() });
    expect(w.findComponent(FormIcon).props('fixedWidth')).toBe(fixed);
  });

  it('noIcon draws none', () => {
    const w = mount(TamorFormText, { props: { noIcon: true, modelValue: '' }, global: global() });
    expect(w.findComponent(FormIcon).exists()).toBe(false);
  });
});

// A minimal control of the contract: a smart-select row with a value text, and a deselect operation.
const Probe = defineComponent({
  name: 'probe-control',
  mixins: [mixinFormField],
  data: () => ({ defaultTitle: 'D', deselected: [] as unknown[] }),
  methods: {
    DeSelect(old: unknown) {
      this.deselected.push(old);
    },
  },
  render() {
    return h('li', [h('a', { class: 'smart-select' }, [h('div', { class: 'item-after' }, 'Выбрано')]), h('span', { class: 'title' }, this.Title)]);
  },
});

describe('the reset rule', () => {
  it.each<[unknown, unknown, boolean]>([
    [5, 0, true],
    ['Иванов', '', true],
    ['Иванов', null, true],
    [[1, 2], [], true],
    [{ id: 1 }, null, true],
    [[], [], false],
    [null, 'x', false],
    ['a', 'b', false],
  ])('%o → %o forgets the chosen text: %s', async (from, to, fires) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = mount(Probe, { props: { modelValue: from, multiple: Array.isArray(from) } });
    await w.setProps({ modelValue: to });
    const vm = w.vm as unknown as { deselected: unknown[] };
    expect(w.find('.item-after').text()).toBe(fires ? '' : 'Выбрано');
    expect(vm.deselected).toEqual(fires ? [from] : []);
    if (fires) expect(warn).toHaveBeenCalledWith('RESETTED:', 'probe-control', from, to);
    else expect(warn).not.toHaveBeenCalled();
  });

  it('the choice list drops the framework\'s value text and its chosen mark', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = mount(TamorFormSelect, { props: { options: OPTIONS, modelValue: 7 }, global: global() });
    // What the framework writes at the right of the row.
    const after = document.createElement('div');
    after.className = 'item-after';
    after.textContent = 'Семь';
    w.find('.item-title').element.after(after);
    await w.setProps({ modelValue: null });
    expect(w.find('.item-after').text()).toBe('');
    expect((w.find('select').element as HTMLSelectElement).selectedOptions.length).toBe(0);
  });
});

describe('the report operations other controls build on', () => {
  const RangeProbe = defineComponent({
    mixins: [mixinFormField],
    props: { dual: { type: Boolean, default: false } },
    render: () => h('li'),
  });
  type Ops = { updateRangeSelectedValue(v: unknown): void; Emit_updated(): void; updateSelectValue(e: unknown): void };

  it.each<[Record<string, unknown>, unknown, unknown]>([
    [{ dual: true }, [10, 90], { min: 10, max: 90 }],
    [{}, 40, 40],
  ])('the range %o reports %o as %o, and leaves updated to the control', (props, given, reported) => {
    const w = mount(RangeProbe, { props });
    (w.vm as unknown as Ops).updateRangeSelectedValue(given);
    expect(w.emitted('update:modelValue')).toEqual([[reported]]);
    expect(w.emitted('updated')).toBeUndefined();
    (w.vm as unknown as Ops).Emit_updated();
    expect(w.emitted('updated')).toEqual([[true]]);
  });

  it.each<[Record<string, unknown>, unknown]>([
    [{ multiple: true, modelValue: [] }, ['a', 'c']],
    [{ multiple: true, modelValue: null }, 'a'],
    [{ modelValue: null }, 'a'],
  ])('updateSelectValue with %o reports %o', (props, reported) => {
    const select = document.createElement('select');
    select.multiple = true;
    for (const v of ['a', 'b', 'c']) {
      const o = document.createElement('option');
      o.value = o.textContent = v;
      select.appendChild(o);
      o.selected = v !== 'b';
    }
    const w = mount(RangeProbe, { props });
    (w.vm as unknown as Ops).updateSelectValue({ target: select });
    expect(w.emitted('update:modelValue')).toEqual([[reported]]);
    expect(w.emitted('updated')).toEqual([[true]]);
  });
});

describe('the title rule', () => {
  it.each([
    [{ title: 'T', noTitle: true }, 'x', ''],
    [{ title: 'T', suggestion: 'Выберите' }, '', 'Выберите'],
    [{ title: 'T', suggestion: 'Выберите' }, 'x', 'T'],
    [{ title: 'T' }, '', 'T'],
    [{}, 0, 'D'],
    [{ suggestion: 'S' }, 'x', 'S'],
  ])('%o with %o shows %o', (props, value, expected) => {
    const w = mount(Probe, { props: { ...props, modelValue: value } });
    expect(w.find('.title').text()).toBe(expected);
  });
});

describe('tamor-form-text', () => {
  it.each([
    [{ noSpace: true, trim: true, toLowerCase: true }, '  Иван Петрович  ', 'иванпетрович'],
    [{ trim: true }, '  Иван Петрович  ', 'Иван Петрович'],
    [{ noSpace: true }, ' a\tb\nc ', 'abc'],
    [{ toLowerCase: true }, ' ABC ', ' abc '],
    [{}, ' As Is ', ' As Is '],
  ])('cleans with %o: %o → %o', async (how, text, expected) => {
    expect(cleanText(text, how)).toBe(expected);
    const { wrapper, log } = bound(TamorFormText, how, '');
    await type(wrapper, 'input', text, 'change');
    expect(log[0]).toEqual(['update:modelValue', expected]);
  });

  it('a text off the pattern is reported unchanged', async () => {
    const { wrapper, log } = bound(TamorFormText, { validation: '[0-9]+' }, '');
    await type(wrapper, 'input', 'abc');
    expect(log[0]).toEqual(['update:modelValue', 'abc']);
  });

  it('the password field with a stored value is locked; the edit button flips the lock and empties it', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { wrapper, log } = bound(TamorFormText, { type: 'password', passwordShow: true }, 'secret');
    const input = () => wrapper.find('input').element as HTMLInputElement;
    expect(input().disabled).toBe(true);
    expect(input().value).toBe('secret');
    expect(wrapper.find('.item-label').exists()).toBe(false);

    await wrapper.find('.password-edit').trigger('click');
    expect(input().disabled).toBe(false);
    expect(input().value).toBe('');
    await wrapper.find('.password-edit').trigger('click');
    expect(log).toEqual([
      ['update:modelValue', ''],
      ['updated', true, ''],
      ['passwordEditable', false],
      ['update:modelValue', ''],
      ['updated', true, ''],
      ['passwordEditable', true],
    ]);
  });

  it('the password show button unmasks the input', async () => {
    const w = mount(TamorFormText, { props: { type: 'password', passwordShow: true, modelValue: '' }, global: global() });
    expect(w.find('input').attributes('type')).toBe('password');
    await w.find('.password-show').trigger('click');
    expect(w.find('input').attributes('type')).toBe('text');
    expect(w.find('.password-show i').classes()).toContain('fa-eye-slash');
  });

  it('an empty password field is open; a reset empties what it shows', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { wrapper } = bound(TamorFormText, { type: 'password' }, '');
    const input = () => wrapper.find('input').element as HTMLInputElement;
    expect(input().disabled).toBe(false);
    await type(wrapper, 'input', 'new-pass');
    expect(input().value).toBe('new-pass');
    (wrapper.vm as unknown as { v: unknown }).v = '';
    await nextTick();
    expect(input().value).toBe('');
  });
});

describe('tamor-form-select', () => {
  it.each([
    [0, 12],
    [1, 'open'],
    [2, 7],
    [3, 1],
  ])('option %i is reported as %o', async (index, expected) => {
    const { wrapper, log } = bound(TamorFormSelect, { options: OPTIONS }, null);
    await choose(wrapper, [index]);
    expect(log[0]).toEqual(['update:modelValue', expected]);
  });

  it('a multiple list reports the ids of all chosen options as given', async () => {
    const { wrapper, log } = bound(TamorFormSelect, { options: OPTIONS, multiple: true }, []);
    await choose(wrapper, [0, 2]);
    expect(log[0]).toEqual(['update:modelValue', ['12', 7]]);
    // The marks follow the value.
    const selected = Array.from((wrapper.find('select').element as HTMLSelectElement).selectedOptions).map((o) => o.textContent);
    expect(selected).toEqual(['Двенадцать', 'Семь']);
  });

  it('a reported numeric id keeps its option chosen and named', async () => {
    const { wrapper, log } = bound(TamorFormSelect, { options: OPTIONS, setValueText: false }, null);
    await choose(wrapper, [0]);
    expect(log[0][1]).toBe(12);
    expect(wrapper.find('.chosen-value').text()).toBe('Двенадцать');
    expect((wrapper.find('select').element as HTMLSelectElement).value).toBe('12');
  });

  it('hands the smart select its parameters, the caller\'s over the defaults', () => {
    const w = mount(TamorFormSelect, { props: { options: OPTIONS, params: { openIn: 'popover', searchbar: true } }, global: global() });
    const params = w.findComponent({ name: 'f7-list-item' }).props('smartSelectParams');
    expect(params).toEqual({
      setValueText: true,
      closeOnSelect: true,
      renderItem: expect.any(Function),
      formatValueText: expect.any(Function),
      searchbar: true,
      searchbarPlaceholder: 'поиск...',
      openIn: 'popover',
    });
    // Option names are server data: the framework would paste them into its markup as they are.
    const bad = '<img src=x onerror="alert(1)">';
    const shown = document.createElement('div');
    shown.innerHTML = params.renderItem({ text: bad, value: 1, inputType: 'radio' }) + params.formatValueText([bad]);
    expect(shown.querySelector('img')).toBeNull();
    expect(shown.textContent).toContain(bad);
  });

  it('draws each option with its picture and the text shown once chosen, a value that is no text left out', () => {
    const options = [
      { id: 1, name: 'Первый', image: 'https://demo.example.ru/1.png', displayAs: 'Первый (полностью)' },
      { id: 2, name: 'Второй', image: '', displayAs: 5 },
      { id: 3, name: 0 },
    ] as unknown as FormOption[];
    const w = mount(TamorFormSelect, { props: { options, modelValue: 2 }, global: global() });
    const drawn = w.findAll('option').map((o) => [o.text(), o.attributes('data-option-image'), o.attributes('data-display-as'), (o.element as HTMLOptionElement).selected]);
    expect(drawn).toEqual([
      ['Первый', 'https://demo.example.ru/1.png', 'Первый (полностью)', false],
      ['Второй', undefined, undefined, true],
      ['0', undefined, undefined, false],
    ]);
  });

  it.each<[unknown[], string]>([
    [[{ name: 'без id' }], 'options not Valid, NO_ID:'],
    [[{ id: 1 }], 'options not Valid, NO_NAME:'],
  ])('reports bad options %o on the console', (options, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    mount(TamorFormSelect, { props: { options: options as FormOption[], modelValue: null }, global: global() });
    expect(error).toHaveBeenCalledWith(message, options);
  });
});

describe('tamor-form-number', () => {
  // null → 0 is a reset, and says so on the console.
  beforeEach(() => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  it.each([
    [{}, '-5', -5],
    [{}, '0', 0],
    [{}, '', NaN],
    [{ isPositive: true }, '-5', 5],
    [{ isPositive: true }, '', 0],
    [{ isInteger: true }, '3.7', 3],
    [{ isInteger: true, isPositive: true }, '-3.7', 3],
  ])('%o: %o is reported as %o', async (props, text, expected) => {
    const { wrapper, log } = bound(TamorFormNumber, props, null);
    await type(wrapper, 'input', text);
    expect(log[0]).toEqual(['update:modelValue', expected]);
  });

  it.each([
    [25, 30, true, 'max: 25'],
    [25, 20, false, 'max: 25'],
    [0, 30, false, 'max: 0'],
    [true, 30, false, null],
  ])('max %o with value %o: the note shows %s', (max, value, shown, label) => {
    const w = mount(TamorFormNumber, { props: { max, modelValue: value, info: 'Недостаточно средств' }, global: global() });
    expect(w.find('.tamor-form-number-info').exists()).toBe(shown);
    const note = w.find('.tamor-form-number-max');
    expect(note.exists() ? note.text() : null).toBe(label);
    expect(w.find('input').attributes('max')).toBe(typeof max === 'number' ? String(max) : undefined);
  });

  it('has no lower bound unless given', () => {
    expect(mount(TamorFormNumber, { props: { modelValue: -3 }, global: global() }).find('input').attributes('min')).toBeUndefined();
  });
});

describe('the date controls', () => {
  it.each<[Record<string, unknown>, string, () => string]>([
    [{ min: true }, 'min', () => DateTime.currentDate()],
    [{ max: true }, 'max', () => DateTime.currentDate()],
    [{ min: false }, 'min', () => '1900-01-01'],
    [{}, 'max', () => '2222-12-31'],
  ])('%o gives the %s bound', (props, attr, expected) => {
    const w = mount(TamorFormDate, { props: { ...props, modelValue: '' }, global: global() });
    expect(w.find('input').attributes(attr)).toBe(expected());
  });

  it.each([
    ['2024-05-01T22:30:00Z', DateTime.dayjs('2024-05-01T22:30:00Z').format('YYYY-MM-DD')],
    ['2024-05-01', '2024-05-01'],
    ['не дата', 'не дата'],
  ])('shows %o as %o', (value, shown) => {
    const w = mount(TamorFormDate, { props: { modelValue: value }, global: global() });
    expect((w.find('input').element as HTMLInputElement).getAttribute('value') ?? '').toBe(shown);
  });

  it('"[сейчас]" reports the local time as the input shows it', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 9, 5, 30));
    const { wrapper, log } = bound(TamorFormDatetime, {}, '');
    await wrapper.find('.tamor-form-now').trigger('click');
    expect(log[0]).toEqual(['update:modelValue', '2024-05-01T09:05']);
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('2024-05-01T09:05');
  });

  it('the date-and-time bound is the time it was first shown', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 9, 5));
    const w = mount(TamorFormDatetime, { props: { maxCurrentTime: true, max: '2030-01-01T00:00', modelValue: '' }, global: global() });
    await nextTick();
    vi.setSystemTime(new Date(2024, 4, 1, 11, 0));
    await w.setProps({ modelValue: '2024-05-01T08:00' });
    expect(w.find('input').attributes('max')).toBe('2024-05-01T09:05');
  });

  it('the period\'s end cannot go before its start; without a start it falls back to min', async () => {
    const value: DateRange = { start: '2024-03-10', end: null };
    const { wrapper } = bound(TamorFormDateRange, { min: '2024-01-01' }, value);
    const end = () => wrapper.find('input.date-range-end').attributes('min');
    expect(end()).toBe('2024-03-10');
    await type(wrapper, 'input.date-range-end', '2024-03-20');
    expect(wrapper.find('input.date-range-start').attributes('max')).toBe('2024-03-20');
    await type(wrapper, 'input.date-range-start', '');
    expect(value).toEqual({ start: '', end: '2024-03-20' });
    expect(end()).toBe('2024-01-01');
  });

  it('the period without min falls back to today with minCurrentDate', () => {
    const w = mount(TamorFormDateRange, { props: { minCurrentDate: true, modelValue: { start: null, end: null } }, global: global() });
    expect(w.find('input.date-range-end').attributes('min')).toBe(DateTime.currentDate());
    expect(w.find('input.date-range-start').attributes('min')).toBe(DateTime.currentDate());
  });

  it.each([
    [{ start: '2024-01-01', end: null }, 'red'],
    [{ start: '2024-01-01', end: '2024-01-31' }, 'green'],
  ])('the period %o counts as filled only with both ends', (value, colour) => {
    const w = mount(TamorFormDateRange, { props: { required: true, modelValue: value }, global: global() });
    expect(w.findComponent(FormIcon).props('color')).toBe(colour);
  });
});

describe('tamor-button-submit', () => {
  it.each([
    [false, false, true, 'Добавить'],
    [true, false, false, 'Добавить'],
    [false, true, false, 'Отправка данных'],
    [true, true, false, 'Отправка данных'],
  ])('disabled %s, submitting %s: runs %s, reads %o', async (disabled, submit, runs, text) => {
    const action = vi.fn();
    const w = mount(TamorButtonSubmit, { props: { action, disabled, submit, name: 'Добавить' }, global: global() });
    await w.find('.button').trigger('click');
    expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(w.text()).toContain(text);
    expect(w.find('.button').classes('disabled')).toBe(disabled || submit);
    // Announced as disabled too, not only drawn so.
    expect(w.find('.button').attributes('aria-disabled')).toBe(disabled || submit ? 'true' : undefined);
    expect(w.find('.button').classes('button-raised')).toBe(!submit);
  });
});

describe('tamor-form-footer', () => {
  const footer = (props: Record<string, unknown>) =>
    mount(TamorFormFooter, { props: { action: vi.fn(), active: true, submitting: false, name: 'Сохранить', ...props }, global: global() });

  // What shows at the end of a form, by its state: the loading mark, the failure, the button and whether it may be tapped.
  it.each<[string, Record<string, unknown>, boolean, boolean, boolean, boolean]>([
    ['a form ready to send', {}, false, false, true, true],
    ['a form not complete', { active: false }, false, false, true, false],
    ['a record that loads', { shown: false, loading: true, failedText: 'Не удалось' }, true, false, false, false],
    ['a record that did not come', { shown: false, failed: true, failedText: 'Не удалось' }, false, true, false, false],
    ['a failure without its text', { shown: false, failed: true }, false, false, false, false],
    ['a button that stands while the record loads', { shown: false, loading: true, always: true }, true, false, true, false],
    ['a button that stands, the form shown', { always: true }, false, false, true, true],
  ])('%s', (_, props, loading, failed, button, enabled) => {
    const w = footer(props);
    expect(w.find('.tamor-loading').exists()).toBe(loading);
    expect(w.find('.tamor-load-failed').exists()).toBe(failed);
    expect(w.find('.tamor-button-submit').exists()).toBe(button);
    if (button) expect(w.find('.tamor-button-submit').classes('disabled')).toBe(!enabled);
  });

  it('runs the submission on a tap, names the button and passes its icon and classes on', async () => {
    const action = vi.fn();
    const w = footer({ action, icon: 'plus', submitClass: 'my-submit', failed: true, failedText: 'Не удалось загрузить', failedClass: 'my-failed', shown: true });
    await w.find('.tamor-button-submit').trigger('click');
    expect(action).toHaveBeenCalledTimes(1);
    expect(w.find('.tamor-button-submit').classes()).toContain('my-submit');
    expect(w.find('.tamor-button-submit').text()).toBe('Сохранить');
    expect(w.find('.tamor-button-submit .fa-plus').exists()).toBe(true);
    expect(w.find('.tamor-load-failed').classes()).toContain('my-failed');
    expect(w.find('.tamor-load-failed').text()).toContain('Не удалось загрузить');
  });

  it('an empty icon draws none; the failure\'s retry is reported', async () => {
    const w = footer({ icon: '', shown: false, failed: true, failedText: 'Не удалось' });
    expect(w.find('.fa-check').exists()).toBe(false);
    await w.find('.tamor-load-failed-retry').trigger('click');
    expect(w.emitted('retry')).toHaveLength(1);
    expect(footer({}).find('.tamor-button-submit .fa-check').exists()).toBe(true);
  });

  it('a submission under way shows as such and is not sent again', async () => {
    const action = vi.fn();
    const w = footer({ action, submitting: true });
    await w.find('.tamor-button-submit').trigger('click');
    expect(action).not.toHaveBeenCalled();
    expect(w.text()).toContain('Отправка данных');
  });
});

describe('labels', () => {
  // Each input is named by the title shown beside it: a label element tied to the input's id.
  it.each([
    ['a text field', TamorFormText, { title: 'Название' }, 'input', 'Название'],
    ['a text area', TamorFormText, { title: 'Детали', type: 'textarea' }, 'textarea', 'Детали'],
    ['a number', TamorFormNumber, { title: 'Количество' }, 'input', 'Количество'],
    ['a date', TamorFormDate, { title: 'Срок', modelValue: '2026-01-02' }, 'input', 'Срок'],
    ['a date and time', TamorFormDatetime, { title: 'Начало работ' }, 'input', 'Начало работ'],
    ['the start of a period', TamorFormDateRange, { title: 'Период', modelValue: { start: '', end: '' } }, 'input.date-range-start', 'Начало'],
    ['the end of a period', TamorFormDateRange, { title: 'Период', modelValue: { start: '', end: '' } }, 'input.date-range-end', 'Конец'],
  ])('%s is named by its label', (_case, control, props, input, name) => {
    const wrapper = mount(control as Component, { props, global: global(), attachTo: document.body });
    const el = wrapper.find(input).element as HTMLInputElement;
    expect(el.id).not.toBe('');
    expect(Array.from(el.labels ?? []).map((l) => l.textContent?.trim())).toEqual([name]);
    wrapper.unmount();
  });

  it('two fields on one page do not share an id', () => {
    const a = mount(TamorFormText, { props: { title: 'a' }, global: global() });
    const b = mount(TamorFormText, { props: { title: 'b' }, global: global() });
    expect(a.find('input').attributes('id')).not.toBe(b.find('input').attributes('id'));
  });

  it('a password field without a visible label is named by its title', () => {
    const wrapper = mount(TamorFormText, { props: { title: 'Пароль', type: 'password', passwordShow: true }, global: global() });
    expect(wrapper.find('input').attributes('aria-label')).toBe('Пароль');
    expect(wrapper.findAll('.tamor-form-password-buttons i').every((i) => i.attributes('aria-hidden') === 'true')).toBe(true);
  });
});
