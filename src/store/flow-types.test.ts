import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import { flowTypeOfRecord, flowTypeOfRoute, flowTypes, routeTypeOf } from './flow-types';
import type { TypedStore } from './roads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  netApi.mockReset().mockResolvedValue({ status: true, message: 'ok' });
  store = createAppStore();
});

describe('the flow type table', () => {
  it('holds the nine types in order; the route type is the key but for the two storage types', () => {
    expect(Object.keys(flowTypes)).toEqual(['production', 'income', 'expense', 'transfer', 'transferin', 'transferout', 'writeoff', 'storeout', 'storein']);
    expect(Object.entries(flowTypes).map(([key, row]) => [key, routeTypeOf(row)])).toEqual([
      ['production', 'production'],
      ['income', 'income'],
      ['expense', 'expense'],
      ['transfer', 'transfer'],
      ['transferin', undefined],
      ['transferout', undefined],
      ['writeoff', 'writeoff'],
      ['storeout', 'storeOut'],
      ['storein', 'storeIn'],
    ]);
    // Only the two transfer sides are neither offered nor posted.
    expect(Object.entries(flowTypes).filter(([, r]) => !r.active || !r.api).map(([k]) => k)).toEqual(['transferin', 'transferout']);
  });

  it('the store holds a copy of the map over the same rows, given by its getter', () => {
    const copy = store.getters.WAREHOUSE_NOMENCLATURE_FLOW_TYPES_get;
    expect(copy).not.toBe(flowTypes);
    expect(Object.keys(copy)).toEqual(Object.keys(flowTypes));
    for (const key of Object.keys(flowTypes) as Array<keyof typeof flowTypes>) expect(copy[key]).toBe(flowTypes[key]);
    expect(Object.isFrozen(flowTypes.storeout)).toBe(true);
  });

  it.each([
    ['storeOut', 'storeout'],
    ['storeIn', 'storein'],
    ['income', 'income'],
    // A route that gives the key instead of the route type finds the same row.
    ['storeout', 'storeout'],
    ['transferin', 'transferin'],
    ['StoreOut', undefined],
    ['', undefined],
    ['__proto__', undefined],
    [undefined, undefined],
  ])('the route type %s finds the row %s', (type, key) => {
    expect(flowTypeOfRoute(flowTypes, type)?.key).toBe(key);
  });

  it('a record finds its row by key only', () => {
    expect(flowTypeOfRecord(flowTypes, 'storeout')?.title).toBe('На хранение');
    expect(flowTypeOfRecord(flowTypes, 'storeOut')).toBeUndefined();
    expect(flowTypeOfRecord(flowTypes, 'toString')).toBeUndefined();
    expect(flowTypeOfRecord(flowTypes, null)).toBeUndefined();
  });
});

describe('WAREHOUSE_FLOW_add over the table', () => {
  it.each([
    ['storeOut', '/warehouse/nomenclature/flow/storeOut/add'],
    ['storeIn', '/warehouse/nomenclature/flow/storeIn/add'],
    ['income', '/warehouse/nomenclature/flow/income/add'],
    ['storeout', '/warehouse/nomenclature/flow/storeOut/add'],
  ])('%s posts to %s without the route type', async (type, path) => {
    const answer = await store.dispatch('WAREHOUSE_FLOW_add', { _flowType: type, warehouseID: 4, nomenclatures: [] });
    expect(answer).toEqual({ status: true, message: 'ok' });
    expect(netApi).toHaveBeenCalledWith(path, { warehouseID: 4, nomenclatures: [] }, undefined);
  });

  it.each(['transferin', 'transferout', 'nothing'])('%s fails with null and sends nothing', async (type) => {
    await expect(store.dispatch('WAREHOUSE_FLOW_add', { _flowType: type, warehouseID: 4 })).rejects.toBeNull();
    expect(netApi).not.toHaveBeenCalled();
  });
});
