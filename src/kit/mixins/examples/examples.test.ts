// The README's example screens, run as a screen would be: they show that the
// list and form behaviours work from what a screen states.
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import ExampleOrganizationAddEdit from './example-organization-add-edit.vue';
import ExampleOrganizationList from './example-organization-list.vue';
import ExampleOrganizationListPanel from './example-organization-list-panel.vue';
import { initialExampleOrganizationFilters } from './example-organization-filters';
import type { ActionName, TypedStore } from '../../../store/roads';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

const ORGANIZATIONS = Array.from({ length: 45 }, (_, i) => ({ id: i + 1, shortName: `ООО «Номер ${i + 1}»` }));
// The right panel drawn in place, so that the list's filter panel is in the screen's markup.
const PanelInPlace = defineComponent({
  setup: (_props, { slots }) => () => h('div', { class: 'panel-in-place' }, [slots.top?.(), slots.content?.(), slots.bottom?.()]),
});
const stubs = { ...plainComponents('f7-page', 'tamor-navbar'), 'tamor-panel-right': PanelInPlace, 'svg-icon': true, 'tamor-icon': true };

/** The server: pages of the organisation list, the card of one, and the answers to add and update. */
function server(answers: { add?: unknown; update?: unknown } = {}) {
  net.api.mockImplementation((path: string, fields: Record<string, unknown> = {}, options: Record<string, number> = {}) => {
    if (path === '/organization/list') {
      const { page = 1, limit = 40 } = options;
      return Promise.resolve({ count: ORGANIZATIONS.length, maxpage: 2, page, limit, list: ORGANIZATIONS.slice((page - 1) * limit, page * limit) });
    }
    if (path === '/object/info') return Promise.resolve({ ...ORGANIZATIONS[Number(fields.id) - 1], inn: '7700000000' });
    if (path === '/organization/add') return Promise.resolve(answers.add);
    if (path === '/organization/update') return Promise.resolve(answers.update);
    return new Promise(() => {});
  });
}
const asked = (path: string) => net.api.mock.calls.filter(([p]) => p === path);

let store: TypedStore;
let dialogs: Array<[string, unknown]>;

beforeEach(() => {
  net.api.mockReset();
  dialogs = [];
});

function asUser(roles: string[]) {
  store = freshStore({ id: 7, roles });
  const real = store.dispatch;
  // The dialogs are the store's; here they are only recorded, and the user declines "add another".
  vi.spyOn(store, 'dispatch').mockImplementation(((name: string, payload?: unknown) => {
    if (name === 'DIALOG_alert' || name === 'DIALOG_confirm') {
      dialogs.push([name, payload]);
      return name === 'DIALOG_alert' ? Promise.resolve() : Promise.reject();
    }
    if (name === 'BACKBUTTON') return dialogs.push([name, payload]), Promise.resolve();
    return real(name as ActionName, payload);
  }) as TypedStore['dispatch']);
}

describe('the example list screen', () => {
  it('shows the first page when it opens, the next one on scrolling, with the sort it states', async () => {
    server();
    asUser(['director']);
    const { wrapper, vm } = mountScreen(ExampleOrganizationList, { store, route: {}, stubs });
    await flushPromises();
    // The virtual list draws only the rows in view; the list holds the page.
    expect(vm.List).toHaveLength(40);
    expect(wrapper.find('.example-organization-list-item').text()).toBe('ООО «Номер 1»');
    expect(wrapper.find('.tamor-list-count').text()).toContain('45');
    vm.onInfinite();
    await flushPromises();
    expect(vm.List).toHaveLength(45);
    expect(asked('/organization/list').map(([, , o]) => [o.page, o.sort])).toEqual([
      [1, { field: 'shortName', type: 1 }],
      [2, { field: 'shortName', type: 1 }],
    ]);
  });

  it('starts anew from page 1 with the record its filter panel sends, and again unfiltered after the reset', async () => {
    vi.useFakeTimers();
    try {
      server();
      asUser(['director']);
      const { wrapper, vm } = mountScreen(ExampleOrganizationList, { store, route: {}, stubs });
      await vi.runAllTimersAsync();
      const given = vm.filters;
      await wrapper.find('.example-organization-list-panel input').setValue('Номер 4');
      await vi.advanceTimersByTimeAsync(300);
      // A new record, not the screen's own edited in place.
      expect(vm.filters).not.toBe(given);
      expect(given).toEqual(initialExampleOrganizationFilters());
      expect(vm.IsFiltered).toBe(true);
      await wrapper.find('.tamor-panel-right-clear').trigger('click');
      await vi.runAllTimersAsync();
      expect(vm.IsFiltered).toBe(false);
      expect((wrapper.find('.example-organization-list-panel input').element as HTMLInputElement).value).toBe('');
      expect(asked('/organization/list').map(([, f, o]) => [o.page, (f as { _system: { search: string } })._system.search])).toEqual([
        [1, ''],
        [1, 'Номер 4'],
        [1, ''],
      ]);
      expect(wrapper.findComponent(ExampleOrganizationListPanel).props('modelValue')).toEqual(initialExampleOrganizationFilters());
    } finally {
      vi.useRealTimers();
    }
  });

  it('asks nothing for a guest', async () => {
    server();
    asUser(['guest']);
    mountScreen(ExampleOrganizationList, { store, route: {}, stubs });
    await flushPromises();
    expect(asked('/organization/list')).toEqual([]);
  });
});

describe('the example form screen', () => {
  it('adds: the button waits for a name; a refusal keeps what was typed', async () => {
    server({ add: { status: false } });
    asUser(['director']);
    const { wrapper, vm } = mountScreen(ExampleOrganizationAddEdit, { store, route: {}, stubs });
    expect(vm.ButtonActive).toBe(false);
    await wrapper.find('input').setValue('ООО «Новая»');
    expect(vm.ButtonActive).toBe(true);
    await wrapper.find('.tamor-button-submit').trigger('click');
    await flushPromises();
    expect(asked('/organization/add').map(([, fields]) => fields)).toEqual([{ shortName: 'ООО «Новая»', inn: '' }]);
    expect(dialogs).toEqual([['DIALOG_alert', { text: 'Не удалось добавить организацию' }]]);
    expect(vm.formData.shortName).toBe('ООО «Новая»');
  });

  it('edits: loads the organisation into the form and saves it', async () => {
    server({ update: { status: true } });
    asUser(['director']);
    const { wrapper, vm } = mountScreen(ExampleOrganizationAddEdit, { store, route: {}, props: { OrganizationID: 3 }, stubs });
    await flushPromises();
    expect(asked('/object/info').map(([, fields]) => fields)).toEqual([{ id: 3 }]);
    expect(vm.formData).toMatchObject({ id: 3, shortName: 'ООО «Номер 3»' });
    expect(vm.ActionName).toBe('Сохранить');
    await wrapper.find('.tamor-button-submit').trigger('click');
    await flushPromises();
    expect(asked('/organization/update').map(([, fields]) => fields)).toEqual([{ id: 3, shortName: 'ООО «Номер 3»', inn: '7700000000' }]);
    // A saved edit shows its text and steps back.
    expect(dialogs.map(([name]) => name)).toEqual(['DIALOG_alert', 'BACKBUTTON']);
  });
});
