import { afterEach, describe, expect, it } from 'vitest';
import { CONSTANTS } from '../../platform/constants';
import { storeRef } from '../../store/store-ref';
import { ObjectRoute_get } from './object-route';
import type { TypedStore } from '../../store/roads';

function switches(on: string[] | null) {
  storeRef.current =
    on === null
      ? null
      : ({ getters: { CONFIGS_get: Object.fromEntries(on.map((m) => [m, true])) } } as unknown as TypedStore);
}

afterEach(() => {
  storeRef.current = null;
});

describe('ObjectRoute_get', () => {
  it.each([
    ['switch on', 7, CONSTANTS.OBJTYPE_TASK, ['task'], '/task/item/7'],
    ['switch off', 7, CONSTANTS.OBJTYPE_TASK, ['finance'], '/temporarily-not-available'],
    ['no switches loaded', 7, CONSTANTS.OBJTYPE_TASK, [], '/temporarily-not-available'],
    ['no store yet', 7, CONSTANTS.OBJTYPE_FINANCE_FACTS, null, '/temporarily-not-available'],
    ['no switch of its own', 7, CONSTANTS.OBJTYPE_PROJECT, [], '/project/item/7'],
    ['no switch, no store', 7, CONSTANTS.OBJTYPE_INSTRUCTION, null, '/instruction/item/7'],
    ['type as a route parameter', '5', '61617', [], '/project/item/5'],
    ['a switch named apart from its address', 3, CONSTANTS.OBJTYPE_NOMENCLATURE_FLOW, ['warehouse'], '/nomenclature-flow/item/3'],
    ['estimate', 3, CONSTANTS.OBJTYPE_ESTIMATE, ['estimate'], '/estimation/item/3'],
    ['file card', 9, CONSTANTS.OBJTYPE_FILE, ['file'], '/file/info/9'],
    ['unknown type', 7, 999, ['task'], '/object/default/id/7/ot/999'],
    ['a type text that is no number', 7, '61617x', [], '/object/default/id/7/ot/61617x'],
    ['an id that would leave its segment', '1/../x', CONSTANTS.OBJTYPE_USER, [], '/user/item/1%2F..%2Fx'],
  ])('%s', (_case, id, type, on, address) => {
    switches(on);
    expect(ObjectRoute_get(id, type)).toBe(address);
  });

  it('reads the switches at each call', () => {
    switches([]);
    expect(ObjectRoute_get(7, CONSTANTS.OBJTYPE_ACTIVITY)).toBe('/temporarily-not-available');
    switches(['activity']);
    expect(ObjectRoute_get(7, CONSTANTS.OBJTYPE_ACTIVITY)).toBe('/activity/item/7');
  });
});
