import { describe, expect, it } from 'vitest';
import { gramsOf, newVehicleForm, vehicleFormComplete, vehiclePayload } from './vehicle-form';

describe('the vehicle form', () => {
  it.each([
    [1.5, 1500],
    ['2', 2000],
    [0, 0],
    [-3, -3000],
    ['', null],
    [null, null],
    ['abc', null],
  ])('%j kg is sent as %j g', (kg, g) => {
    expect(gramsOf(kg)).toBe(g);
  });

  it('an untouched form sends four zero masses, no drivers and no files', () => {
    expect(vehiclePayload({ ...newVehicleForm(), name: 'КамАЗ', licensePlate: 'А1' })).toMatchObject({
      weight: { curb: 0, gross: 0, carryingOptimal: 0, carryingMax: 0 }, drivers: [], files: [],
    });
    expect(vehiclePayload({ ...newVehicleForm(), weight: { curb: 10, gross: null, carryingOptimal: 0.25, carryingMax: 15 } }).weight).toEqual({
      curb: 10_000, gross: null, carryingOptimal: 250, carryingMax: 15_000,
    });
  });

  it.each([
    ['name and plate', { name: 'КамАЗ', licensePlate: 'А1' }, true],
    ['a plate of blanks', { name: 'КамАЗ', licensePlate: ' ' }, true],
    ['no plate', { name: 'КамАЗ', licensePlate: '' }, false],
    ['no name', { name: '', licensePlate: 'А1' }, false],
  ])('%s: enabled %s', (_case, form, enabled) => {
    expect(vehicleFormComplete(form)).toBe(enabled);
  });
});
