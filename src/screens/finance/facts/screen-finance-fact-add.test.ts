import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asUser } from '../../../testing/store';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import type { TypedStore } from '../../../store/roads';
import ScreenFinanceFactAdd from './screen-finance-fact-add.vue';
import { netApi } from '../../../testing/net-api';

vi.mock('../../../net', async (importOriginal) => (await import('../../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

const ORG_A = 2000005;
const ORG_B = 10000001;

/** Balance answers held back until the test releases them, by organisation. */
let pending: Map<number, (answer: unknown) => void>;
let store: TypedStore;

beforeEach(() => {
  pending = new Map();
  netApi.mockReset().mockImplementation((path: string, fields: { id?: number }) => {
    if (path === '/finance/facts/minireport') return new Promise((resolve) => pending.set(Number(fields.id), resolve));
    return new Promise(() => {});
  });
  store = freshStore();
  asUser(store, ['finance'], true);
});

const cash = (balance: number) => ({ rtime: 1, paymentMethods: { 70087: { balance, amountIn: 0, amountOut: 0 } } });

interface Vm {
  formData: { who: number | null; whoms: Array<{ id: number; amount: number }> };
  balanceLine: string;
  Max: number | undefined;
  ButtonActive: boolean;
  submitting: boolean;
  FromOrg_set(on: boolean): void;
  Finance_add(): Promise<void>;
}

async function open(props: Record<string, string> = { Method: 'cash', Type: 'transfer' }) {
  const { vm, wrapper } = mountScreen<Vm>(ScreenFinanceFactAdd, {
    store,
    api: netApi,
    props,
    attach: false,
    stubs: { ...plainComponents('tamor-navbar', 'tamor-project-name', 'tamor-user-name'), 'tamor-form-file': true, 'tamor-form-as2': true, 'svg-icon': true, 'tamor-menu-main-icon-link': true, 'tamor-form-project-as2': true },
  });
  await flushPromises();
  return { vm, wrapper };
}

const until = async (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

// Mounting the whole form takes a while on a busy machine.
describe('screen-finance-fact-add: the balance of the side chosen now', { timeout: 20_000 }, () => {
  it('drops an answer for an earlier payer that arrives last, and reads "~" until one counts', async () => {
    const { vm } = await open();
    vm.FromOrg_set(true);
    vm.formData.who = ORG_A;
    await until(() => pending.has(ORG_A));
    vm.formData.who = ORG_B;
    await until(() => pending.has(ORG_B));
    expect(vm.balanceLine).toBe('баланс: ~');

    pending.get(ORG_B)!(cash(200));
    await flushPromises();
    pending.get(ORG_A)!(cash(999));
    await flushPromises();

    expect(vm.balanceLine).toContain('200');
    expect(vm.balanceLine).not.toContain('999');
    expect(vm.Max).toBe(200);

    // Back to the first payer: its late answer was not kept, so nothing is known for it.
    vm.formData.who = ORG_A;
    await flushPromises();
    expect(vm.balanceLine).toBe('баланс: ~');
    expect(vm.Max).toBeUndefined();
  });

  it('clears both sides when the switch turns, and asks nothing while no payer is chosen', async () => {
    const { vm } = await open();
    vm.FromOrg_set(true);
    vm.formData.who = ORG_A;
    vm.formData.whoms[0].id = 12;
    await until(() => pending.has(ORG_A));
    const balanceAsks = () => netApi.mock.calls.filter(([path]) => String(path).startsWith('/finance/')).length;
    const asked = balanceAsks();
    vm.FromOrg_set(false);
    await flushPromises();
    expect([vm.formData.who, vm.formData.whoms[0].id]).toEqual([null, 0]);
    expect(balanceAsks()).toBe(asked);
  });
});

describe('screen-finance-fact-add: sending', { timeout: 20_000 }, () => {
  it('sends one fact for a double tap, and takes the next tap once the answer is in', async () => {
    let answer: (a: unknown) => void = () => {};
    netApi.mockImplementation((path: string) => {
      if (path === '/finance/facts/add') return new Promise((resolve) => (answer = resolve));
      return new Promise(() => {});
    });
    const dialogs: string[] = [];
    const real = store.dispatch;
    vi.spyOn(store, 'dispatch').mockImplementation(((name: string, payload?: unknown) => {
      if (name.startsWith('DIALOG_') || name === 'TOAST_show') return dialogs.push(name), Promise.resolve();
      return (real as (n: string, p?: unknown) => Promise<unknown>)(name, payload);
    }) as TypedStore['dispatch']);
    const { vm } = await open({ Method: 'cash', Type: 'income', ProjectID: '5' });
    vm.formData.who = 3000;
    vm.formData.whoms[0].id = ORG_A;
    vm.formData.whoms[0].amount = 100;
    await flushPromises();
    expect(vm.ButtonActive).toBe(true);
    const first = vm.Finance_add();
    const second = vm.Finance_add();
    await flushPromises();
    const adds = () => netApi.mock.calls.filter(([path]) => path === '/finance/facts/add');
    expect(adds()).toHaveLength(1);
    expect(vm.ButtonActive).toBe(false);
    // A refusal comes back: the form is as typed, and may be sent again.
    answer({ success: false, messages: [{ message: 'Нет' }] });
    await Promise.all([first, second]);
    expect(vm.submitting).toBe(false);
    expect(dialogs).toEqual(['DIALOG_alert']);
    expect([vm.formData.who, vm.formData.whoms[0].amount]).toEqual([3000, 100]);
    expect(adds()[0][1]).toMatchObject({ projectID: 5, who: 3000, type: 'cashIncome', whoms: [{ id: ORG_A, amount: 100 }] });
  });
});
