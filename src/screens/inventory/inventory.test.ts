import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { barcodeScanner } from '../../platform/barcode';
import { mountScreen } from '../../testing/mount';
import { hasType, initialInventoryFilters, partyOf, wholeId } from '../../kit/stock/inventory';
import { inventoryFormComplete, inventoryToForm, inventoryUpdatePayload, newInventoryForm } from './inventory-form';
import ScreenInventoryAddEdit from './screen-inventory-add-edit.vue';

enableAutoUnmount(afterEach);

describe('the inventory form', () => {
  it('a new item sends its eight fields in order; from a warehouse the warehouse is the keeper', () => {
    expect(Object.keys(newInventoryForm())).toEqual(['number', 'name', 'description', 'sn', 'files', 'ownerID', 'keeperID', 'periodStart']);
    expect(newInventoryForm().keeperID).toBeNull();
    expect(newInventoryForm(7).keeperID).toBe(7);
    expect(newInventoryForm().periodStart).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  });

  it.each([
    ['nothing', {}, false],
    ['only a description', { description: 'x' }, false],
    ['blanks as the name', { name: '  ' }, false],
    ['a name', { name: 'Дрель' }, true],
    ['a scanned number', { number: 4607001234563 }, true],
    ['a serial number', { sn: 'SN1' }, true],
    ['only a photo', { files: [5] }, true],
  ])('%s: enabled %s', (_case, form, enabled) => {
    expect(inventoryFormComplete(form)).toBe(enabled);
  });

  const loaded = {
    id: 9, rid: 3, name: 'Ноутбук', extra: 'kept',
    ownerID: { o: 1125, v: 2000005 }, keeperID: { o: 400, v: 12 },
  };

  it('an edit shows the parties by id and sends back what was loaded for a party left alone', () => {
    const form = inventoryToForm(loaded)!;
    expect(form).toMatchObject({ id: 9, extra: 'kept', ownerID: 2000005, keeperID: 12 });
    expect(inventoryUpdatePayload(form, loaded)).toMatchObject({ ownerID: { o: 1125, v: 2000005 }, keeperID: { o: 400, v: 12 }, extra: 'kept' });
    // A changed party goes as the selector's id; a cleared one as null.
    expect(inventoryUpdatePayload({ ...form, keeperID: 30, ownerID: null }, loaded)).toMatchObject({ keeperID: 30, ownerID: null });
    expect(inventoryToForm({ name: 'no id' })).toBeNull();
  });
});

describe('the parties of an item', () => {
  it.each([
    ['a person', { o: 400, v: 12 }, 'user'],
    ['an organisation', { o: 1125, v: 2000005 }, 'organization'],
    ['a warehouse', { o: 71714, v: 30 }, 'warehouse'],
    ['another type', { o: 61617, v: 1 }, 'none'],
    ['a type without an id', { o: 400 }, 'none'],
    ['nothing', null, 'none'],
  ])('%s is drawn as %s', (_case, ref, kind) => {
    expect(partyOf(ref).kind).toBe(kind);
  });

  it('a keeper of another type is typed (draws nothing), a missing one is not (draws "[нет данных]")', () => {
    expect(hasType({ o: 61617, v: 1 })).toBe(true);
    expect(hasType(undefined)).toBe(false);
    expect(hasType({ v: 3 } as never)).toBe(false);
  });

  it('opened for a person, the three party lists hold that person; ids that are not whole numbers count as absent', () => {
    expect(initialInventoryFilters(12)._custom).toMatchObject({ selectedOwnerIDs: [12], selectedKeeperIDs: [12], selectedRecipientIDs: [12] });
    expect(initialInventoryFilters(0)._custom.selectedKeeperIDs).toEqual([]);
    expect(['7', ' 7 ', 7, '7a', '', '-1', 2.5, undefined].map(wholeId)).toEqual([7, 7, 7, 0, 0, 0, 0, 0]);
  });
});

describe('scanning into the inventory form', () => {
  const STUBS = Object.fromEntries(
    ['f7-button', 'tamor-navbar', 'tamor-menu-main-icon-link', 'tamor-form-text', 'tamor-form-file', 'tamor-form-as2',
      'tamor-form-date', 'tamor-form-element', 'tamor-object-info', 'tamor-loading', 'tamor-button-submit', 'svg-icon'].map((n) => [n, true]),
  );
  const SLOT = { template: '<div><slot /></div>' };
  Object.assign(STUBS, { 'f7-page': SLOT, 'f7-block': SLOT });

  it.each([
    ['an EAN-13 code becomes a whole number', { text: '4607001234563', format: 'EAN_13', cancelled: false }, 4607001234563],
    ['another code stays text', { text: '0012-AB', format: 'CODE_128', cancelled: false }, '0012-AB'],
    ['a cancelled scan leaves the field', { text: '', format: '', cancelled: true }, ''],
  ])('%s', async (_case, result, number) => {
    const scan = vi.spyOn(barcodeScanner, 'scan').mockResolvedValue(result as never);
    const { wrapper, vm } = mountScreen(ScreenInventoryAddEdit, { stubs: STUBS, route: { params: {} } });
    await wrapper.findAll('.tamor-form-barcode-scan')[0].trigger('click');
    await flushPromises();
    expect(scan).toHaveBeenCalledTimes(1);
    expect(vm.formData.number).toBe(number);
    scan.mockRestore();
  });
});
