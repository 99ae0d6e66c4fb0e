import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asUser } from '../../../testing/store';
import { freshStore, mountScreen, plainComponents } from '../../../testing/mount';
import type { TypedStore } from '../../../store/roads';
import ScreenFinanceFactAdd from './screen-finance-fact-add.vue';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

const ORG_A = 2000005;
const ORG_B = 10000001;

/** Balance answers held back until the test releases them, by organisation. */
let pending: Map<number, (answer: unknown) => void>;
let store: TypedStore;

beforeEach(() => {
  pending = new Map();
  net.api.mockReset().mockImplementation((path: string, fields: { id?: number }) => {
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
  FromOrg_set(on: boolean): void;
}

async function open() {
  const { vm, wrapper } = mountScreen<Vm>(ScreenFinanceFactAdd, {
    store,
    api: net.api,
    props: { Method: 'cash', Type: 'transfer' },
    attach: false,
    stubs: { ...plainComponents('tamor-navbar', 'tamor-project-name', 'tamor-user-name'), 'tamor-form-file': true, 'tamor-form-as2': true, 'svg-icon': true, 'tamor-menu-main-icon-link': true, 'tamor-form-project-as2': true },
  });
  await flushPromises();
  return { vm, wrapper };
}

const until = async (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true));

describe('screen-finance-fact-add: the balance of the side chosen now', () => {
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
    const asked = net.api.mock.calls.length;
    vm.FromOrg_set(false);
    await flushPromises();
    expect([vm.formData.who, vm.formData.whoms[0].id]).toEqual([null, 0]);
    expect(net.api.mock.calls.length).toBe(asked);
  });
});
