/*
 * Exercises the special form controls through a real store, checking what they draw, which values
 * they report and which they edit in place. `bound` mounts a control in a parent with v-model and
 * returns the wrapper with a log of its events; `drawnOptions`, `choose` and `pickerParams` then
 * read or drive the pickers. Reference data has to be committed before mounting in the picker
 * cases. The controls differ in reporting: pickers emit the new value, while the role tree, the
 * coordinates and the executors change the object they were given, so those tests also look at
 * that object itself.
 */
import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { reactive, toRaw, type Component } from 'vue';
import { eventbus } from '../../core/eventbus';
import { boundControl } from '../../testing/bound-control';
import { installFramework } from '../../testing/framework';
import { barcodeScanner } from '../../platform/barcode';
import { createAppStore } from '../../store';
import type { RoleTree } from '../../store/initial';
import { fixDomForPurify } from '../../testing/purify-test-dom';
import type { GeoAddress, TaskExecutor } from '../types';
import RolesField from './roles-field.vue';
import TamorFormArchiveStatus from './tamor-form-archive-status';
import TamorFormBarcode from './tamor-form-barcode.vue';
import TamorFormGeo from './tamor-form-geo.vue';
import TamorFormOrganization from './tamor-form-organization';
import TamorFormOrganizationOur from './tamor-form-organization-our';
import TamorFormPaymentType from './tamor-form-payment-type';
import TamorFormPortfolio from './tamor-form-portfolio';
import TamorFormRoles from './tamor-form-roles.vue';
import TamorFormSubstatus from './tamor-form-substatus';
import TamorFormTaskExecutor from './tamor-form-task-executor.vue';
import TamorInputButtons from './tamor-input-buttons.vue';
import { clampGeo } from './special';
import type { TypedStore } from '../../store/roads';
import type { OrganizationRecord } from '../../core/wire';

/**
 * Created by `vi.hoisted` because the mock factory below runs before ordinary constants of this
 * module are set.
 */
const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

let store: TypedStore;

beforeAll(() => {
  installFramework();
  fixDomForPurify();
});

// The empty object is the default reply, so a control that asks the network while mounting gets an
// object instead of undefined. The account must match the host written in `thumb`. Console
// warnings and errors are silenced, so look here first when a failing case prints nothing.
beforeEach(() => {
  net.api.mockReset();
  net.api.mockResolvedValue({});
  store = createAppStore();
  store.commit('ACCOUNT_set', 'demo.example.ru');
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Puts back the console and the scanner's `scan`, which some tests spy on, so a replaced outcome
// does not leak into the next case.
afterEach(() => vi.restoreAllMocks());
// Unmounts the wrappers after each test, so old controls stop watching a store that has been
// replaced. Test utils accept this call only once; a second one throws.
enableAutoUnmount(afterEach);

/** A control in a parent bound with v-model (each in a list, with the store, the bus and the stubs they all need). */
const bound = (control: Component, props: Record<string, unknown>, initial: unknown) =>
  boundControl(control, props, initial, {
    events: ['onRemove'],
    inList: true,
    global: {
      plugins: [store],
      mocks: { $eventbus: eventbus },
      stubs: { 'svg-icon': true, 'tamor-icon': true, 'tamor-image': true, 'tamor-text-image': true, 'tamor-object-status': true },
    },
  });

/** The picker's options as drawn: plain options and option groups, in order. */
function drawnOptions(w: VueWrapper): unknown[] {
  // `getAttribute` gives null for a missing attribute. Copying that null would break the
  // comparison with a plain `{ text }`, so image and colour are added only when present.
  const option = (o: Element) => {
    const out: Record<string, unknown> = { text: o.textContent?.trim() };
    if (o.getAttribute('data-option-image')) out.image = o.getAttribute('data-option-image');
    if (o.getAttribute('data-option-color')) out.color = o.getAttribute('data-option-color');
    return out;
  };
  // Walks the children of the select instead of `select.options`, because the latter flattens
  // groups and would lose their labels and borders.
  return Array.from(w.find('select').element.children).map((el) =>
    el.tagName === 'OPTGROUP' ? { group: el.getAttribute('label'), options: Array.from(el.children).map(option) } : option(el),
  );
}

/**
 * `index` counts options across groups. In the status picker the order is А1, А2, Без1, Без2, Б1,
 * so index 4 is Б1. Selecting from script is silent, so `change` is sent separately.
 */
async function choose(w: VueWrapper, index: number) {
  const select = w.find('select').element as HTMLSelectElement;
  Array.from(select.options).forEach((o, i) => (o.selected = i === index));
  await w.find('select').trigger('change');
}

const thumb = (id: number) => `https://demo.example.ru/api/file/thumb/256/256/80/${id}.jpg`;

/**
 * Reads the parameters as handed to the list item, so the picker need not be opened to check them.
 */
const pickerParams = (w: VueWrapper) => w.findComponent({ name: 'f7-list-item' }).props('smartSelectParams') as Record<string, unknown>;

// Six kinds of activity: one more than the picker lists without a search bar.
const PORTFOLIOS = ['Строительство', 'Проектирование', 'Ремонт', 'Благоустройство', 'Инженерные сети', 'Консалтинг'];

describe('reference pickers', () => {
  // Runs after the outer `beforeEach`, so these commits land in the new store.
  beforeEach(() => {
    // Each status tests one rule. Ranks 1 and 4 share group "a", so the group stands where its
    // first member falls and gathers the later one. An empty `codeGroup` counts as none. "Удалён"
    // has the lowest rank and would lead if it were not left out, and "Чужой" belongs to type 51.
    // Payment methods are held as 3, then 1, and must keep that order.
    store.commit('INITIAL_set', {
      statusRefList: {
        list: {
          _1: { id: 1, name: 'А1', objectTypeId: 50, rank: 1, codeGroup: 'a', color: 'red' },
          _2: { id: 2, name: 'Без1', objectTypeId: 50, rank: 2 },
          _3: { id: 3, name: 'Б1', objectTypeId: 50, rank: 3, codeGroup: 'b' },
          _4: { id: 4, name: 'А2', objectTypeId: 50, rank: 4, codeGroup: 'a' },
          _5: { id: 5, name: 'Без2', objectTypeId: 50, rank: 5, codeGroup: '' },
          _6: { id: 6, name: 'Удалён', objectTypeId: 50, rank: 0, codeName: 'deleted' },
          _7: { id: 7, name: 'Чужой', objectTypeId: 51, rank: 1 },
        },
      },
      financePaymentMethodRefList: { list: { _3: { id: 3, name: 'Наличные', logo: 81 }, _1: { id: 1, name: 'Карта' } } },
      portfolioRefList: { list: Object.fromEntries(PORTFOLIOS.map((name, i) => [`_${i + 11}`, { id: i + 11, name }])) },
    });
    // Held in an order that matches neither names nor ownership. The organisation picker must show
    // own ones first, by name (Вега, Гамма), then the others (Альфа, Бета).
    const orgs = [
      { id: 1, shortName: 'Бета', isOur: false },
      { id: 2, shortName: 'Альфа', isOur: false, logo: 5 },
      { id: 3, shortName: 'Вега', isOur: true, logo: 9 },
      { id: 4, shortName: 'Гамма', isOur: true },
    ] as OrganizationRecord[];
    store.commit('ORGANIZATIONS_set', { count: 4, list: orgs });
    store.commit('ORGANIZATIONS_OUR_set', orgs.filter((o) => o.isOur));
  });

  // The last two columns are the option index to pick and the value it must report. Kinds of
  // activity have ids from 11, so index 2 reports 13; the third organisation drawn is Альфа, id 2;
  // "Активный" at index 1 reports 0, which must not be lost as an empty value.
  it.each<[string, Component, Record<string, unknown>, unknown, string, Record<string, unknown>, unknown[], number, unknown]>([
    [
      'status picker',
      TamorFormSubstatus,
      { type: 50 },
      null,
      'Статусы',
      { openIn: 'popover', routableModals: false, searchbarPlaceholder: 'Статус', closeOnSelect: true },
      [
        // A group whose name the term list lacks shows the term's key.
        { group: '[{object.groupNameOf.a}]', options: [{ text: 'А1', color: 'red' }, { text: 'А2' }] },
        { text: 'Без1' },
        { text: 'Без2' },
        { group: '[{object.groupNameOf.b}]', options: [{ text: 'Б1' }] },
      ],
      4,
      3,
    ],
    [
      'archive state',
      TamorFormArchiveStatus,
      {},
      undefined,
      'Архивность',
      { openIn: 'popover', pageTitle: 'Выбрать статус', sheetCloseLinkText: 'X', closeOnSelect: true },
      [{ text: 'Все' }, { text: 'Активный' }, { text: 'Архивный' }],
      1,
      0,
    ],
    [
      'payment method',
      TamorFormPaymentType,
      {},
      null,
      'Форма оплаты',
      { openIn: 'popover', pageTitle: 'Выбрать тип оплаты', searchbar: false, searchbarPlaceholder: 'поиск...' },
      [{ text: 'Наличные', image: thumb(81) }, { text: 'Карта' }],
      1,
      1,
    ],
    [
      'organisation',
      TamorFormOrganization,
      {},
      null,
      'Организация',
      { openIn: 'page', pageTitle: 'Выберете организацию', searchbar: true, searchbarPlaceholder: 'поиск...' },
      [{ text: 'Вега', image: thumb(9) }, { text: 'Гамма' }, { text: 'Альфа', image: thumb(5) }, { text: 'Бета' }],
      2,
      2,
    ],
    [
      'kind of activity',
      TamorFormPortfolio,
      {},
      null,
      'Вид деятельности',
      { openIn: 'popup', searchbar: true, searchbarPlaceholder: 'поиск...', closeOnSelect: true },
      PORTFOLIOS.map((text) => ({ text })),
      2,
      13,
    ],
    [
      'own organisation',
      TamorFormOrganizationOur,
      {},
      null,
      'Контрагент',
      { openIn: 'page', pageTitle: 'Выбрать организацию (нашу)', searchbar: true },
      [{ text: 'Вега', image: thumb(9) }, { text: 'Гамма' }],
      1,
      4,
    ],
  ])('%s: title, picker, options, and the chosen value reported', async (_n, control, props, initial, title, params, options, pick, reported) => {
    const { wrapper, log } = bound(control, props, initial);
    expect(wrapper.find('.item-title').text()).toBe(title);
    // A partial match: parameters not named in the row may exist or change without failing the
    // case.
    expect(pickerParams(wrapper)).toMatchObject(params);
    expect(drawnOptions(wrapper)).toEqual(options);
    await choose(wrapper, pick);
    // Compares the whole log, so a missing, repeated or reordered event fails. `updated` carries
    // the value as its second argument.
    expect(log).toEqual([
      ['update:modelValue', reported],
      ['updated', true, reported],
    ]);
  });

  // The value 0 selects "Активный" at index 1, while no value selects "Все" at index 0, so the two
  // must be told apart. For statuses, ids 4 and 2 are А2 and Без1, drawn at indexes 1 and 2
  // whatever order the value lists them in.
  it.each<[string, Component, Record<string, unknown>, unknown, number[]]>([
    ['archive state without a value shows "Все"', TamorFormArchiveStatus, {}, undefined, [0]],
    ['archive state 1', TamorFormArchiveStatus, {}, 1, [2]],
    ['archive state stays single with multiple', TamorFormArchiveStatus, { multiple: true }, 0, [1]],
    ['statuses, several', TamorFormSubstatus, { type: 50, multiple: true }, [4, 2], [1, 2]],
  ])('%s', (_n, control, props, initial, chosen) => {
    const { wrapper } = bound(control, props, initial);
    const select = wrapper.find('select').element as HTMLSelectElement;
    expect(Array.from(select.options).flatMap((o, i) => (o.selected ? [i] : []))).toEqual(chosen);
    expect(select.multiple).toBe(!!props.multiple && control !== TamorFormArchiveStatus);
  });

  it('the caller\'s params go over the defaults; multiple keeps the picker open', () => {
    // `searchbar` is false by default here, so true proves the override. The placeholder is not
    // given and must survive the merge.
    const { wrapper } = bound(TamorFormPaymentType, { params: { openIn: 'popup', searchbar: true }, multiple: true }, []);
    expect(pickerParams(wrapper)).toMatchObject({ openIn: 'popup', searchbar: true, searchbarPlaceholder: 'поиск...', closeOnSelect: false });
  });

  it('option texts, labels and marks reach the picker escaped', () => {
    const { wrapper } = bound(TamorFormOrganization, {}, null);
    // Both functions return HTML strings, so they are called directly and their results parsed in
    // a detached element, where any markup that got through would become real nodes.
    const { renderItem, formatValueText } = pickerParams(wrapper) as {
      renderItem: (item: Record<string, unknown>) => string;
      formatValueText: (values: string[]) => string;
    };
    const bad = '<img src=x onerror="alert(1)">';
    const host = document.createElement('ul');
    host.innerHTML =
      renderItem({ isLabel: true, groupLabel: bad }) +
      renderItem({ text: bad, value: '"><b>', color: 'red" onclick="x', image: 'x" onerror="y', inputType: 'radio', inputName: 'r', selected: true });
    // Two halves of one rule: no element or handler may arise from the data, yet the text must
    // still read exactly as given.
    expect(host.querySelectorAll('[onerror], [onclick], b')).toHaveLength(0);
    expect(host.querySelector('.list-group-title')!.textContent).toBe(bad);
    expect(host.querySelector('.item-title')!.textContent).toBe(bad);
    // A colour that is not a plain name is dropped whole, leaving the class at `item-title`; "red"
    // alone gives `text-color-red`.
    expect(host.querySelector('.item-title')!.className).toBe('item-title');
    expect(renderItem({ text: 'А', color: 'red' })).toContain('class="item-title text-color-red"');
    expect((host.querySelector('input') as HTMLInputElement).value).toBe('"><b>');
    expect((host.querySelector('input') as HTMLInputElement).checked).toBe(true);
    const shown = document.createElement('div');
    // Several chosen values are joined with a comma and a space, and each is escaped before
    // joining.
    shown.innerHTML = formatValueText([bad, 'Альфа']);
    expect(shown.querySelector('img')).toBeNull();
    expect(shown.textContent).toBe(`${bad}, Альфа`);
  });

  // Five entries are the limit for a plain sheet; the six of the main table open as a popup with a
  // search bar. With no reference, a single "NO DATA" option is drawn and the select is disabled.
  it.each<[string, unknown, boolean, string[], boolean]>([
    ['five entries: no search bar', { list: Object.fromEntries(PORTFOLIOS.slice(0, 5).map((name, i) => [`_${i}`, { id: i + 1, name }])) }, false, PORTFOLIOS.slice(0, 5), false],
    ['no reference: shut, saying so', undefined, false, ['NO DATA'], true],
  ])('the kind-of-activity picker with %s', (_n, ref, searchbar, texts, disabled) => {
    store.commit('INITIAL_set', { portfolioRefList: ref });
    const { wrapper } = bound(TamorFormPortfolio, { multiple: true }, [2]);
    expect(pickerParams(wrapper)).toMatchObject({ openIn: 'sheet', searchbar, closeOnSelect: false });
    expect(drawnOptions(wrapper)).toEqual(texts.map((text) => ({ text })));
    expect((wrapper.find('select').element as HTMLSelectElement).disabled).toBe(disabled);
  });

  // A browser preselects the first option of a single select when none is marked, which would look
  // like a choice nobody made. Hence -1 for null. Payment method 1 is drawn second, after 3, so
  // its index is 1.
  it.each<[string, Component, unknown, number]>([
    ['a kind of activity', TamorFormPortfolio, null, -1],
    ['a payment method', TamorFormPaymentType, null, -1],
    ['a chosen payment method', TamorFormPaymentType, 1, 1],
  ])('a single picker without a value chooses no option (%s)', (_n, control, initial, index) => {
    const { wrapper } = bound(control, {}, initial);
    const options = Array.from((wrapper.find('select').element as HTMLSelectElement).options);
    expect(options.findIndex((o) => o.selected)).toBe(index);
  });

  it('a status picker for a type without statuses is disabled', () => {
    // No status in the data has type 99. Both the row and the native select must be shut.
    const { wrapper } = bound(TamorFormSubstatus, { type: 99 }, null);
    expect(wrapper.find('li').classes()).toContain('disabled');
    expect((wrapper.find('select').element as HTMLSelectElement).disabled).toBe(true);
  });
});

describe('roles-field', () => {
  // A function, so each test gets its own tree. The root allows one role, the level under 1 allows
  // several and nests a further level under 12, and the level under 2 allows one. "Папка" has no
  // id and therefore no box of its own.
  const tree = (): RoleTree => ({
    multiple: false,
    ids: [1, 2, 3],
    blocks: [
      {
        id: 1,
        name: 'Директор',
        description: '<b>главный</b><img src=x onerror="alert(1)">',
        roles: {
          multiple: true,
          ids: [11, 12],
          blocks: [
            { id: 11, name: 'Финансы' },
            { id: 12, name: 'Склад', roles: { multiple: true, ids: [121], blocks: [{ id: 121, name: 'Кладовщик' }] } },
          ],
        },
      },
      { id: 2, name: 'Сотрудник', roles: { multiple: false, ids: [21, 22], blocks: [{ id: 21, name: 'Старший' }, { id: 22, name: 'Младший' }] } },
      { name: 'Папка', roles: { multiple: true, ids: [31], blocks: [{ id: 31, name: 'Гость' }] } },
    ],
  });

  it('checks and unchecks by the level rules, editing the one list in place', async () => {
    // The control edits this very array, so the test can read the outcome from it without going
    // through the events.
    const value = reactive<number[]>([]);
    const { wrapper, log } = bound(RolesField, { roles: tree(), isRoot: true, isActive: true }, value);
    const box = (id: number) => wrapper.find(`input[value="${id}"]`);
    const enabled = () =>
      wrapper
        .findAll('input[type=checkbox]')
        .filter((i) => !(i.element as HTMLInputElement).disabled)
        .map((i) => Number(i.attributes('value')));

    // With nothing chosen, only root roles can be changed: a deeper box opens when its parent is
    // checked. Box 31 stays shut as well, because its folder counts as chosen only through the id
    // 0.
    expect(enabled()).toEqual([1, 2]);
    expect(wrapper.find('.roles-field-folder').text()).toContain('Папка');
    // Descriptions are drawn as HTML: simple formatting stays, while the event handler attribute
    // is removed.
    expect(wrapper.find('.roles-field-description').html()).toContain('<b>главный</b>');
    expect(wrapper.find('.roles-field-description').html()).not.toContain('onerror');

    // step: [box, checked] → value afterwards, boxes that can be changed afterwards
    const steps: Array<[number, boolean, number[], number[]]> = [
      [1, true, [1], [1, 11, 12, 2]],
      [11, true, [1, 11], [1, 11, 12, 2]],
      [12, true, [1, 11, 12], [1, 11, 12, 121, 2]],
      [121, true, [1, 11, 12, 121], [1, 11, 12, 121, 2]],
      // In a multiple level an unchecked role keeps the choices beneath it.
      [12, false, [1, 11, 121], [1, 11, 12, 2]],
      // In the single root level another role clears the level and everything beneath it.
      [2, true, [2], [1, 2, 21, 22]],
      [21, true, [2, 21], [1, 2, 21, 22]],
      [22, true, [2, 22], [1, 2, 21, 22]],
      [2, false, [], [1, 2]],
    ];
    // The steps form one sequence, each starting from the list the last one left. After 12 is
    // unchecked, 121 stays in the list but its box is shut. Checking 2 then removes 1, 11 and 121
    // together. Unchecking 2 at the end also removes 22, unlike the unchecking of 12 in its
    // multiple level.
    for (const [id, checked, after, canChange] of steps) {
      // Emptied in place because `bound` keeps writing to this same array; a new one would receive
      // nothing.
      log.length = 0;
      await box(id).setValue(checked);
      expect([...value]).toEqual(after);
      expect(enabled()).toEqual(canChange);
      expect(log).toHaveLength(1);
      // The logged value and `value` may be different proxies of one array, so the raw arrays are
      // compared. This fails if the control reports a copy.
      expect(toRaw(log[0][1])).toBe(toRaw(value));
    }
  });

  it('folder contents at the root hang on the id 0', () => {
    // The list already holds 0, which serves as the parent of the folder's roles, so 31 can be
    // changed without any other choice.
    const { wrapper } = bound(RolesField, { roles: tree(), isRoot: true, isActive: true }, reactive([0]));
    expect((wrapper.find('input[value="31"]').element as HTMLInputElement).disabled).toBe(false);
  });

  it('tamor-form-roles shows the title and the tree of the reference data, and sends nothing', async () => {
    // The reference is a flat list; `parentID` 1 is what ties Бухгалтер to Директор.
    store.commit('INITIAL_set', {
      roleRefList: {
        list: {
          _1: { id: 1, name: 'Директор', keyName: 'director' },
          _2: { id: 2, name: 'Бухгалтер', keyName: 'accountant', parentID: 1 },
        },
      },
    });
    const value = reactive<number[]>([]);
    const { wrapper, log } = bound(TamorFormRoles, {}, value);
    // Pending dynamic imports have to finish, and the following render has to run, before the
    // boxes can be looked up.
    await vi.dynamicImportSettled();
    await flushPromises();
    expect(wrapper.find('.card-header').text()).toBe('Роли');
    await wrapper.find('input[value="1"]').setValue(true);
    expect([...value]).toEqual([1]);
    // The choice shows only in `value`; a parent that waits for an event from this control would
    // not notice it.
    expect(log).toEqual([]);
  });
});

describe('tamor-form-geo', () => {
  // Built anew for each call, because the control writes into the record it is given.
  const address = (): GeoAddress => ({ fullAddress: 'ул. Ленина, 1', geo: [10, 20], remark: 'вход со двора' });

  // Latitude is index 0, bounded by 90 either way, and longitude is index 1, bounded by 180. A
  // clamped value becomes a number, while one within bounds stays the typed string, so '95' gives
  // 90 but '45.5' stays '45.5'. Without a point, the untouched half is null.
  it.each<[string, GeoAddress['geo'], string, string, GeoAddress['geo']]>([
    ['latitude above 90', [10, 20], '.geo-latitude', '95', [90, 20]],
    ['latitude below -90', [10, 20], '.geo-latitude', '-95', [-90, 20]],
    ['longitude below -180', [10, 20], '.geo-longitude', '-200', [10, -180]],
    ['longitude above 180', [10, 20], '.geo-longitude', '181', [10, 180]],
    ['within bounds, as typed', [10, 20], '.geo-latitude', '45.5', ['45.5', 20]],
    ['no point yet', null, '.geo-longitude', '200', [null, 180]],
  ])('%s: clamped in place, reported by nothing', async (_n, geo, input, typed, expected) => {
    const value = { ...address(), geo };
    const { wrapper, log } = bound(TamorFormGeo, {}, value);
    await wrapper.find(input).setValue(typed);
    expect(value.geo).toEqual(expected);
    expect(log).toEqual([]);
    // The field must show the clamped value too, otherwise the screen would read 95 while the
    // record holds 90.
    expect((wrapper.find(input).element as HTMLInputElement).value).toBe(String(expected![input === '.geo-latitude' ? 0 : 1]));
  });

  it('address and note report the whole record; "Подтверждаю" sets the point and keeps the texts', async () => {
    const value = reactive(address());
    const { wrapper, log } = bound(TamorFormGeo, {}, value);
    await wrapper.find('.geo-address').setValue('ул. Мира, 2');
    await wrapper.find('.geo-remark').setValue('третий этаж');
    await wrapper.find('.geo-confirm').trigger('click');
    expect(log.map(([e]) => e)).toEqual(['update:modelValue', 'update:modelValue', 'update:modelValue']);
    // All three events carry the same record, not copies, so even the first logged entry shows the
    // final texts and point.
    for (const [, reported] of log) expect(toRaw(reported)).toBe(toRaw(value));
    expect(toRaw(value)).toEqual({ fullAddress: 'ул. Мира, 2', geo: [45, 55], remark: 'третий этаж' });
  });

  it('without a record it edits one of its own and reports it', async () => {
    const { wrapper, log } = bound(TamorFormGeo, {}, undefined);
    await wrapper.find('.geo-address').setValue('Москва');
    // The new record is complete from the first event: coordinates start as a pair of nulls and
    // the note as an empty string.
    expect(log).toEqual([['update:modelValue', { fullAddress: 'Москва', geo: [null, null], remark: '' }]]);
  });

  it('clampGeo counts a missing pair as the origin', () => {
    // A null pair comes back as two nulls, not as zeros. The text '-91' is clamped to the number
    // -90, while 'x', which is no number, is returned unchanged.
    expect(clampGeo(null)).toEqual([null, null]);
    expect(clampGeo(['-91', 'x'])).toEqual([-90, 'x']);
  });
});

describe('tamor-form-barcode', () => {
  // Outcomes are functions so that a promise exists only once `scan` runs; a rejected promise
  // built in the table would count as unhandled. Only EAN_13 is turned into a number, which is why
  // 0046000123456 is reported as 46000123456.
  it.each<[string, () => Promise<unknown>, Record<string, unknown>, unknown]>([
    ['an EAN-13 code loses its leading zeros', () => Promise.resolve({ text: '0046000123456', format: 'EAN_13', cancelled: false }), {}, 46000123456],
    ['another format stays text', () => Promise.resolve({ text: '0012-AB', format: 'CODE_128', cancelled: false }), {}, '0012-AB'],
    ['a cancelled scan changes nothing', () => Promise.resolve({ text: '', format: '', cancelled: true }), {}, undefined],
    ['a failed scan changes nothing', () => Promise.reject(new Error('no camera')), {}, undefined],
    ['a disabled field does not scan', () => Promise.resolve({ text: '1', format: 'QR_CODE', cancelled: false }), { disabled: true }, undefined],
  ])('%s', async (_n, outcome, props, reported) => {
    const scan = vi.spyOn(barcodeScanner, 'scan').mockImplementation(outcome as never);
    const { wrapper, log } = bound(TamorFormBarcode, props, 'было');
    await wrapper.find('.tamor-form-barcode-scan').trigger('click');
    // The scan answers through a promise, so the log is complete only after this wait.
    await flushPromises();
    expect(scan).toHaveBeenCalledTimes(props.disabled ? 0 : 1);
    // `undefined` in the table means that no event at all is expected, which covers cancelling,
    // failure and the disabled field alike.
    expect(log).toEqual(reported === undefined ? [] : [['update:modelValue', reported], ['updated', true, reported]]);
  });

  it('typing reports the text, then updated; the title labels the field', async () => {
    const { wrapper, log } = bound(TamorFormBarcode, { title: 'Штрихкод' }, '');
    expect(wrapper.find('.item-label').text()).toBe('Штрихкод');
    // Typed digits are reported as text, so the same field can yield a string by hand and a number
    // from a scan.
    await wrapper.find('input').setValue('4600');
    expect(log).toEqual([
      ['update:modelValue', '4600'],
      ['updated', true, '4600'],
    ]);
  });
});

describe('tamor-input-buttons', () => {
  // 0 and null are both falsy, so a loose test for the active button would confuse "Нет" with "Не
  // знаю" or treat both as no value.
  const list = [
    { title: 'Да', value: 1 },
    { title: 'Нет', value: 0 },
    { title: 'Не знаю', value: null },
  ];
  // Shares its entries with `list`, so both forms must give the same buttons; the order is that of
  // the keys as written.
  const map = { yes: list[0], no: list[1], unknown: list[2] };

  it.each([
    ['a list', list],
    ['a keyed map', map],
  ])('with %s: buttons in order, the bound one active, a tap reports its value only', async (_n, options) => {
    const { wrapper, log } = bound(TamorInputButtons, { options, groupRaised: true, buttonSmall: true }, 0);
    const buttons = wrapper.findAll('button');
    expect(buttons.map((b) => b.text())).toEqual(['Да', 'Нет', 'Не знаю']);
    expect(buttons.map((b) => b.classes('button-active'))).toEqual([false, true, false]);
    expect(wrapper.find('.segmented').classes()).toContain('segmented-raised');
    expect(buttons[0].classes()).toContain('button-small');
    await buttons[2].trigger('click');
    // One event only: unlike the pickers, this control sends no `updated` after the value.
    expect(log).toEqual([['update:modelValue', null]]);
    // The parent has fed null back by now, so null must light its own button and 0 must lose it.
    expect(wrapper.findAll('button').map((b) => b.classes('button-active'))).toEqual([false, false, true]);
  });
});

describe('tamor-form-task-executor', () => {
  // Called once per executor so that no two share a `dates` object; otherwise a date typed in one
  // card would appear in the other.
  const executor = (userID: number | null): TaskExecutor => ({
    userID,
    dates: { start: null, end: null },
    dateStart: null,
    dateEnd: null,
    inspection: false,
    comment: '',
  });

  // A lone executor has no remove button, so the list cannot be emptied from here; with two, both
  // cards get one.
  it.each([
    [1, 0],
    [2, 2],
  ])('with %i executor(s) shows %i remove buttons', async (n, buttons) => {
    const { wrapper } = bound(TamorFormTaskExecutor, {}, reactive(Array.from({ length: n }, () => executor(null))));
    await vi.dynamicImportSettled();
    expect(wrapper.findAll('.task-executor-card')).toHaveLength(n);
    expect(wrapper.findAll('.task-executor-remove')).toHaveLength(buttons);
    // Card numbers start at 1, while the index reported on removal starts at 0.
    expect(wrapper.findAll('.task-executor-card .card-header').map((c) => c.text())).toEqual(
      Array.from({ length: n }, (_, i) => `Исполнитель #${i + 1}`),
    );
  });

  it('edits the executors in place, reports updated per change, and asks the owner to remove one', async () => {
    // Replaces the empty default reply with a record whose id matches the first executor's
    // `userID`.
    net.api.mockResolvedValue({ id: 5, name: 'Иванов' });
    const value = reactive([executor(5), executor(null)]);
    const { wrapper, log } = bound(TamorFormTaskExecutor, {}, value);
    await vi.dynamicImportSettled();
    await flushPromises();
    // Works on the second card while the first is compared later, which shows that edits reach the
    // right executor.
    const second = wrapper.findAll('.task-executor-card')[1];
    // One input event each: the controls report every input and change alike.
    const typeIn = async (selector: string, text: string) => {
      // Assigning the value fires nothing by itself. `setValue` on a text field would send
      // `change` after `input` and so double the `updated` entries counted below.
      (second.find(selector).element as HTMLInputElement).value = text;
      await second.find(selector).trigger('input');
    };
    await typeIn('textarea', 'позвонить');
    await second.find('input[type=checkbox]').setValue(true);
    await typeIn('input.date-range-start', '2024-05-01');
    // Only the start date was typed, so `end` must still be null.
    expect(value[1]).toMatchObject({ comment: 'позвонить', inspection: true, dates: { start: '2024-05-01', end: null } });
    expect(value[0]).toEqual(executor(5));
    // Takes the first two items of each entry, leaving out anything more an event may carry. No
    // `update:modelValue` is expected, since the array itself is edited.
    expect(log.map(([e, x]) => [e, x])).toEqual([
      ['updated', true],
      ['updated', true],
      ['updated', true],
    ]);
    expect(wrapper.find('.tamor-form-as2').exists()).toBe(true);
    await second.find('.task-executor-remove').trigger('click');
    // The fourth entry, after the three edits. The control passes the zero-based index of the card
    // and leaves the removal to the parent.
    expect(log[3]).toEqual(['onRemove', 1]);
  });
});
