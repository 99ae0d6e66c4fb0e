/*
 * Pins what each API wrapper action sends: the path, the fields and the merged options. A small
 * store is built from just the slices under test, and `$api` is replaced by a mock whose calls are
 * compared with the tables below. The tables cover calls with caller options, calls without them
 * and plain payloads, and the last test covers a failing API.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { CRM } from './crm';
import { Estimations } from './estimations';
import { Notifications } from './notifications';
import { PlarixProfile } from './plarix-profile';
import { PlarixPurchase } from './plarix-purchase';
import { PlarixSale } from './plarix-sale';
import { QuorAdmin } from './quor-admin';
import type { RootState } from './root-state';

vi.mock('framework7-vue', () => ({ f7: {} }));
/**
 * Vitest moves `vi.mock` above the imports, so the mock has to be created by `vi.hoisted` to exist
 * when the factory runs. Tests and slices then share this one `$api`.
 */
const api = vi.hoisted(() => ({ $api: vi.fn() }));
vi.mock('../net', () => api);

/**
 * Called anew for each dispatch, so no state passes from one case to the next.
 */
const store = () =>
  createStore<RootState>({ modules: { CRM, Estimations, Notifications, PlarixProfile, PlarixPurchase, PlarixSale, QuorAdmin } });

beforeEach(() => {
  // Drops the recorded calls as well as the previous answer. Without it the exactly-once checks
  // would count calls of earlier cases.
  api.$api.mockReset();
  api.$api.mockResolvedValue({ count: 0, list: [] });
});

// The caller asks with `flat` off and a page; each wrapper's merge order decides what goes out.
const PAYLOAD = { id: 5, options: { flat: false, page: 2 } };
const all = { flat: true, isFavorite: true, isReaded: true };

describe('request wrappers', () => {
  // The columns are action, path, fields and options. Where the wrapper's own options win, the
  // caller's `flat: false` goes out as true, as in CRM_ALL_list; where the caller wins it stays
  // false, as in NOTIFICATION_list. `page: 2` passes through in both orders. ESTIMATE_add and
  // ESTIMATE_info do not split the payload: it goes out whole as the fields, with `options` still
  // inside.
  it.each([
    ['CRM_ALL_list', '/crm/order/list', { id: 5 }, { flat: true, page: 2, isReaded: true }],
    ['CRM_ORDER_get', '/crm/order/info', { id: 5 }, { ...all, page: 2 }],
    ['CRM_Delivery_list', '/crm/delivery/list', { id: 5 }, { ...all, page: 2 }],
    ['ESTIMATE_list', '/estimate/list', { id: 5 }, { asArray: true, isReaded: true, flat: true, page: 2 }],
    ['ESTIMATE_add', '/estimate/add', PAYLOAD, undefined],
    ['ESTIMATE_info', '/estimate/info', PAYLOAD, { flat: true }],
    ['NOTIFICATION_list', '/notification/list', { id: 5 }, { flat: false, asArray: true, page: 2 }],
    ['PLARIX_PURCHASE_add', '/plarix/mine/purchase/add', { id: 5 }, { flat: false, page: 2 }],
    ['PLARIX_PURCHASE_list', '/plarix/mine/purchase/list', { id: 5 }, { flat: false, asArray: true, page: 2 }],
    ['PLARIX_PURCHASE_info', '/plarix/mine/purchase/info', { id: 5 }, { flat: false, page: 2 }],
    ['PLARIX_SALE_add', '/plarix/mine/sale/add', { id: 5 }, { flat: false, page: 2 }],
    ['PLARIX_SALE_list', '/plarix/mine/sale/list', { id: 5 }, { flat: false, asArray: true, page: 2 }],
    ['PLARIX_SALE_info', '/plarix/mine/sale/info', { id: 5 }, { flat: false, page: 2 }],
  ])('%s', async (action, path, fields, options) => {
    await expect(store().dispatch(action, PAYLOAD)).resolves.toEqual({ count: 0, list: [] });
    expect(api.$api).toHaveBeenCalledExactlyOnceWith(path, fields, options);
  });

  // Shows the defaults alone. NOTIFICATION_list sends `flat: true` here but false in the table
  // above, so its own value is only a default that the caller can override.
  it.each([
    ['NOTIFICATION_list', '/notification/list', { flat: true, asArray: true }],
    ['PLARIX_SALE_list', '/plarix/mine/sale/list', { flat: true, asArray: true }],
    ['CRM_ALL_list', '/crm/order/list', { isReaded: true, flat: true }],
  ])('%s without caller options sends its own', async (action, path, options) => {
    await store().dispatch(action, { isCount: true });
    expect(api.$api).toHaveBeenCalledWith(path, { isCount: true }, options);
  });

  // The last column is the whole argument list, spread into the check, so a list of one item means
  // that `$api` gets the path and nothing else. NOTIFICATION_readed takes a bare id and wraps it:
  // 9 becomes `{ id: 9 }`.
  it.each([
    ['PLARIX_PROFILE_info', undefined, ['/plarix/profile/info']],
    ['QUOR_RELEASE_list', undefined, ['/quor/admin/release/list']],
    ['QUOR_RELEASE_make', { note: 'n' }, ['/quor/admin/release/make', { note: 'n' }]],
    ['NOTIFICATION_readed', 9, ['/notification/readed', { id: 9 }]],
  ])('%s', async (action, payload, call) => {
    await store().dispatch(action, payload);
    expect(api.$api).toHaveBeenCalledExactlyOnceWith(...call);
  });

  it('fail with the API failure; NOTIFICATION_list also writes "---"', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    api.$api.mockRejectedValue({ message: 'Network Error' });
    // ESTIMATE_list goes first because both dispatches share one log spy; after NOTIFICATION_list
    // the check for no output could not hold.
    await expect(store().dispatch('ESTIMATE_list', {})).rejects.toEqual({ message: 'Network Error' });
    expect(log).not.toHaveBeenCalled();
    await expect(store().dispatch('NOTIFICATION_list', {})).rejects.toEqual({ message: 'Network Error' });
    expect(log).toHaveBeenCalledWith('---');
  });
});
