import { describe, expect, it } from 'vitest';
import { flowTypes, type FlowTypeKey } from '../../store/flow-types';
import { partyRowsOf } from './flow-card';
import { captionOf, flowFormComplete, initialFlowForm, partyGroupsOf } from './flow-form';
import { flowTypeOptions } from './flow-list';
import { reportGroups } from './stock-report';
import type { AvailabilityReport } from '../../core/wire';

const NOW = new Date('2025-03-01T09:00:00Z');
const goods = [{ nomenclatureID: 7, fact: 2 }];

/** The form of a route type with every party field the type shows filled in. */
function filled(type: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  const form: Record<string, unknown> = { ...initialFlowForm(type, 12, NOW), nomenclatures: goods };
  for (const group of partyGroupsOf(type)) for (const f of group.fields) if (f.field !== 'destination') form[f.field] = 5;
  if (type === 'storeOut') form.till = '2025-04-01T10:00';
  return { ...form, ...extra };
}

describe('the add form of each flow type', () => {
  it.each<[string, FlowTypeKey, Array<[string | undefined, string[]]>]>([
    ['production', 'production', [[undefined, ['На Склад', 'Организация - производитель', 'Принял']]]],
    ['income', 'income', [['Отправитель', ['Контрагент - отправитель']], ['Получатель', ['На Склад', 'Организация - получатель', 'Принял']]]],
    ['expense', 'expense', [['Отправитель', ['Со Склада', 'Организация - отправитель', 'Отпустил']], ['Получатель', ['Контрагент - получатель']]]],
    ['transfer', 'transfer', [['Отправитель', ['Со Склада', 'Организация - отправитель', 'Отпустил']], ['Получатель', ['На Склад', 'Организация - получатель', 'Принял']]]],
    ['writeoff', 'writeoff', [[undefined, ['Склад списания', 'Организация - собственник', 'Отв.лицо', 'Причина списания']]]],
    ['storeOut', 'storeout', [['Отправитель', ['Склад выдачи', 'Организация - арендодатель', 'Отв.лицо']], ['Получатель', ['Контрагент - получатель', 'Куда', 'Принял']]]],
    ['storeIn', 'storein', [['Отправитель', ['Контрагент - арендодатель', 'Принял']], ['Получатель', ['Склад возврата', 'Организация - получатель', 'Отв.лицо']]]],
  ])('%s shows its parties under the captions of the row %s', (type, key, groups) => {
    expect(partyGroupsOf(type).map((g) => [g.title, g.fields.map((f) => captionOf(f, flowTypes[key]))])).toEqual(groups);
  });

  it.each([
    ['production', []],
    ['income', ['other']],
    ['transfer', ['participantID', 'other']],
    ['writeoff', ['writeOff', 'responsibleOther']],
    ['storeOut', ['destination', 'till']],
    ['storeIn', ['other']],
  ])('a fresh %s form holds the common fields and %j, the user as responsible and the time of making', (type, further) => {
    const form = initialFlowForm(type, 12, NOW);
    const common = ['_flowType', 'warehouseID', 'our', 'responsibleOwn', 'when', 'documentID', 'description', 'files', 'nomenclatures'];
    expect(Object.keys(form).sort()).toEqual([...common, ...further].sort());
    expect(form).toMatchObject({ _flowType: type, responsibleOwn: 12, when: '2025-03-01T09:00:00.000Z', nomenclatures: [], files: [] });
    if (type === 'writeoff') expect(form.responsibleOther).toBeNull();
    if (type === 'storeOut') expect(form.destination).toEqual({ fullAddress: '', geo: [null, null], remark: '' });
  });

  it.each<[string, string, Record<string, unknown>, boolean]>([
    ['every required field', 'transfer', {}, true],
    ['no receiving user', 'transfer', { responsibleOther: null }, false],
    ['no receiving warehouse', 'transfer', { participantID: null }, false],
    ['no goods', 'income', { nomenclatures: [] }, false],
    ['a goods row of quantity 0', 'expense', { nomenclatures: [{ nomenclatureID: 7, fact: 0 }] }, false],
    ['a goods row without a readable quantity', 'expense', { nomenclatures: [{ nomenclatureID: 7, fact: NaN }] }, false],
    ['no write-off reason', 'writeoff', { writeOff: null }, false],
    ['an issue to storage without the return date', 'storeOut', { till: null }, false],
    ['an issue to storage without the receiving user', 'storeOut', { responsibleOther: undefined }, true],
    ['a return without its counterparty', 'storeIn', { other: null }, false],
    ['a return without the receiving user', 'storeIn', { responsibleOther: undefined }, true],
    ['a production without its organisation', 'production', { our: null }, false],
    ['no date', 'production', { when: '' }, false],
  ])('with %s a %s form is sendable: %s', (_case, type, change, sendable) => {
    expect(flowFormComplete(filled(type, change))).toBe(sendable);
  });

  it('a route type no row carries is never sendable', () => {
    expect(flowFormComplete({ ...filled('production'), _flowType: 'repack' })).toBe(false);
    expect(partyGroupsOf('repack')).toEqual([]);
    expect(partyGroupsOf('__proto__')).toEqual([]);
  });
});

describe('the list and the card of movements', () => {
  it('the type filter offers every type but the two-sided transfer, in table order', () => {
    expect(flowTypeOptions(flowTypes).map((o) => [o.id, o.name])).toEqual([
      ['production', 'Производство'],
      ['income', 'Приход'],
      ['expense', 'Расход'],
      ['transferin', 'Перемещение Приход'],
      ['transferout', 'Перемещение Расход'],
      ['writeoff', 'Списание'],
      ['storeout', 'На хранение'],
      ['storein', 'Возврат с хранения'],
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['production', {}, ['our+', 'warehouseID+', 'responsibleOwn+']],
    ['income', {}, ['Отправитель', 'other', 'Получатель', 'our+', 'warehouseID+', 'responsibleOwn+']],
    ['expense', {}, ['our+', 'warehouseID+', 'responsibleOwn+', 'other+']],
    ['transfer', {}, ['Отправитель', 'warehouseID', 'our', 'responsibleOwn', 'Получатель', 'participantID', 'other', 'responsibleOther']],
    ['writeoff', { writeOff: 3 }, ['our+', 'warehouseID+', 'responsibleOwn+', 'writeOff']],
    ['writeoff', { writeOff: null }, ['our+', 'warehouseID+', 'responsibleOwn+']],
    ['storeout', {}, []],
    ['transferin', {}, []],
    ['repack', {}, []],
  ])('a %s card (%j) shows the rows %j (+ linked)', (type, record, rows) => {
    expect(partyRowsOf(type, record).map((r) => (r.kind === 'text' ? r.text : r.field + (r.linked ? '+' : '')))).toEqual(rows);
  });
});

describe('the stock report table', () => {
  const report: AvailabilityReport = {
    rtime: '2025-03-01T09:00:00Z',
    warehouses: [
      { id: 30, name: 'Центральный', description: '' },
      { id: 4, name: 'Четвёртый', description: '' },
    ],
    kinds: [
      {
        name: 'Материалы', total: 164, totalWeight: 4801000,
        nomenclatures: [
          { id: 1, code: 'A-1', unitID: 5, name: 'Штукатурка', weight: 30000, availability: { total: 160, totalWeight: 4800000, warehouses: { 4: { total: 120 }, 30: { total: 40 } } } },
          { id: 2, code: '', unitID: null, name: 'Саморезы', weight: 250, availability: { total: 4, warehouses: { 30: { total: 4 }, 4: { total: 0 } } } },
          { id: 3, code: 'S', unitID: 5, name: 'Доставка', weight: 0 },
        ],
      },
      { name: 'Пустой вид', total: 0, totalWeight: 0, nomenclatures: [] },
      { name: 'Инструмент', total: 3, totalWeight: 5400, nomenclatures: [{ id: 4, code: 'D', unitID: 5, name: 'Дрель', weight: null, availability: { total: 3, warehouses: {} } }] },
    ],
  };

  it('groups by kind in answer order, leaves out a kind without items and numbers each group from 1', () => {
    const groups = reportGroups(report);
    expect(groups.map((g) => [g.name, g.items.map((i) => i.position), g.total, g.totalWeight])).toEqual([
      ['Материалы', [1, 2, 3], '164.00', 4801],
      ['Инструмент', [1], '3.00', 5.4],
    ]);
  });

  it.each([
    ['two warehouses', 0, { weightNote: '(30кг)', total: '160.00', totalWeight: 4800, inStock: true, warehouses: ['40.000', '120.000'] }],
    ['250 g, an entry of 0', 1, { weightNote: '(0.25кг)', total: '4.00', totalWeight: 1, inStock: true, warehouses: ['4.000', '0.000'] }],
    ['weight 0 and no availability', 2, { weightNote: '', total: '0.00', totalWeight: 0, inStock: false, warehouses: ['0', '0'] }],
  ])('an item with %s', (_case, i, cells) => {
    const row = reportGroups(report)[0].items[i];
    expect({ ...row, warehouses: row.warehouses.map((w) => w.text) }).toMatchObject(cells);
  });

  it('an item without a unit weight weighs 0; a warehouse entry of 0 is not strong; a malformed answer gives no groups', () => {
    expect(reportGroups(report)[1].items[0]).toMatchObject({ weightNote: '', totalWeight: 0, warehouses: [{ text: '0', strong: false }, { text: '0', strong: false }] });
    expect(reportGroups(report)[0].items[1].warehouses.map((w) => w.strong)).toEqual([true, false]);
    expect(reportGroups(null)).toEqual([]);
    expect(reportGroups({ kinds: 'x' } as never)).toEqual([]);
  });
});
