import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, plainComponents } from '../../testing/mount';
import type { ActionName, TypedStore } from '../../store/roads';
import ScreenResourceAdding from './screen-resource-adding.vue';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

// Project 1 has two indicators to enter among five; project 2 has one.
const INDICATORS: Record<number, unknown[]> = {
  1: [
    { id: 11, name: 'Бетон', measure: 'м3', isActive: true, isCalculated: false },
    { id: 12, name: 'Итого', measure: '', isActive: true, isCalculated: true },
    { id: 13, name: 'Опалубка', measure: '', isActive: true, isCalculated: false },
    { id: 14, name: 'Сваи', measure: 'шт', isActive: false, isCalculated: false },
  ],
  2: [{ id: 21, name: 'Кабель', measure: 'м', isActive: true, isCalculated: false }],
};

let store: TypedStore;
let dialogs: Array<[string, unknown?]>;
let madd: (fields: unknown) => Promise<unknown>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
  vi.setSystemTime(new Date('2025-03-10T12:00:00+03:00'));
  dialogs = [];
  madd = async () => ({ status: true });
  net.api.mockReset().mockImplementation(async (path: string, fields: Record<string, any>) => {
    if (path === '/project/resource/info') return { list: INDICATORS[fields.projectID] ?? [] };
    if (path === '/project/resource/fact/info') return { total: fields.date === '2025-03-10' ? 5 : 1 };
    if (path === '/project/resource/fact/madd') return madd(fields);
    return new Promise(() => {});
  });
  store = freshStore();
  const real = store.dispatch;
  vi.spyOn(store, 'dispatch').mockImplementation(((name: string, payload?: unknown) => {
    if (name === 'DIALOG_alert') return dialogs.push(['alert', payload]), Promise.resolve();
    if (name === 'DIALOG_confirm') return dialogs.push(['confirm', payload]), Promise.reject();
    if (name === 'BACKBUTTON') return dialogs.push(['back']), Promise.resolve();
    return real(name as ActionName, payload);
  }) as TypedStore['dispatch']);
});
afterEach(() => vi.useRealTimers());

interface Vm {
  formData: { projectID: number | null; resources: Array<{ id: number; date: string; report: number; remark: string; fact: unknown }> };
  ButtonActive: boolean;
  Object_action(): Promise<void>;
  Totals_later(): void;
}

async function open(ProjectID = '1') {
  const { vm } = mountScreen<Vm>(ScreenResourceAdding, {
    store,
    api: net.api,
    props: { ProjectID },
    attach: false,
    stubs: { ...plainComponents('tamor-navbar', 'tamor-project-name'), 'tamor-form-file': true, 'tamor-form-project-as2': true },
  });
  await flushPromises();
  return vm;
}

const sent = () => net.api.mock.calls.filter(([path]) => path === '/project/resource/fact/madd').map(([, fields]) => fields);

describe('screen-resource-adding', () => {
  it('offers the active entered indicators, today, with their totals, and waits for a quantity', async () => {
    const vm = await open();
    expect(vm.formData.resources.map((r) => [r.id, r.date, r.report, r.fact])).toEqual([
      [11, '2025-03-10', 0, 5],
      [13, '2025-03-10', 0, 5],
    ]);
    expect(vm.ButtonActive).toBe(false);
    vm.formData.resources[1].report = -2;
    expect(vm.ButtonActive).toBe(false);
    vm.formData.resources[1].report = 3.5;
    expect(vm.ButtonActive).toBe(true);
  });

  it('sends only the filled rows; a refusal keeps them, with its text', async () => {
    madd = async () => ({ status: false, message: 'Период закрыт' });
    const vm = await open();
    Object.assign(vm.formData.resources[1], { report: 3.5, remark: 'щиты', date: '2025-03-09' });
    await vm.Object_action();
    await flushPromises();
    expect(sent()).toEqual([{ projectID: 1, resources: [{ resourceID: 13, date: '2025-03-09', report: 3.5, remark: 'щиты', files: [] }] }]);
    expect(dialogs).toEqual([['alert', { text: 'Период закрыт' }]]);
    expect(vm.formData.resources[1]).toMatchObject({ report: 3.5, remark: 'щиты', date: '2025-03-09' });
  });

  it('after a success asks for more; declined, it steps back', async () => {
    const vm = await open();
    vm.formData.resources[0].report = 2;
    await vm.Object_action();
    await flushPromises();
    expect(dialogs).toEqual([['confirm', { text: 'Успешно добавили.<hr>Хотите еще добавить?' }], ['back']]);
  });

  it('asks every row\'s total for its own date after a change, and a late answer does not win', async () => {
    const vm = await open();
    let release!: (v: unknown) => void;
    net.api.mockImplementationOnce(() => new Promise((r) => (release = r)));
    vm.formData.resources[0].date = '2025-03-01';
    vm.Totals_later();
    vi.advanceTimersByTime(300);
    await flushPromises();
    vm.Totals_later();
    vi.advanceTimersByTime(300);
    await flushPromises();
    release({ total: 99 });
    await flushPromises();
    expect(vm.formData.resources.map((r) => r.fact)).toEqual([1, 5]);
  });

  it('a project chosen on the screen brings its own rows; another drops them', async () => {
    const vm = await open('');
    expect(vm.formData.resources).toEqual([]);
    vm.formData.projectID = 1;
    await flushPromises();
    expect(vm.formData.resources.map((r) => r.id)).toEqual([11, 13]);
    vm.formData.resources[0].report = 4;
    vm.formData.projectID = 2;
    await flushPromises();
    expect(vm.formData.resources.map((r) => [r.id, r.report])).toEqual([[21, 0]]);
    vm.formData.projectID = null;
    await flushPromises();
    expect([vm.formData.resources, vm.ButtonActive]).toEqual([[], false]);
  });
});
