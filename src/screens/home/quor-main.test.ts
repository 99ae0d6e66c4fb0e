import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { freshStore, mountScreen } from '../../testing/mount';
import type { QuorMenuItem } from '../../store/quor-menu';
import { boardRows } from './quor-main-component.vue';
import QuorMain from './quor-main.vue';
import { writeState } from '../../testing/store';
import type { TypedStore } from '../../store/roads';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

const ui = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('./widgets/on-demand', () => ({
  currentRouter: () => ({ navigate: ui.navigate }),
  makeSlider: vi.fn(),
  makeCalendar: vi.fn(),
}));

enableAutoUnmount(afterEach);

let store: TypedStore;
const refreshes: string[] = [];

// A tab content that keeps a typed value and counts its refreshes.
const Counter = defineComponent({
  name: 'quor-test-counter',
  props: { label: { type: String, default: '' } },
  data: () => ({ typed: '' }),
  methods: {
    Refresh() {
      refreshes.push(this.label);
    },
  },
  render() {
    return h('input', {
      class: 'counter-' + this.label,
      value: this.typed,
      onInput: (e: Event) => (this.typed = (e.target as HTMLInputElement).value),
    });
  },
});
const Plain = defineComponent({ name: 'quor-test-plain', render: () => h('div', { class: 'plain-content' }, 'без обновления') });

beforeEach(() => {
  refreshes.length = 0;
  net.api.mockReset();
  ui.navigate.mockReset();
  store = freshStore();
  store.commit('ACCOUNT_set', 'dev.example');
});

function open() {
  return mountScreen(QuorMain, { store, components: { 'quor-test-counter': Counter, 'quor-test-plain': Plain } }).wrapper;
}

const add = (id: string, component = 'quor-test-counter', title = id) =>
  store.dispatch('QUOR_TAB_add', { id, title, component, props: { label: id }, icon: { fa: 'book' } });
const tabIds = (w: ReturnType<typeof open>) => w.findAll('.quor-tab-link').map((t) => t.attributes('data-tab-id'));
const active = (w: ReturnType<typeof open>) => w.find('.quor-tab-link.tab-link-active').attributes('data-tab-id');

describe('quor-main', () => {
  it('starts with the fixed first tab alone: no close mark, the board inside; the account in the bar', async () => {
    const w = open();
    await flushPromises();
    expect(tabIds(w)).toEqual(['_main']);
    expect(w.find('.quor-tab-close').exists()).toBe(false);
    expect(w.find('.quor-main-component').exists()).toBe(true);
    expect(w.find('.quor-account').text()).toBe('dev.example');
    await w.find('.quor-close-all').trigger('click');
    expect(tabIds(w)).toEqual(['_main']);
  });

  it('a tap on a tab activates it and refreshes its content once; the content keeps its state meanwhile', async () => {
    const w = open();
    await add('A');
    await add('B');
    await flushPromises();
    expect(refreshes).toEqual([]);
    await w.find('.counter-A').setValue('набрано');
    await w.find('[data-tab-id="B"]').trigger('click');
    await flushPromises();
    expect(active(w)).toBe('B');
    await w.find('[data-tab-id="A"]').trigger('click');
    await flushPromises();
    expect(refreshes).toEqual(['B', 'A']);
    expect((w.find('.counter-A').element as HTMLInputElement).value).toBe('набрано');
    expect(store.state.Quor.Tabs.history).toEqual(['_main', 'B', 'A']);
  });

  it('a tab whose content has no Refresh is only activated', async () => {
    const w = open();
    await add('P', 'quor-test-plain');
    await add('A');
    await flushPromises();
    await w.find('[data-tab-id="P"]').trigger('click');
    await flushPromises();
    expect(active(w)).toBe('P');
    expect(refreshes).toEqual([]);
  });

  it('closing a tab that is not active leaves the active one; closing the active one brings back the one before', async () => {
    const w = open();
    await add('A');
    await add('B');
    await add('C');
    await flushPromises();
    await w.find('[data-tab-id="A"] .quor-tab-close').trigger('click');
    await flushPromises();
    expect([tabIds(w), active(w)]).toEqual([['_main', 'B', 'C'], 'C']);
    // The close mark is not a tap on the tab.
    expect(refreshes).toEqual([]);
    await w.find('[data-tab-id="C"] .quor-tab-close').trigger('click');
    await flushPromises();
    expect([tabIds(w), active(w)]).toEqual([['_main', 'B'], 'B']);
  });

  it('"[close all tabs]" leaves the first tab alone, in front', async () => {
    const w = open();
    await add('A');
    await add('B');
    await flushPromises();
    await w.find('.quor-close-all').trigger('click');
    await flushPromises();
    expect([tabIds(w), active(w)]).toEqual([['_main'], '_main']);
    expect(store.state.Quor.Tabs.history).toEqual(['_main']);
  });

  it('shows a notice for content the app does not have yet, and tab titles as cleaned markup', async () => {
    const w = open();
    await add('X', 'quor-not-built', '<b>Типы</b><img src=x onerror=alert(1)>');
    await flushPromises();
    expect(w.find('.quor-tab-missing').text()).toBe('ВРЕМЕННО НЕ ДОСТУПНО');
    const title = w.find('[data-tab-id="X"] .quor-tab-title');
    expect(title.html()).toContain('<b>Типы</b>');
    expect(title.html()).not.toContain('onerror');
  });

  it('stops the store refreshing its contents once it goes', async () => {
    const w = open();
    await add('A');
    await flushPromises();
    w.unmount();
    await store.dispatch('QUOR_TAB_ACTIVE_do', 'A');
    expect(refreshes).toEqual([]);
  });
});

describe('quor-main-component', () => {
  it('puts the entries in rows by level, leaving out the home entry', () => {
    const rows = boardRows(store.state.Quor.Menu.mainMenu);
    expect(rows.map((r) => r.length)).toEqual([5, 2, 1, 12]);
    expect(rows[0].map((i) => i.title)).toEqual(['Objects', 'Actions', 'UServices', 'Admin tools', 'Terms']);
    expect(rows[2].map((i) => i.title)).toEqual(['Quor OFF']);
    expect(rows.flat().some((i) => i.name === 'back2home')).toBe(false);
  });

  it('a tap runs the entry\'s action, then opens its address', async () => {
    const order: string[] = [];
    const menu: Record<string, QuorMenuItem> = {
      both: { name: 'both', title: 'Оба', level: 0, icon: '', iconFa: 'gear', color: 'pink', url: '/quor/x', action: () => order.push('action') },
    };
    writeState(store, (s) => { s.Quor.Menu.mainMenu = menu; });
    ui.navigate.mockImplementation((url: string) => order.push(url));
    const w = open();
    await flushPromises();
    await w.find('.quor-board-button').trigger('click');
    expect(order).toEqual(['action', '/quor/x']);
  });
});
