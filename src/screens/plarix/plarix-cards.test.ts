// The read-only cards and the wizards' step frame and lines, as the user sees them.
import { describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import { mountScreen } from '../../testing/mount';
import PurchaseCard from './plarix-mine-purchase-add-summary.vue';
import SaleCard from './plarix-mine-sale-add-summary.vue';
import Positions from './plarix-mine-purchase-add-positions.vue';
import Frame from './plarix-wizard-frame.vue';
import { freshPurchase, freshSale, type PlarixPurchaseForm } from './plarix-records';

const purchase = (patch: Partial<PlarixPurchaseForm> & { region?: string } = {}) => {
  const r = { ...freshPurchase(), ...patch };
  if (!patch.positions) r.positions = [{ name: '', unit: '', quantity: 0 }];
  return r;
};
const card = (value: object) => mountScreen(PurchaseCard, { props: { value } }).wrapper;
const rowText = (w: ReturnType<typeof card>, cls: string) => (w.find(`.${cls}`).exists() ? w.find(`.${cls}`).text() : null);

describe('the purchase card', () => {
  it('shows a fresh wizard record with its notes, the defaults and "~" dates, and a table without rows', () => {
    const w = card(purchase());
    expect(w.find('.plarix-summary-name').text()).toBe('Нет наименования');
    expect(rowText(w, 'plarix-summary-organization')).toContain('Нет организации');
    expect(rowText(w, 'plarix-summary-region')).toContain('none');
    expect(rowText(w, 'plarix-summary-kind')).toContain('Открытый');
    expect(rowText(w, 'plarix-summary-type')).toContain('Конкурс');
    expect(rowText(w, 'plarix-summary-criteria')).toBeNull();
    expect(rowText(w, 'plarix-summary-participants')).toBeNull();
    expect(rowText(w, 'plarix-summary-place')).toContain('Место');
    expect(w.find('.plarix-summary-positions caption').text()).toBe('Позиции');
    expect(w.findAll('.plarix-summary-position')).toHaveLength(0);
    expect(w.find('.plarix-summary-publication').text().match(/~/g)).toHaveLength(2);
  });

  it.each<[string, Partial<PlarixPurchaseForm>, string, string | null]>([
    ['a closed one without participants', { kind: 'closed' }, 'plarix-summary-participants', 'Нет данных'],
    ['a kind other than "closed"', { kind: null as never }, 'plarix-summary-kind', 'Открытый'],
    ['a type other than "tender"', { type: 'other' as never }, 'plarix-summary-type', 'Аукцион'],
    ['an auction by price', { type: 'auction', criteriaPrice: true }, 'plarix-summary-criteria', 'Цена'],
    ['5 years of experience', { requirementExperience: 5 }, 'plarix-summary-experience', 'минимум 5 лет'],
    ['experience 0', { requirementExperience: 0 }, 'plarix-summary-requirements', null],
    ['experience null', { requirementExperience: null }, 'plarix-summary-requirements', null],
    ['VAT payers only', { requirementVat: true }, 'plarix-summary-vat', 'Только НДС'],
  ])('%s', (_case, patch, cls, expected) => {
    const text = rowText(card(purchase(patch)), cls);
    if (expected === null) expect(text).toBeNull();
    else expect(text).toContain(expected);
  });

  it('keeps the place numbers of the lines after a blank one, and shows texts as plain text', () => {
    const w = card(purchase({
      name: '<img src=x onerror=alert(1)>',
      description: '<b>жирный?</b>',
      positions: [{ name: 'Щебень', unit: 'т', quantity: 5 }, { name: '', unit: '', quantity: 0 }, { name: 'Песок', unit: 'м3', quantity: 2 }],
    }));
    expect(w.findAll('.plarix-summary-position').map((r) => r.find('td').text())).toEqual(['1.', '3.']);
    expect(w.find('.plarix-summary-name').text()).toBe('<img src=x onerror=alert(1)>');
    expect(w.find('.plarix-summary-description').text()).toBe('<b>жирный?</b>');
    expect(w.find('img[src="x"]').exists()).toBe(false);
  });
  it.each<[string, object, Record<string, string>]>([
    [
      'a filled time line',
      { datePublication: { start: '2027-01-10', end: '2027-01-31' }, dateReview: '2027-02-03', dateExecution: { start: '2027-02-10', end: '2027-03-01' } },
      { publication: 'с10.01.2027по31.01.2027', review: '03.02.2027', execution: 'с10.02.2027по01.03.2027' },
    ],
    ['a record read without its dates', { datePublication: undefined, dateReview: undefined, dateExecution: undefined }, { publication: 'с~по~', review: '~', execution: 'с~по~' }],
  ])('dates: %s, each period after "с" and "по", the review day alone', (_case, patch, shown) => {
    const w = card({ ...purchase(), ...patch });
    for (const [row, text] of Object.entries(shown)) {
      expect(w.find(`.plarix-summary-${row} .data-value`).text().replace(/\s+/g, '')).toBe(text);
    }
    expect(w.findAll('.plarix-summary-review .plarix-summary-label').map((l) => l.text())).toEqual(['']);
  });
});

describe('the sale card', () => {
  it('shows a fresh offer with its notes and none of price, condition or switches', () => {
    const w = mountScreen(SaleCard, { props: { value: { ...freshSale(), price: 45000, bargaining: true } } }).wrapper;
    expect(w.find('.plarix-summary-name').text()).toBe('Нет наименования');
    expect(w.find('.plarix-summary-organization').text()).toContain('Нет организации');
    expect(w.text()).not.toContain('45000');
    expect(w.text()).not.toContain('торг');
  });
});

describe('the step frame', () => {
  it.each<[number, number, boolean, boolean]>([
    [1, 6, true, false],
    [3, 6, false, false],
    [6, 6, false, true],
    [5, 5, false, true],
  ])('on step %d of %d: "пред." disabled %s, "след." disabled %s', async (step, steps, prevOff, nextOff) => {
    const { wrapper: w } = mountScreen(Frame, { props: { modelValue: step, steps, title: 'Т', pageName: 'p' } });
    expect(w.find('.navbar').text()).toContain(`@Plarix cTI:${step}`);
    expect(w.find('.plarix-wizard-prev').classes().includes('disabled')).toBe(prevOff);
    expect(w.find('.plarix-wizard-next').classes().includes('disabled')).toBe(nextOff);
    expect(w.findAll('.plarix-wizard-step')).toHaveLength(steps);
    expect(w.findAll('.plarix-wizard-step').at(-1)!.find('.fa-file-text-o').exists()).toBe(true);
    await w.find('.plarix-wizard-prev').trigger('click');
    await w.find('.plarix-wizard-next').trigger('click');
    await w.findAll('.plarix-wizard-step')[1].trigger('click');
    const moves = (w.emitted('update:modelValue') ?? []).map((e) => e[0]);
    expect(moves).toEqual([...(prevOff ? [] : [step - 1]), ...(nextOff ? [] : [step + 1]), 2]);
  });
});

describe('the lines step', () => {
  it('adds its blank line when built, and another once the last line is complete', async () => {
    // The wizard's record is its reactive data.
    const record = reactive(freshPurchase());
    const { wrapper: w } = mountScreen(Positions, { props: { value: record }, stubs: { 'tamor-form-file': true } });
    await nextTick();
    expect(record.positions).toEqual([{ name: '', unit: '', quantity: 0 }]);
    await w.find('.plarix-position-name').setValue('Щебень');
    await w.find('.plarix-position-unit').setValue('т');
    await nextTick();
    expect(record.positions).toHaveLength(1);
    await w.find('.plarix-position-quantity').setValue('5');
    await nextTick();
    expect(record.positions).toEqual([{ name: 'Щебень', unit: 'т', quantity: 5 }, { name: '', unit: '', quantity: 0 }]);
    // Emptying the first line keeps it in place.
    await w.findAll('.plarix-position-name')[0].setValue('');
    await nextTick();
    expect(record.positions).toHaveLength(2);
    expect(w.findAll('.plarix-position')).toHaveLength(2);
  });
});
