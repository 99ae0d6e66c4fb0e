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

  it('only a tap refreshes: opening an open tab again or the shortcuts bring it to the front as it was', async () => {
    const w = open();
    await add('A');
    await add('B');
    await flushPromises();
    await add('A', 'quor-test-plain', 'другое');
    await store.dispatch('QUOR_TAB_prev');
    await store.dispatch('QUOR_TAB_ACTIVE_do', 'A');
    await flushPromises();
    expect(active(w)).toBe('A');
    expect(w.find('[data-tab-id="A"] .quor-tab-title').text()).toBe('A');
    expect(w.find('.counter-A').exists()).toBe(true);
    expect(refreshes).toEqual([]);
  });

  it.each([
    ['throws', () => { throw new Error('x'); }],
    ['fails later', () => Promise.reject(new Error('x'))],
  ])('a tap on a tab whose refresh %s still brings it to the front', async (_case, Refresh) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const Failing = defineComponent({ name: 'quor-test-failing', methods: { Refresh }, render: () => h('div', { class: 'failing' }) });
    const w = mountScreen(QuorMain, { store, components: { 'quor-test-failing': Failing } }).wrapper;
    await add('F', 'quor-test-failing');
    await add('B', 'quor-test-failing');
    await flushPromises();
    await w.find('[data-tab-id="F"]').trigger('click');
    await flushPromises();
    expect(active(w)).toBe('F');
  });
});

describe('quor-actions', () => {
  const catalogue = [
    {
      id: 7, objectTypeID: 1737, actionGroup: 'main', name: 'close', title: 'Закрыть', icon: 'fa fa-lock', color: 'red',
      description: 'Закрывает объект', form: { formID: 3, formType: 'confirm' },
      code: [
        { case: 'closed', webserviceID: 12, serviceID: 'a/b?c', roleNotifications: [{ role: { t: 'Менеджер' }, notificationTemplateID: 40 }] },
        { case: 'open', webserviceID: 13 },
        { note: 'без сервиса' },
      ],
    },
    { id: 8, name: 'plain', title: '<img src=x onerror=alert(1)>', form: {}, icon: 'fa fa-x" onclick=1 {}', color: 'red;x' },
  ];
  const openActions = async (answer: unknown) => {
    net.api.mockResolvedValue(answer);
    const w = open();
    await store.dispatch('QUOR_TAB_add', { id: 'actions', title: 'Actions', component: 'quor-actions' });
    // The catalogue component loads with its first tab.
    await vi.waitFor(() => expect(w.find('.quor-actions').exists()).toBe(true));
    await flushPromises();
    return w;
  };
  const rows = (w: ReturnType<typeof open>) => w.findAll('.quor-action-row');

  it('loads the catalogue when it opens and draws one row per action, as a list or as a map', async () => {
    for (const answer of [catalogue, { a7: catalogue[0], a8: catalogue[1], junk: 5 }]) {
      const w = await openActions(answer);
      expect(net.api).toHaveBeenCalledWith('/quor/actions/list');
      expect(rows(w).map((r) => r.findAll('td').slice(0, 4).map((c) => c.text()))).toEqual([
        ['7', '1737', 'main', 'close'],
        ['8', '', '', 'plain'],
      ]);
      w.unmount();
      net.api.mockClear();
    }
  });

  it('draws the title button, the form button only with a form, and each code entry with its label', async () => {
    const w = await openActions(catalogue);
    const [first, second] = rows(w);
    expect(first.find('.quor-action-title i').classes()).toEqual(['fa', 'fa-lock', 'text-color-red']);
    expect(first.find('.quor-action-description').text()).toBe('Закрывает объект');
    expect(first.find('.quor-action-form').text()).toBe('confirm');
    expect(second.find('.quor-action-form').exists()).toBe(false);
    // Server classes keep only their safe tokens.
    expect(second.find('.quor-action-title i').classes()).toEqual(['fa']);
    // Server text is shown as text.
    expect(second.find('.quor-action-title').text()).toBe('<img src=x onerror=alert(1)>');
    expect(second.find('img').exists()).toBe(false);
    const codes = first.findAll('.quor-action-code');
    expect(codes.map((c) => c.find('.quor-action-code-label').text().replace(/\s+/g, ' '))).toEqual([
      '- closed / 12 / us://a/b?c',
      '- open / 13 / us://none',
      '* / *',
    ]);
    expect(JSON.parse(codes[1].find('.quor-action-code-json').text())).toEqual({ case: 'open', webserviceID: 13 });
    // The service id stays one step of the card's address.
    expect(first.find('.quor-action-service').attributes('href')).toBe('/quor/service/item/a%2Fb%3Fc');
    expect(codes[0].findAll('.quor-action-notification').map((n) => n.text())).toEqual(['Менеджер40']);
  });

  it('a tap on its tab reloads the catalogue; a failed reload keeps the rows', async () => {
    const w = await openActions(catalogue);
    await store.dispatch('QUOR_TAB_ACTIVE_do', '_main');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    net.api.mockClear().mockRejectedValue(new Error('down'));
    await w.find('[data-tab-id="actions"]').trigger('click');
    await flushPromises();
    expect(net.api).toHaveBeenCalledOnce();
    expect(rows(w)).toHaveLength(2);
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
