import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountScreen } from '../../testing/mount';
import type { NomenclatureRow } from '../../core/wire';
import { barcodeOptions, drawBarcode } from './barcode';
import { quantityOf, rowsComplete, rowsOfPicked } from './nomenclature-rows';
import TamorBarcode from './tamor-barcode.vue';
import TamorFormNomenclature from './tamor-form-nomenclature.vue';
import InventoryParty from './inventory-party.vue';
import { freshStore } from '../../testing/mount';
import { CONSTANTS } from '../../platform/constants';

enableAutoUnmount(afterEach);

const SETTINGS = { format: 'CODE128', height: 25, displayValue: false, marginTop: 0, marginBottom: 10, marginLeft: 20, marginRight: 10 };
const svg = () => document.createElementNS('http://www.w3.org/2000/svg', 'svg');

describe('the barcode drawing', () => {
  it('gives the renderer its options: bars 2 wide, the text left and on top, white on black, margins as set', () => {
    expect(barcodeOptions('4600001', SETTINGS)).toMatchObject({
      format: 'CODE128', width: 2, height: 25, displayValue: false, text: '4600001', fontOptions: '', textAlign: 'left',
      textPosition: 'top', textMargin: 2, fontSize: 1, background: '#ffffff', lineColor: '#000000', margin: 1,
      marginTop: 0, marginBottom: 10, marginLeft: 20, marginRight: 10,
    });
    expect(barcodeOptions('1', { ...SETTINGS, displayValue: true }).fontSize).toBe(20);
  });

  it.each([
    ['a CODE128 value', '4600001000123', 'CODE128', true],
    ['Cyrillic letters, which CODE128 cannot encode', 'Штрих-код', 'CODE128', false],
    ['an EAN-13 value of the wrong length', '123', 'EAN13', false],
    ['a format the renderer does not know (it throws)', 'ABC', 'NO-SUCH-FORMAT', false],
  ])('%s: drawn %s', async (_case, value, format, drawn) => {
    const el = svg();
    el.appendChild(svg());
    await expect(drawBarcode(el, value, { ...SETTINGS, format })).resolves.toBe(drawn);
    // A failed drawing leaves nothing of an earlier one either.
    expect(el.childElementCount > 0).toBe(drawn);
  });

  it('the component draws a value when shown, shows the reserved text instead of a value it cannot draw, and follows changes', async () => {
    const { wrapper } = mountScreen(TamorBarcode, { props: { value: 'NX-0042', reserved: '<b>~</b>', displayValue: false } });
    await vi.waitFor(() => expect(wrapper.find('svg').element.childElementCount).toBeGreaterThan(0));
    const drawing = wrapper.find('svg');
    expect(drawing.attributes('id')).toMatch(/^barcode-\d+$/);
    expect(drawing.isVisible()).toBe(true);
    expect(wrapper.find('.tamor-barcode-reserved').exists()).toBe(false);

    await wrapper.setProps({ value: 'Гвоздь' });
    await vi.waitFor(() => expect(wrapper.find('.tamor-barcode-reserved').exists()).toBe(true));
    expect(wrapper.find('.tamor-barcode-reserved').html()).toContain('<b>~</b>');
    expect(drawing.isVisible()).toBe(false);

    await wrapper.setProps({ value: '' });
    await flushPromises();
    expect(drawing.element.childElementCount).toBe(0);
    expect(wrapper.find('.tamor-barcode-reserved').exists()).toBe(true);
  });
});

describe('the goods rows editor', () => {
  it('makes one fresh row per picked id, in picking order', () => {
    const now = new Date('2025-03-01T09:00:00Z');
    expect(rowsOfPicked([7, 3], now)).toEqual([
      { nomenclatureID: 7, fact: 0, nomenclatureName: '', deliveryDate: '2025-03-01T09:00:00.000Z', remark: '' },
      { nomenclatureID: 3, fact: 0, nomenclatureName: '', deliveryDate: '2025-03-01T09:00:00.000Z', remark: '' },
    ]);
    expect(Object.keys(rowsOfPicked([1])[0])).toEqual(['nomenclatureID', 'fact', 'nomenclatureName', 'deliveryDate', 'remark']);
  });

  it.each([
    ['2', 2],
    ['2.7', 2],
    ['010', 10],
    ['', NaN],
    ['abc', NaN],
  ])('the quantity typed as "%s" is %s', (typed, fact) => {
    expect(quantityOf(typed)).toBe(fact);
  });

  it.each<[string, unknown, boolean]>([
    ['no rows', [], false],
    ['a row of quantity 0', [{ nomenclatureID: 1, fact: 0 }], false],
    ['a row without a quantity', [{ nomenclatureID: 1, fact: NaN }], false],
    ['every row with a quantity', [{ nomenclatureID: 1, fact: 2 }, { nomenclatureID: 2, fact: -1 }], true],
    ['not a list', null, false],
  ])('rows are complete with %s: %s', (_case, rows, complete) => {
    expect(rowsComplete(rows)).toBe(complete);
  });

  function editor(rows: NomenclatureRow[] = [], props: Record<string, unknown> = {}) {
    const m = mountScreen(TamorFormNomenclature, {
      props: { modelValue: rows, required: true, multiple: true, title: 'Список продукции', ...props },
    });
    return m;
  }

  it('closing the picker rebuilds the rows from the picked ids; the caption turns from red to green', async () => {
    const { wrapper, vm } = editor();
    expect(wrapper.find('.tamor-form-nomenclature-title').classes()).toContain('text-color-red');
    vm.tmpNomenclatures = [11, 12, 13];
    vm.Nomenclatures_selected();
    const rows = wrapper.emitted('update:modelValue')!.at(-1)![0] as NomenclatureRow[];
    expect(rows.map((r) => [r.nomenclatureID, r.fact, r.remark])).toEqual([[11, 0, ''], [12, 0, ''], [13, 0, '']]);
    expect(wrapper.emitted('updated')).toHaveLength(1);
    await wrapper.setProps({ modelValue: rows });
    expect(wrapper.find('.tamor-form-nomenclature-title').classes()).toContain('text-color-green');
    expect(wrapper.findAll('.tamor-form-nomenclature-row')).toHaveLength(3);
  });

  it('typing writes the quantity and the remark into the row in place, reporting nothing', async () => {
    const rows: NomenclatureRow[] = rowsOfPicked([11, 12]);
    const { wrapper } = editor(rows);
    const fact = wrapper.findAll('.tamor-form-nomenclature-fact')[1];
    await fact.setValue('2.7');
    expect(rows[1].fact).toBe(2);
    await fact.setValue('');
    expect(rows[1].fact).toBeNaN();
    await wrapper.findAll('.tamor-form-nomenclature-remark')[0].setValue('<i>срочно</i>');
    expect(rows[0].remark).toBe('<i>срочно</i>');
    expect(wrapper.emitted('update:modelValue')).toBeUndefined();
  });

  it('removing the second of three rows leaves the other two, their quantities back at 0', async () => {
    const { wrapper, vm } = editor();
    vm.tmpNomenclatures = [11, 12, 13];
    vm.Nomenclatures_selected();
    const rows = wrapper.emitted('update:modelValue')!.at(-1)![0] as NomenclatureRow[];
    rows[0].fact = 5;
    await wrapper.setProps({ modelValue: rows });
    await wrapper.findAll('.tamor-form-nomenclature-remove')[1].trigger('click');
    const left = wrapper.emitted('update:modelValue')!.at(-1)![0] as NomenclatureRow[];
    expect(left.map((r) => [r.nomenclatureID, r.fact])).toEqual([[11, 0], [13, 0]]);
    expect(vm.tmpNomenclatures).toEqual([11, 13]);
  });

  it('an emptied bound list keeps the picked ids, so closing the picker brings the rows back', async () => {
    const { wrapper, vm } = editor();
    vm.tmpNomenclatures = [11, 12];
    vm.Nomenclatures_selected();
    await wrapper.setProps({ modelValue: [] });
    expect(vm.tmpNomenclatures).toEqual([11, 12]);
    vm.Nomenclatures_selected();
    expect((wrapper.emitted('update:modelValue')!.at(-1)![0] as NomenclatureRow[]).map((r) => r.nomenclatureID)).toEqual([11, 12]);
  });

  it.each<[string[], string[]]>([
    [[], ['№', 'Артикул', 'Номенклатура', 'Кол-во', 'Ед.изм.', 'Дата поставки', 'Примечание', '']],
    [['date'], ['№', 'Артикул', 'Номенклатура', 'Кол-во', 'Ед.изм.', 'Примечание', '']],
    [['code', 'unit', 'remark'], ['№', 'Номенклатура', 'Кол-во', 'Дата поставки', '']],
  ])('hiding %j leaves the columns %j', (hide, headers) => {
    const { wrapper } = editor(rowsOfPicked([11]), { fieldsHide: hide });
    expect(wrapper.findAll('thead th').map((th) => th.text())).toEqual(headers);
    expect(wrapper.findAll('.tamor-form-nomenclature-row td')).toHaveLength(headers.length);
  });
});

describe('an organisation as a party', () => {
  // The server answers a picture of an organisation (asked for by its id) only when it has a logo.
  it.each([
    { case: 'with a logo', record: { id: 7, shortName: 'ООО', logo: 91 }, asked: true },
    { case: 'without a logo', record: { id: 7, shortName: 'ООО', logo: 0 }, asked: false },
    { case: 'whose record is still on its way', record: null, asked: false },
  ])('$case: its picture is asked for: $asked', async ({ record, asked }) => {
    const store = freshStore({ id: 1 });
    store.commit('ACCOUNT_set', 'acc.example');
    if (record) store.commit('OBJECT_set', { id: 7, data: record });
    const dispatch = vi.spyOn(store, 'dispatch').mockImplementation(() => new Promise(() => {}));
    const { wrapper } = mountScreen(InventoryParty, { store, props: { value: { o: CONSTANTS.OBJTYPE_ORGANIZATION, v: 7 } } });
    await flushPromises();
    const thumbs = dispatch.mock.calls.filter(([name]) => name === 'FILE_THUMB_download');
    expect(thumbs.length > 0).toBe(asked);
    expect(wrapper.find('.inventory-party-organization img').attributes('src')).toBe(asked ? 'static/loading.png' : 'static/no-image.png');
  });
});
