import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen } from '../../testing/mount';
import QuorServiceItem from './quor-service-item.vue';
import QuorObjectList from './quor-object-list.vue';
import QuorAdmin from './quor-admin.vue';
import QuorTermEdit, { UPDATE_NOT_OFFERED } from './quor-term-edit.vue';
import ScreenQuorTermList from './screen-quor-term-list.vue';
import { QuorObjectItemDependencies, QuorObjectItemDependents } from './relation-list';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

beforeEach(() => {
  net.api.mockReset();
});

const SERVICE = {
  id: 41, module: 'crm', name: 'order/sum', description: 'Сумма', isActive: true, lse: false, __productId: 1, extra: 'x',
  props: [
    { name: 'order-id', type: 'Number', required: true },
    { name: 'time', type: 'Timestamp', reserved: 'new Date()' },
  ],
  roles: { allowed: [] },
  execution: { moduleAndMethod: 'crm.orderSum' },
};

function runner(service: Record<string, unknown>) {
  net.api.mockImplementation((path: string) => (path === '/object/info' ? Promise.resolve(service) : Promise.reject(new Error(path))));
  let settle: (v: unknown) => void = () => {};
  let fail: (e: unknown) => void = () => {};
  const api = vi.fn(() => new Promise<unknown>((res, rej) => ((settle = res), (fail = rej))));
  const m = mountScreen(QuorServiceItem, { props: { ServiceID: '41' }, api });
  return { ...m, settle: (v: unknown) => settle(v), fail: (e: unknown) => fail(e) };
}

describe('the micro-service runner', () => {
  it('calls the service of its tab with the texts typed only, and shows sending until the answer', async () => {
    const { wrapper, api, settle } = runner(SERVICE);
    await vi.waitFor(() => expect(wrapper.find('.quor-service-execute').exists()).toBe(true));
    expect(wrapper.find('.quor-service-param[data-param="time"]').attributes('placeholder')).toBe('default=new Date()');
    // No group without its list; an empty list keeps its heading.
    expect(wrapper.findAll('.list-group-title').map((g) => g.text())).toEqual(['Allowed']);
    await wrapper.find('.quor-service-param[data-param="order-id"]').setValue('0');
    await wrapper.find('.quor-service-execute').trigger('click');
    expect(api).toHaveBeenCalledExactlyOnceWith('/crm/order/sum', { 'order-id': '0' });
    await flushPromises();
    expect(wrapper.find('.quor-service-status').text()).toBe('sending');
    expect(wrapper.find('.quor-service-execute').classes()).toContain('disabled');
    await wrapper.find('.quor-service-execute').trigger('click');
    expect(api).toHaveBeenCalledOnce();
    settle({ total: 5 });
    await flushPromises();
    expect(wrapper.find('.quor-service-status').text()).toBe('');
    expect(wrapper.find('.quor-service-answer').text()).toContain('"total": 5');
    expect(JSON.parse(wrapper.find('.quor-service-other').text())).toEqual({ id: 41, isActive: true, lse: false, extra: 'x' });
  });

  it('a failure after an answer replaces it; an inactive service cannot be called', async () => {
    const { wrapper, api, settle, fail } = runner(SERVICE);
    await vi.waitFor(() => expect(wrapper.find('.quor-service-execute').exists()).toBe(true));
    await wrapper.find('.quor-service-execute').trigger('click');
    expect(api).toHaveBeenCalledWith('/crm/order/sum', {});
    settle({ ok: 1 });
    await flushPromises();
    await wrapper.find('.quor-service-execute').trigger('click');
    fail({ message: 'down' });
    await flushPromises();
    expect(wrapper.find('.quor-service-answer').text()).toMatch(/error:[\s\S]*down/);
    expect(wrapper.find('.quor-service-answer').text()).not.toContain('result:');

    const off = runner({ ...SERVICE, id: 42, isActive: false });
    await vi.waitFor(() => expect(off.wrapper.find('.quor-service-execute').exists()).toBe(true));
    expect(off.wrapper.find('.quor-service-execute').text()).toContain('not active');
    expect(off.wrapper.find('.quor-service-execute').classes()).toContain('disabled');
  });
});

describe('the object type table', () => {
  it('sends one request 300 ms after the last keystroke, and keeps its rows on a failure', async () => {
    vi.useFakeTimers();
    try {
      net.api.mockResolvedValue({ count: 1, list: { '7': { id: 7, objectname: 'seven', fields: {} } } });
      const { wrapper } = mountScreen(QuorObjectList);
      await flushPromises();
      expect(net.api).toHaveBeenCalledTimes(1);
      expect(wrapper.findAll('.quor-object-row')).toHaveLength(1);
      expect(wrapper.find('.quor-object-row').text()).toContain('x0[]');
      for (const text of ['1', '12', '12/', '12/a', '12/ab']) await wrapper.find('.quor-filter-id').setValue(text);
      net.api.mockRejectedValueOnce(new Error('down'));
      await vi.advanceTimersByTimeAsync(299);
      expect(net.api).toHaveBeenCalledTimes(1);
      await vi.advanceTimersByTimeAsync(1);
      await flushPromises();
      expect(net.api).toHaveBeenCalledTimes(2);
      // The filters are the request's `_custom` itself.
      expect(net.api.mock.calls[0][1]).toEqual({ _custom: {} });
      expect(net.api.mock.calls[1][1]).toEqual({ _custom: { id: { $in: [12, null] } } });
      expect(wrapper.findAll('.quor-object-row')).toHaveLength(1);
      expect(wrapper.find('th.text-color-red').exists()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('admin tools', () => {
  it('a failed make keeps the note in the confirming step; a success clears it and reloads the list', async () => {
    let lists = 0;
    net.api.mockImplementation((path: string) => {
      if (path === '/quor/admin/release/list') return Promise.resolve({ files: ['19.0412.153000', `x${++lists}`], notes: { '19.0412.153000': 'Первый' } });
      return Promise.reject({ message: 'refused' });
    });
    const { wrapper } = mountScreen(QuorAdmin);
    await flushPromises();
    expect(wrapper.findAll('.quor-release').map((r) => r.find('.item-subtitle').text())).toEqual(['Первый', '']);
    await wrapper.find('.quor-release-offer').trigger('click');
    await wrapper.find('.quor-release-note textarea').setValue('Выпуск');
    await wrapper.find('.quor-release-make').trigger('click');
    await flushPromises();
    expect(wrapper.find('.quor-release-failure').text()).toContain('refused');
    expect((wrapper.find('.quor-release-note textarea').element as HTMLTextAreaElement).value).toBe('Выпуск');
    expect(lists).toBe(1);
    net.api.mockImplementation((path: string) =>
      Promise.resolve(path === '/quor/admin/release/list' ? { files: ['y'], notes: {} } : { result: true, file: 'y' }),
    );
    await wrapper.find('.quor-release-make').trigger('click');
    await flushPromises();
    expect(wrapper.find('.quor-release-note').exists()).toBe(false);
    expect(wrapper.find('.quor-release-offer').exists()).toBe(true);
    expect(wrapper.findAll('.quor-release')).toHaveLength(1);
    expect(wrapper.find('.quor-release-failure').exists()).toBe(true);
  });
});

describe('the term list', () => {
  // What the API client settles with: malformed JSON and an empty body come as text.
  it.each([
    { what: 'a 500', outcome: () => Promise.reject({ message: 'x', response: { status: 500, data: '' } }) },
    { what: 'malformed JSON', outcome: () => Promise.resolve('{"admin": {') },
    { what: 'an empty body', outcome: () => Promise.resolve('') },
    { what: 'no connection', outcome: () => Promise.reject({ message: 'Network Error' }) },
  ])('$what: says the server\'s terms were not read, shows the built-in ones, and the retry reads them', async ({ outcome }) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    net.api.mockImplementationOnce(outcome);
    const { wrapper } = mountScreen(ScreenQuorTermList);
    await flushPromises();
    expect(wrapper.find('.tamor-load-failed').text()).toContain('Не удалось загрузить термины с сервера');
    const builtIn = wrapper.findAll('.quor-term-row').length;
    expect(builtIn).toBeGreaterThan(0);
    net.api.mockResolvedValueOnce({ zz: { null: { fresh: { id: 1, ru: 'Новый' } } } });
    await wrapper.find('.tamor-load-failed-retry').trigger('click');
    await flushPromises();
    expect(wrapper.find('.tamor-load-failed').exists()).toBe(false);
    expect(wrapper.findAll('.quor-term-row')).toHaveLength(builtIn + 1);
  });

  it('makes the editor on the first tap of a row\'s edit link and opens it for each row tapped, one editor in all', async () => {
    net.api.mockImplementation((path: string, data: { id?: number }) =>
      Promise.resolve(path === '/object/info' ? { id: data.id, module: 'm' + String(data.id), block: '', name: 'n' } : {}),
    );
    const { wrapper, store } = mountScreen(ScreenQuorTermList);
    await flushPromises();
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(wrapper.findComponent({ name: 'quor-term-edit' }).exists()).toBe(false);
    const rows = wrapper.findAll('.quor-term-row');
    const ids = [0, 1].map((i) => (wrapper.vm as unknown as { Rows: { entry: { id: number } }[] }).Rows[i].entry.id);
    await rows[0].find('.quor-term-edit-button').trigger('click');
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'quor-term-edit' }).exists()).toBe(true));
    await flushPromises();
    const editor = wrapper.findComponent({ name: 'quor-term-edit' });
    expect(editor.vm.$data).toMatchObject({ opened: true, form: { id: ids[0], module: 'm' + String(ids[0]) } });
    await rows[1].find('.quor-term-edit-button').trigger('click');
    await flushPromises();
    expect(wrapper.findAllComponents({ name: 'quor-term-edit' })).toHaveLength(1);
    expect(editor.vm.$data).toMatchObject({ opened: true, form: { id: ids[1], module: 'm' + String(ids[1]) } });
    expect(dispatch.mock.calls.filter(([name]) => name === 'OBJECT_get').map(([, p]) => p)).toEqual(ids.map((id) => ({ id })));
  });
});

describe('the term editor', () => {
  it('enables "Update" once there is an id and a name, and then says terms cannot be changed here', async () => {
    net.api.mockResolvedValue({ id: 9, module: 'm', block: '', name: 'n', request: 'r', description: 'd' });
    const { wrapper, vm, store } = mountScreen<{ Open(e: unknown): Promise<void> }>(QuorTermEdit);
    const dispatch = vi.spyOn(store, 'dispatch');
    expect(wrapper.find('.quor-term-update').classes()).toContain('disabled');
    expect(wrapper.find('.quor-term-path').text()).toBe('?.?.?');
    await vm.Open({ id: 9, ru: 'x' });
    await flushPromises();
    expect(wrapper.find('.quor-term-path').text()).toBe('m.n');
    expect(wrapper.find('.quor-term-update').classes()).not.toContain('disabled');
    await wrapper.find('.quor-term-update').trigger('click');
    expect(dispatch).toHaveBeenCalledWith('DIALOG_alert', { text: UPDATE_NOT_OFFERED });
  });
});

describe('the relation lists of a type card', () => {
  // Type 5 refers to 10 and to 7, which is not among the known types; 10 refers to 5.
  const TYPES = {
    '5': { id: 5, objectname: 'Five', description: 'пятый', fields: { a: { type: 'list', typeinfo: { objecttype: 10 } }, g: { type: 'group', subs: { b: { type: 'list', typeinfo: { objecttype: 7 } } } } } },
    '10': { id: 10, objectname: 'Ten', description: 'десятый', fields: { owner: { type: 'list', typeinfo: { objecttype: 5 } } } },
  };

  it.each([
    ['dependencies', QuorObjectItemDependencies, '.quor-object-dependencies', 'Dependencies', [['Ten', '10', '@'], ['7', '7', '@.g']], null],
    ['dependents', QuorObjectItemDependents, '.quor-object-dependents', 'Dependents', [['Ten', '#10', '@']], 'max-height: 800px; overflow: auto;'],
  ])('%s: one entry per relation in order, the other type named when known; a tap opens it', async (_which, List, card, chip, entries, style) => {
    const store = freshStore();
    store.commit('QUOR_STRUCTURE_set', TYPES);
    const opened = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
    const w = mountScreen(List, { store, props: { objectTypeId: 5 } }).wrapper;
    expect(w.find(card).exists()).toBe(true);
    expect(w.find('.chip-label').text()).toBe(chip);
    expect(w.find('.media-list').attributes('style') ?? null).toBe(style);
    const rows = w.findAll('.quor-relation-entry');
    expect(rows.map((r) => [r.find('.item-title').text(), r.find('.item-after').text(), r.find('.item-text').text()])).toEqual(entries);
    await rows[0].trigger('click');
    expect(opened).toHaveBeenCalledWith('QUOR_STRUCTURE_open', 10);
  });
});
