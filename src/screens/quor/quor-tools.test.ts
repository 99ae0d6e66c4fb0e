import { describe, expect, it, vi } from 'vitest';
import { structureFilters, initialFilters } from './object-filters';
import { callFields, roleCell, typeCell, userviceFilter, initialServiceFilter } from './uservice';
import { canMake, initialReleaseFlow, makeRelease, releaseTime } from './release-flow';
import { computeEstimate, markupPerUnit, nomenclatureMatches, sampleEstimate, sampleNomenclature } from './outlay';
import { moveProp, initialServiceForm, canSend } from './service-form';
import { notFilled, termPath, termRows, termText } from './term-rows';

describe('the object type filters', () => {
  it.each([
    ['12 / 7', {}, { id: { $in: [12, 7] } }],
    ['12/abc', {}, { id: { $in: [12, null] } }],
    ['   ', {}, {}],
    ['', { name: '  pro' }, { name: '  pro' }],
    ['', { isSystem: 'true', hasStatus: 'false', isRefBook: '*' }, { isSystem: true, hasStatus: false }],
  ])('ID %j with %j sends %j', (id, rest, sent) => {
    expect(structureFilters({ ...initialFilters(), id, ...rest })).toEqual(sent);
  });
});

describe('the micro-service list request', () => {
  it.each([
    [{}, { _custom: {} }],
    [{ id: '12' }, { id: 12, _custom: {} }],
    [{ id: 'x1' }, { id: null, _custom: {} }],
    [{ isActive: true, lse: false }, { 'isActive.value': true, 'lse.value': false, _custom: {} }],
    [{ selectedModules: ['crm'], search: 'sum', execution: 'crm.' }, { _custom: { selectedModules: ['crm'], _search: 'sum', execution: 'crm.' } }],
  ])('%j sends %j', (values, sent) => {
    expect(userviceFilter({ ...initialServiceFilter(), ...values })).toEqual(sent);
  });

  it('shows roles by name, skipping unknown ids, and "*" for none; a type by three letters', () => {
    const refs = { list: { _5: { name: 'developer' }, _6: { name: 'guest' } } };
    expect([roleCell([5, 99, 6], refs), roleCell([99], refs), roleCell([], refs), roleCell(undefined, refs)]).toEqual([
      '["developer","guest"]', '[]', '*', '*',
    ]);
    expect([typeCell('Timestamp'), typeCell(null), typeCell('String')]).toEqual(['tim', '?', 'str']);
  });

  it('sends only the parameters typed into, each as its text', () => {
    expect(callFields({ a: '0', b: undefined, c: '' })).toEqual({ a: '0', c: '' });
  });
});

describe('the micro-service form', () => {
  it('moves a parameter by one place and never past either end', () => {
    const props = initialServiceForm().props;
    moveProp(props, 0, -1);
    moveProp(props, 2, 1);
    expect(props.map((p) => p.name)).toEqual(['id', 'username', 'time']);
    moveProp(props, 1, -1);
    expect(props.map((p) => p.name)).toEqual(['username', 'id', 'time']);
  });

  it('can be sent once module, name and description are there', () => {
    const f = initialServiceForm();
    expect(canSend(f)).toBe(false);
    Object.assign(f, { module: 'crm', name: 'Sum', description: 'd' });
    expect(canSend(f)).toBe(true);
  });
});

describe('the release maker', () => {
  it('keeps the note and the confirming step on a failure or a refusal; a success clears it and reloads', async () => {
    const reload = vi.fn();
    const flow = { ...initialReleaseFlow(), confirming: true, note: 'ab' };
    expect(canMake(flow)).toBe(false);
    flow.note = 'abc';
    expect(canMake(flow)).toBe(true);

    await makeRelease(flow, () => Promise.reject({ message: 'down' }), reload);
    expect(flow).toMatchObject({ confirming: true, note: 'abc', failure: { message: 'down' }, result: null });
    await makeRelease(flow, () => Promise.resolve({ result: false }), reload);
    expect(flow).toMatchObject({ confirming: true, note: 'abc', failure: { result: false } });
    expect(reload).not.toHaveBeenCalled();

    await makeRelease(flow, () => Promise.resolve({ result: true, file: '26.1228.120000' }), reload);
    expect(flow).toMatchObject({ confirming: false, note: '', result: { result: true, file: '26.1228.120000' } });
    // The earlier failure stays shown beside the new result.
    expect(flow.failure).toEqual({ result: false });
    expect(reload).toHaveBeenCalledOnce();
  });

  it.each([
    ['19.0412.153000', new Date(2019, 3, 12, 15, 30, 0)],
    ['26.1231.235959', new Date(2026, 11, 31, 23, 59, 59)],
    ['19.0412', null],
    ['release', null],
  ])('reads %s as local time', (file, at) => {
    expect(releaseTime(file)).toEqual(at);
  });
});

describe('the trial estimate', () => {
  it.each([
    [10, 5, 5],
    [10, '5', 5],
    [10, '10%', 1],
    [12, ' 50% ', 6],
    [10, undefined, 0],
    [10, '', 0],
    [10, 'abc', null],
    [10, '%', null],
  ])('price %s with markup %j gives %s per unit', (price, addings, m) => {
    expect(markupPerUnit(price, addings)).toBe(m);
  });

  it('computes the sample: cost 100, customer 150, markup 50, average 33', () => {
    const e = computeEstimate(sampleEstimate(), sampleNomenclature());
    expect(e.total).toEqual({ quantity: 10, inPriceTotal: 100, addingsTotal: 50, addingsLast: 150, addingsAverage: 33 });
    expect(e.report.expenseItems).toEqual({ материал: 100, логистика: 0 });
  });

  it('a percentage, a new entry and a markup that is no number', () => {
    const nom = { ...sampleNomenclature(), 1002: { id: 1002, name: 'новая', inPrice: 12 } };
    const rows = [{ id: 210, quantity: 10, addings: '10%' }, { id: 1002, quantity: 1, addings: 5 }];
    const e = computeEstimate(rows, nom);
    expect(e.list.map((r) => [r.addingsTotal, r.addingsLast])).toEqual([[10, 110], [5, 17]]);
    const bad = computeEstimate([{ id: 210, quantity: 1, addings: 'x' }], nom);
    expect(bad.total).toMatchObject({ inPriceTotal: 10, addingsTotal: null, addingsLast: null, addingsAverage: null });
  });

  it('offers entries by name regardless of case, and nothing for an empty text', () => {
    expect(nomenclatureMatches(sampleNomenclature(), 'ДОСК').map((e) => e.id)).toEqual([210, 510, 515]);
    expect(nomenclatureMatches(sampleNomenclature(), '')).toEqual([]);
  });
});

describe('the term table', () => {
  it('lists terms in key order, "~" for a missing text, marking rows that lack one', () => {
    const rows = termRows({ m: { null: { a: { id: 1, ru: 'А' } }, b: { c: { id: 2, ru: 'В', en: '' }, d: { id: 3, ru: 'Г', en: 'D' } } } });
    expect(rows.map((r) => [r.block, r.name, termText(r.entry, 'en'), notFilled(r.entry)])).toEqual([
      ['null', 'a', '~', true],
      ['b', 'c', '~', true],
      ['b', 'd', 'D', false],
    ]);
  });

  it.each([
    [{ module: 'm', block: 'b', name: 'n' }, 'm.b.n'],
    [{ module: 'm', block: '', name: 'n' }, 'm.n'],
    [{ module: '', block: 'b', name: 'n' }, 'n'],
    [{ module: 'm', block: 'b', name: '' }, ''],
  ])('the title of %j is %j', (form, path) => {
    expect(termPath(form)).toBe(path);
  });
});
