import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { boundControl } from '../../testing/bound-control';
import { installFramework } from '../../testing/framework';
import { eventbus } from '../../core/eventbus';
import { createAppStore } from '../../store';
import { fixDomForPurify } from '../../testing/purify-test-dom';
import type { As2Answer, As2Row } from '../../core/wire';
import TamorFormAs2 from './tamor-form-as2.vue';
import TamorFormProjectAs2 from './tamor-form-project-as2.vue';
import TamorFormCounterpartyAs2 from './tamor-form-counterparty-as2.vue';
import type { TypedStore } from '../../store/roads';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));
// The footer's slider is a browser widget; only its slides matter here.
vi.mock('swiper/bundle', () => ({
  default: class {
    update() {}
    destroy() {}
  },
}));
vi.mock('swiper/css/bundle', () => ({}));

type Fields = { level: number; id?: unknown; legacy?: unknown; _search: string; _filters?: unknown[]; addOns?: unknown };
type Opts = { favorites: boolean; page: number; limit: number; version?: number };
type Level = (fields: Fields, options: Opts) => { rows: As2Row[]; extras?: Partial<As2Answer>; limit?: number };

/** A selector end point: the level function gives a level's rows and extras; pages are cut from them. */
function endpoint(level: Level) {
  return (path: string, fields: Fields, options: Opts) => {
    if (path === '/object/micro') {
      const id = (fields as unknown as { id: number }).id;
      return Promise.resolve({ id, name: `Объект ${id}`, desc: '', img: null, ot: 5 });
    }
    const { rows, extras = {}, limit: own } = level(fields, options);
    const limit = own ?? options.limit;
    const count = rows.length;
    const maxpage = Math.max(1, Math.ceil(count / limit));
    const page = Math.min(options.page, maxpage);
    return Promise.resolve({
      list: rows.slice((page - 1) * limit, page * limit).map((r) => ({ ...r })),
      count,
      maxpage,
      limit,
      page,
      rtime: 1,
      ...extras,
    });
  };
}

const leaves = (n: number, from = 1): As2Row[] => Array.from({ length: n }, (_, i) => ({ id: from + i, name: `Лист ${from + i}`, _e: true }));

/** The selector requests made, without the preset lookups. */
const requests = () =>
  net.api.mock.calls.filter(([path]) => path !== '/object/micro').map(([path, fields, options]) => ({ path, fields, options }));

let store: TypedStore;

beforeAll(() => {
  installFramework();
  fixDomForPurify();
});

beforeEach(() => {
  net.api.mockReset();
  store = createAppStore();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

enableAutoUnmount(afterEach);

const settle = async () => {
  await vi.dynamicImportSettled();
  await flushPromises();
  await vi.dynamicImportSettled();
  await flushPromises();
};

type SelectorVm = {
  sheetOpened: boolean;
  currentLevelIndex: number;
  levels: Array<{ title: string; levelIndex: number; id?: unknown }>;
  selectedIDs: unknown[];
  chosenOnes: unknown[];
};

/** The selector bound with v-model in a parent; the log holds the reports with the parent's field at `updated`. */
function bound(props: Record<string, unknown>, initial: unknown = null, control: unknown = TamorFormAs2) {
  const { wrapper, log } = boundControl(
    control as Component,
    { ...(control === TamorFormAs2 ? { api: '/test/as2/select' } : {}), ...props },
    initial,
    {
      events: ['open', 'closed'],
      inList: true,
      global: {
        plugins: [store],
        mocks: { $eventbus: eventbus },
        stubs: { 'svg-icon': true, 'tamor-icon': true, 'tamor-image': true, 'tamor-text-image': true, 'tamor-object-status': true },
      },
    },
  );
  const selector = () => wrapper.findComponent(TamorFormAs2).vm as unknown as SelectorVm;
  return { wrapper, log, selector, parent: wrapper.vm as unknown as { v: unknown } };
}

async function open(wrapper: VueWrapper) {
  await wrapper.find('.tamor-form-as2 > a.item-link').trigger('click');
  await settle();
}

/** The tab of the level shown. */
function currentTab(wrapper: VueWrapper) {
  const tabs = wrapper.findAll('.as2-tab').filter((t) => (t.element as HTMLElement).style.display !== 'none');
  expect(tabs).toHaveLength(1);
  return tabs[0];
}

const row = (wrapper: VueWrapper, id: unknown) => currentTab(wrapper).find(`.as2-list-item[data-id="${String(id)}"]`);

function scroll(el: Element, top: number, height = 5000, client = 500) {
  Object.defineProperty(el, 'scrollHeight', { configurable: true, value: height });
  Object.defineProperty(el, 'clientHeight', { configurable: true, value: client });
  Object.defineProperty(el, 'scrollTop', { configurable: true, writable: true, value: top });
  el.dispatchEvent(new Event('scroll'));
}

describe('requests', () => {
  // The first sheet of the file loads its code: on a loaded machine that alone can take seconds.
  it.each<[string, Record<string, unknown>, Record<string, unknown>, Record<string, unknown>]>([
    ['plain', {}, { level: 0, _search: '' }, { favorites: false, page: 1, limit: 50 }],
    [
      'with version and addOns',
      { version: 2, addOns: { projectID: 7 } },
      { level: 0, addOns: { projectID: 7 }, _search: '' },
      { favorites: false, page: 1, limit: 50, version: 2 },
    ],
  ])('the root level asks once the sheet first opens (%s)', async (_n, props, fields, options) => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(3) })));
    const { wrapper, log } = bound(props);
    await settle();
    expect(requests()).toEqual([]);
    await open(wrapper);
    expect(requests()).toEqual([{ path: '/test/as2/select', fields, options }]);
    expect(Object.keys(requests()[0].fields)).toEqual(Object.keys(fields));
    expect(log).toEqual([['open', true]]);
    // Closing and opening again keeps the level: no new request.
    wrapper.findComponent({ name: 'f7-sheet' }).vm.$emit('sheet:closed');
    await open(wrapper);
    expect(requests()).toHaveLength(1);
    expect(log).toEqual([['open', true], ['closed', true], ['open', true]]);
  }, 30_000);

  it.each<[string, number, number, Array<[number, number | null, number]>]>([
    // server page size, rows; per scroll position: the page asked (null: none), rows then held
    ['pages of 50', 50, 120, [[4099, null, 50], [4100, 2, 100], [4500, 3, 120], [4600, 3, 120]]],
    ['the server\'s own page size', 20, 45, [[4100, 2, 40], [4500, 3, 45], [4600, 3, 45]]],
  ])('asks the next page 400 px before the end and stops at the last page (%s)', async (_n, limit, count, steps) => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(count), limit })));
    const { wrapper } = bound({ multiple: true }, []);
    await open(wrapper);
    const content = currentTab(wrapper).find('.as2-tab-content').element;
    expect(requests()[0].options).toMatchObject({ page: 1, limit: 50 });
    for (const [top, page, held] of steps) {
      net.api.mockClear();
      scroll(content, top);
      await settle();
      expect(requests().map((r) => r.options.page)).toEqual(page === null ? [] : [page]);
      if (page !== null) expect(requests()[0].options.limit).toBe(limit);
      expect(currentTab(wrapper).findAll('.as2-list-item')).toHaveLength(held);
    }
  });

  it('a level whose first answer offers nothing keeps no header, whatever later answers offer', async () => {
    net.api.mockImplementation(
      endpoint((_f, o) => ({ rows: leaves(60), extras: o.page > 1 ? { searchable: true, isFavorite: true } : {} })),
    );
    const { wrapper } = bound({});
    await open(wrapper);
    scroll(currentTab(wrapper).find('.as2-tab-content').element, 4600);
    await settle();
    expect(requests().map((r) => r.options.page)).toEqual([1, 2]);
    expect(wrapper.find('.as2-tab-header').exists()).toBe(false);
  });
});

describe('the row', () => {
  // A row without a title that shows no choice would be a link without a name.
  it.each([
    ['without a title or a choice', {}, 'Выбрать'],
    ['with a title', { title: 'Проект' }, 'Проект'],
  ])('%s is named "%s"', async (_case, props, name) => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(3) })));
    const { wrapper } = bound(props);
    await settle();
    expect(wrapper.find('.tamor-form-as2 > a.item-link').text()).toContain(name);
  });
});

describe('a level whose load failed', () => {
  it.each([
    ['a failed request', () => Promise.reject({ response: { status: 500, data: {} } })],
    ['an answer that is no list', () => Promise.resolve('<html>')],
  ])('after %s shows the failure state, not "no data", and its retry loads the level', async (_case, failing) => {
    net.api.mockImplementation(failing);
    const { wrapper } = bound({});
    await open(wrapper);
    const tab = () => currentTab(wrapper);
    expect(tab().find('.tamor-load-failed').exists()).toBe(true);
    expect(tab().find('.tamor-no-datas').exists()).toBe(false);
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(3) })));
    await tab().find('.tamor-load-failed-retry').trigger('click');
    await settle();
    expect(tab().find('.tamor-load-failed').exists()).toBe(false);
    expect(tab().findAll('.as2-list-item')).toHaveLength(3);
  });
});

describe('header changes', () => {
  const FILTERS = [
    { name: 'Тип', data: [{ name: 'Наши', value: 'our' }, { name: 'Чужие', value: 'other' }] },
    { name: 'Архив', data: [{ name: 'Да', value: 1 }] },
  ];

  it.each<[string, Partial<As2Answer>, (w: VueWrapper) => Promise<void>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'search, typed in two bursts',
      { searchable: true },
      async (w) => {
        await w.find('.as2-search input').setValue('а');
        vi.advanceTimersByTime(300);
        await w.find('.as2-search input').setValue('аб');
      },
      { _search: 'аб' },
      { favorites: false },
    ],
    ['the star', { isFavorite: true }, (w) => w.find('.as2-star').trigger('click'), { _search: '' }, { favorites: true }],
    [
      'two filter ticks',
      { filters: FILTERS },
      async (w) => {
        await w.find('.as2-filters-toggle').trigger('click');
        const boxes = w.findAll('.as2-filters-entry input');
        await boxes[0].setValue(true);
        await boxes[2].setValue(true);
      },
      { _search: '', _filters: ['our', 1] },
      { favorites: false },
    ],
  ])('%s: page 1 again, once, after 400 ms of quiet', async (_n, offer, act, fields, options) => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(80), extras: offer })));
    const { wrapper } = bound({});
    await open(wrapper);
    scroll(currentTab(wrapper).find('.as2-tab-content').element, 4600);
    await settle();
    expect(requests().map((r) => r.options.page)).toEqual([1, 2]);
    net.api.mockClear();

    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await act(wrapper);
    vi.advanceTimersByTime(399);
    expect(requests()).toEqual([]);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    // The level starts over: the spinner until page 1 is in.
    await wrapper.vm.$nextTick();
    expect(currentTab(wrapper).find('.as2-list-item').exists()).toBe(false);
    await settle();
    expect(requests()).toHaveLength(1);
    expect(requests()[0].fields).toEqual({ level: 0, ...fields });
    expect(requests()[0].options).toEqual({ page: 1, limit: 50, ...options });
    expect(currentTab(wrapper).findAll('.as2-list-item')).toHaveLength(50);
  });
});

describe('levels', () => {
  const tree: Level = (f) => {
    if (f.level === 0) {
      return {
        rows: [{ id: 1, name: 'Группа A' }, { id: 2, name: 'Группа B' }, { id: 10, name: 'Лист', _e: true }],
        extras: { legacy: { root: true } },
      };
    }
    return { rows: [{ id: 100 + Number(f.id), name: `В ${String(f.id)}`, _e: true }], extras: { legacy: { of: f.id } } };
  };
  const titles = (w: VueWrapper) => w.findAll('.as2-title .as2-title-text').map((t) => t.text());

  it('drills down into a group, back to the root tab, and into another group', async () => {
    net.api.mockImplementation(endpoint(tree));
    const { wrapper, selector, log } = bound({ title: 'Проекты' });
    await open(wrapper);
    await row(wrapper, 1).trigger('click');
    await settle();
    expect(requests()[1].fields).toEqual({ level: 1, legacy: { root: true }, id: 1, _search: '' });
    expect(titles(wrapper)).toEqual(['Проекты', 'Группа A']);
    expect(selector().currentLevelIndex).toBe(1);
    expect(row(wrapper, 101).exists()).toBe(true);

    // A refresh naming a held row asks the level's page again, with the level's own context.
    net.api.mockClear();
    eventbus.emit('refresh', { ids: [101] });
    await settle();
    expect(requests().map((r) => r.fields)).toEqual([{ level: 1, legacy: { of: 1 }, id: 1, _search: '' }]);

    // The root tab: the deeper level stays.
    await wrapper.findAll('.as2-title')[0].trigger('click');
    expect(selector().currentLevelIndex).toBe(0);
    expect(titles(wrapper)).toEqual(['Проекты', 'Группа A']);
    expect(row(wrapper, 1).classes()).toContain('as2-chosen-group');

    net.api.mockClear();
    await row(wrapper, 2).trigger('click');
    await settle();
    expect(requests().map((r) => r.fields)).toEqual([{ level: 1, legacy: { root: true }, id: 2, _search: '' }]);
    expect(titles(wrapper)).toEqual(['Проекты', 'Группа B']);
    expect(wrapper.findAll('.as2-tab')).toHaveLength(2);
    expect(row(wrapper, 102).exists()).toBe(true);
    // Single mode marks the last group opened only.
    expect(selector().chosenOnes).toEqual([2]);
    expect(log).toEqual([['open', true]]);
  });

  it('with noTabTitle the tabs show the level number and its count', async () => {
    net.api.mockImplementation(endpoint(tree));
    const { wrapper } = bound({ noTabTitle: true, multiple: true }, []);
    await open(wrapper);
    await row(wrapper, 1).trigger('click');
    await settle();
    expect(titles(wrapper)).toEqual(['#1 /x3', '#2 /x1']);
  });
});

describe('choosing', () => {
  const rows: As2Row[] = [{ id: 1, name: 'Группа' }, ...leaves(5, 11)];

  it('single: a leaf reports its id, then updated, and the sheet closes', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows })));
    const { wrapper, log, selector } = bound({});
    await open(wrapper);
    log.length = 0;
    await row(wrapper, 12).trigger('click');
    expect(log).toEqual([
      ['update:modelValue', 12],
      ['updated', true, 12],
    ]);
    expect(selector().sheetOpened).toBe(false);
    expect(wrapper.find('.as2-field-chosen').text()).toBe('Лист 12');
    expect(row(wrapper, 12).classes()).toContain('as2-chosen');
    expect(row(wrapper, 12).find('input[type=radio]').element).toHaveProperty('checked', true);
  });

  it('multiple with max 3: lists reported, every other row disabled at the limit, unticking frees them', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows })));
    const { wrapper, log } = bound({ multiple: true, max: 3 }, []);
    await open(wrapper);
    log.length = 0;
    for (const id of [11, 12, 13]) await row(wrapper, id).trigger('click');
    expect(log).toEqual([
      ['update:modelValue', [11]],
      ['updated', true, [11]],
      ['update:modelValue', [11, 12]],
      ['updated', true, [11, 12]],
      ['update:modelValue', [11, 12, 13]],
      ['updated', true, [11, 12, 13]],
    ]);
    const disabled = () => currentTab(wrapper).findAll('.as2-list-item.disabled').map((r) => r.attributes('data-id'));
    expect(disabled()).toEqual(['1', '14', '15']);
    // A tap on a disabled row does nothing.
    await row(wrapper, 14).trigger('click');
    expect(log).toHaveLength(6);
    expect(wrapper.find('.as2-field-chosen').text()).toBe('выбрано: x3');
    expect(wrapper.find('.as2-footer-count').text()).toBe('выбрано: x3');

    await row(wrapper, 11).trigger('click');
    expect(log.slice(6)).toEqual([
      ['update:modelValue', [12, 13]],
      ['updated', true, [12, 13]],
    ]);
    expect(disabled()).toEqual([]);

    // The footer's close link removes its item.
    await wrapper.find('.as2-footer-slide[data-id="12"] .as2-footer-remove').trigger('click');
    expect(log.slice(8)).toEqual([
      ['update:modelValue', [13]],
      ['updated', true, [13]],
    ]);
  });

  it('excluded rows are disabled', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows })));
    const { wrapper, log } = bound({ excluded: [12, 1] });
    await open(wrapper);
    expect(currentTab(wrapper).findAll('.as2-list-item.disabled').map((r) => r.attributes('data-id'))).toEqual(['1', '12']);
    // Heard as unavailable as well: the rows that can be chosen say nothing.
    expect(currentTab(wrapper).findAll('.as2-list-item[aria-disabled="true"]').map((r) => r.attributes('data-id'))).toEqual(['1', '12']);
    await row(wrapper, 12).trigger('click');
    expect(log).toEqual([['open', true]]);
  });

  it.each<[string, Record<string, unknown>, unknown, boolean, unknown]>([
    ['required', { required: true }, 17, false, undefined],
    ['optional, single', {}, 17, true, null],
    ['optional, multiple', { multiple: true }, [17], true, []],
    ['optional, nothing chosen', {}, null, false, undefined],
  ])('"Очистить" (%s)', async (_n, props, initial, offered, reported) => {
    net.api.mockImplementation(endpoint(() => ({ rows })));
    const { wrapper, log, selector } = bound(props, initial);
    await open(wrapper);
    const clear = wrapper.find('.as2-clear');
    expect(clear.exists()).toBe(offered);
    if (!offered) return;
    log.length = 0;
    await clear.trigger('click');
    expect(log).toEqual([
      ['update:modelValue', reported],
      ['updated', true, reported],
    ]);
    expect(selector().sheetOpened).toBe(true);
    expect(selector().selectedIDs).toEqual([]);
    expect(wrapper.find('.as2-footer').exists()).toBe(false);
  });
});

describe('preset values', () => {
  it.each<[string, Record<string, unknown>, unknown, number[], string, boolean]>([
    ['one id', {}, 17, [17], 'Объект 17', false],
    ['two ids', { multiple: true }, [17, 18], [17, 18], 'выбрано: x2', false],
    ['a text id, which the server cannot describe', {}, 'abc', [], '', true],
  ])('%s: described once each, a placeholder meanwhile', async (_n, props, initial, described, shown, stillLoading) => {
    let answer!: () => void;
    const held = new Promise<void>((r) => (answer = r));
    const server = endpoint(() => ({ rows: leaves(2) }));
    net.api.mockImplementation((path: string, ...rest: [Fields, Opts]) => held.then((): Promise<unknown> => server(path, ...rest)));
    const { wrapper } = bound(props, initial);
    await flushPromises();
    expect(wrapper.find('.as2-field-chosen').text()).toBe(props.multiple ? shown : '');
    answer();
    await settle();
    expect(net.api.mock.calls.filter(([p]) => p === '/object/micro').map(([, f]) => f.id)).toEqual(described);
    expect(wrapper.find('.as2-field-chosen').text()).toBe(shown);
    await open(wrapper);
    expect(wrapper.find('.as2-footer-loading').exists()).toBe(stillLoading);
  });

  it('the footer links a described object to its item screen', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(2) })));
    const { wrapper } = bound({}, 17);
    await open(wrapper);
    const link = wrapper.find('.as2-footer-info');
    expect(link.attributes('href')).toBe('/object/id/17/ot/5');
    expect(link.classes()).toContain('sheet-close');
  });

  it('a reset from outside drops the selection: no ticked row, no footer', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(3) })));
    const { wrapper, parent, selector } = bound({ multiple: true }, [1, 2]);
    await open(wrapper);
    expect(currentTab(wrapper).findAll('.as2-chosen')).toHaveLength(2);
    parent.v = null;
    await flushPromises();
    expect(selector().selectedIDs).toEqual([]);
    expect(currentTab(wrapper).findAll('.as2-chosen')).toHaveLength(0);
    expect(wrapper.find('.as2-footer').exists()).toBe(false);
    expect(wrapper.find('.as2-field-chosen').exists()).toBe(false);
  });
});

describe('a value set from outside', () => {
  const described = () => net.api.mock.calls.filter(([p]) => p === '/object/micro').map(([, f]) => f.id);

  it.each<[string, Record<string, unknown>, unknown, Array<[unknown, string, number[]]>]>([
    ['single', {}, null, [
      [17, 'Объект 17', [17]],
      [18, 'Объект 18', [17, 18]],
    ]],
    ['multiple', { multiple: true }, [], [
      [[17, 18], 'выбрано: x2', [17, 18]],
      // Ids already chosen are not described again.
      [[17, 18, 19], 'выбрано: x3', [17, 18, 19]],
      [[19], 'Объект 19', [17, 18, 19]],
    ]],
  ])('%s: becomes the selection, each new id described once', async (_n, props, initial, steps) => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(20) })));
    const { wrapper, parent, selector } = bound(props, initial);
    await settle();
    for (const [value, shown, asked] of steps) {
      parent.v = value;
      await settle();
      expect(wrapper.find('.as2-field-chosen').text()).toBe(shown);
      expect(described()).toEqual(asked);
    }
    // The sheet ticks what the caller chose.
    await open(wrapper);
    expect(currentTab(wrapper).findAll('.as2-chosen').map((r) => Number(r.attributes('data-id')))).toEqual(selector().selectedIDs);
  });

  it('the selector\'s own choice, handed back by the caller, keeps its row and asks nothing', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(3) })));
    const { wrapper, parent } = bound({});
    await open(wrapper);
    await row(wrapper, 2).trigger('click');
    await settle();
    expect(parent.v).toBe(2);
    expect(wrapper.find('.as2-field-chosen').text()).toBe('Лист 2');
    expect(described()).toEqual([]);
  });

  it('a late answer for an id the caller has replaced does not come back', async () => {
    const answers: Array<() => void> = [];
    const server = endpoint(() => ({ rows: leaves(3) }));
    net.api.mockImplementation((path: string, ...rest: [Fields, Opts]) =>
      path === '/object/micro' ? new Promise((r) => answers.push(() => r(server(path, ...rest)))) : server(path, ...rest),
    );
    const { wrapper, parent } = bound({});
    parent.v = 17;
    await settle();
    parent.v = 18;
    await settle();
    answers[1]();
    await settle();
    answers[0]();
    await settle();
    expect(wrapper.find('.as2-field-chosen').text()).toBe('Объект 18');
  });

  it('through the project preset: a project chosen elsewhere is shown', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(2) })));
    const { wrapper, parent } = bound({}, null, TamorFormProjectAs2);
    parent.v = 17;
    await settle();
    expect(wrapper.find('.as2-field-chosen').text()).toBe('Объект 17');
  });
});

describe('rows', () => {
  it('names and badges are sanitised markup; the picture column follows img', async () => {
    net.api.mockImplementation(
      endpoint(() => ({
        rows: [
          { id: 1, name: '<b>Ок</b><img src=x onerror="alert(1)">', b: '<i>7</i><script>alert(2)</script>', _e: true, img: 44 },
          { id: 2, name: 'Без картинки', _e: true, img: null, desc: 'серый', stts: 9 },
          { id: 3, name: 'Иван Петров', _e: true },
        ],
      })),
    );
    const { wrapper } = bound({});
    await open(wrapper);
    const first = row(wrapper, 1);
    expect(first.find('.as2-name').html()).toContain('<b>Ок</b>');
    expect(first.html()).not.toContain('onerror');
    expect(first.html()).not.toContain('<script');
    expect(first.find('.as2-badge').html()).toContain('<i>7</i>');
    expect(first.find('tamor-image-stub').exists()).toBe(true);
    expect(row(wrapper, 2).find('.as2-media').exists()).toBe(false);
    expect(row(wrapper, 2).find('.as2-desc').text()).toBe('серый');
    expect(row(wrapper, 2).find('tamor-object-status-stub').attributes('statusid')).toBe('9');
    expect(row(wrapper, 3).find('tamor-text-image-stub').attributes('text')).toBe('Иван Петров');
  });
});

describe('tamor-form-project-as2', () => {
  it('asks the project end point and passes the reports on', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(2) })));
    const { wrapper, log } = bound({}, null, TamorFormProjectAs2);
    expect(wrapper.find('.as2-field-title').text()).toBe('Проект');
    await open(wrapper);
    expect(requests()[0].path).toBe('/project/as2/select');
    log.length = 0;
    await row(wrapper, 2).trigger('click');
    expect(log).toEqual([
      ['update:modelValue', 2],
      ['updated', true, 2],
    ]);
  });
});

describe('tamor-form-counterparty-as2', () => {
  it('asks the counterparty end point, follows the caller\'s value and passes the reports on', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(3) })));
    const { wrapper, log } = bound({ multiple: true }, [], TamorFormCounterpartyAs2);
    const selector = wrapper.findComponent(TamorFormAs2);
    expect(wrapper.find('.as2-field-title').text()).toBe('Контрагент');
    expect(selector.props('modelValue')).toEqual([]);
    // The caller sets another value after creation: the selector is handed it and chooses it.
    (wrapper.vm as unknown as { v: unknown }).v = [2];
    await settle();
    expect(selector.props('modelValue')).toEqual([2]);
    await open(wrapper);
    expect(requests()[0].path).toBe('/counterparty/as2/select');
    log.length = 0;
    await row(wrapper, 3).trigger('click');
    expect(log).toEqual([
      ['update:modelValue', [2, 3]],
      ['updated', true, [2, 3]],
    ]);
  });

  it('stays shut when disabled', async () => {
    net.api.mockImplementation(endpoint(() => ({ rows: leaves(3) })));
    const { wrapper, log } = bound({ disabled: true }, null, TamorFormCounterpartyAs2);
    await open(wrapper);
    expect(log).toEqual([]);
    expect(requests()).toEqual([]);
    expect(wrapper.find('.tamor-form-as2').classes()).toContain('disabled');
  });
});
