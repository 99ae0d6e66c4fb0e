import { describe, expect, it } from 'vitest';
import {
  applyAuctionRule, ensureTrailingLine, freshPurchase, freshSale, positionRows, profileSavable, purchaseDateBounds,
  purchaseSendable, quantityOf, routeIdOf, saleSendable, writeTaken, type PlarixPosition, type PlarixPurchaseForm,
} from './plarix-records';

const line = (name: string, unit: string, quantity: number | ''): PlarixPosition => ({ name, unit, quantity });

describe('the trailing purchase line', () => {
  it.each<[string, PlarixPosition[], number]>([
    ['an empty list gets its blank line', [], 1],
    ['a blank last line stays the last', [line('', '', 0)], 1],
    ['a name and a unit add nothing', [line('Щебень', 'т', 0)], 1],
    ['an emptied quantity adds nothing', [line('Щебень', 'т', '')], 1],
    ['a quantity of 5 adds a blank line', [line('Щебень', 'т', 5)], 2],
    ['an emptied earlier line stays where it is', [line('', 'т', 5), line('Песок', 'т', 3), line('', '', 0)], 3],
  ])('%s', (_case, lines, length) => {
    const before = lines.map((l) => ({ ...l }));
    expect(ensureTrailingLine(lines)).toBe(length > before.length);
    expect(lines).toHaveLength(length);
    // Nothing typed is touched; what is appended is blank.
    expect(lines.slice(0, before.length)).toEqual(before);
    if (length > before.length) expect(lines.at(-1)).toEqual(line('', '', 0));
  });

  it('reads the quantity input as a number, an emptied one as ""', () => {
    expect([quantityOf('12'), quantityOf(' 2,5 '), quantityOf(''), quantityOf('0')]).toEqual([12, 2.5, '', 0]);
  });

  it('numbers the card rows by their place, leaving blank lines out', () => {
    const rows = positionRows([line('Щебень', 'т', 5), line('', '', 0), line('Песок', '', 0), line('', '', 0)]);
    expect(rows.map((r) => r.place)).toEqual([1, 3]);
  });
});

describe('the purchase may be sent', () => {
  const form = (patch: Partial<PlarixPurchaseForm>) => ({ ...freshPurchase(), name: 'Щебень', organizationID: 2000005, ...patch });
  it.each<[string, Partial<PlarixPurchaseForm>, boolean]>([
    ['a fresh record', { name: '', organizationID: null }, false],
    ['a name and a customer', {}, true],
    ['a name of blanks only', { name: '   ' }, false],
    ['no customer', { organizationID: null }, false],
    ['closed without participants', { kind: 'closed' }, false],
    ['closed with one participant', { kind: 'closed', participants: [5] }, true],
    ['open again, the participants kept', { kind: 'open', participants: [5] }, true],
  ])('%s: %s', (_case, patch, expected) => {
    expect(purchaseSendable(form(patch))).toBe(expected);
  });

  it.each<[string, Parameters<typeof saleSendable>[0], boolean]>([
    ['a name and a seller', { name: 'Кран', organizationID: 1 }, true],
    ['a name of blanks', { name: ' ', organizationID: 1 }, false],
    ['no seller', { name: 'Кран', organizationID: null }, false],
  ])('a sale with %s: %s', (_case, r, expected) => {
    expect(saleSendable(r)).toBe(expected);
  });
});

describe('the auction rule', () => {
  it.each<[string, PlarixPurchaseForm['type'], [boolean, boolean], [boolean, boolean]]>([
    ['an auction is evaluated by price alone', 'auction', [false, true], [true, false]],
    ['a tender keeps its criteria', 'tender', [false, true], [false, true]],
    ['a tender keeps price on as well', 'tender', [true, true], [true, true]],
  ])('%s', (_case, type, [price, time], expected) => {
    const r = { ...freshPurchase(), type, criteriaPrice: price, criteriaTime: time, criteriaOthers: 'Гарантия' };
    applyAuctionRule(r);
    expect([r.criteriaPrice, r.criteriaTime, r.criteriaOthers]).toEqual([...expected, 'Гарантия']);
  });
});

describe('what the wizards send', () => {
  it('a purchase in its field order, lists never null', () => {
    expect(Object.keys(freshPurchase())).toEqual([
      'name', 'description', 'organizationID', 'categoryIDs', 'kind', 'type', 'participants', 'requirementExperience',
      'requirementVat', 'files', 'datePublication', 'dateReview', 'dateExecution', 'criteriaPrice', 'criteriaTime',
      'criteriaOthers', 'demand', 'positions',
    ]);
  });

  it('a sale in its field order with the fixed values', () => {
    const sale = freshSale();
    expect(Object.keys(sale)).toEqual([
      'name', 'description', 'organizationID', 'bargaining', 'price', 'condition', 'delivery', 'categoryIDs', 'kind',
      'type', 'participants', 'requirementExperience', 'requirementVat', 'files', 'datePublication', 'dateReview',
      'dateExecution', 'criteriaPrice', 'criteriaTime', 'criteriaOthers', 'demand', 'positions',
    ]);
    expect(sale).toMatchObject({ price: 0, condition: null, kind: 'open', type: 'tender', participants: [], requirementExperience: null, dateReview: null, positions: [] });
  });

  it('fresh records share nothing', () => {
    const a = freshPurchase();
    a.positions.push(line('x', 'y', 1));
    a.datePublication.start = '2027-01-01';
    expect(freshPurchase()).toMatchObject({ positions: [], datePublication: { start: null } });
  });
});

describe('the bounds of the purchase dates', () => {
  it.each<[string, Partial<PlarixPurchaseForm>, ReturnType<typeof purchaseDateBounds>]>([
    ['nothing chosen', {}, { publication: '2027-01-05', review: undefined, execution: '2027-01-05' }],
    ['a publication ending on the 10th', { datePublication: { start: null, end: '2027-01-10' } }, { publication: '2027-01-05', review: '2027-01-10', execution: '2027-01-05' }],
    ['a review on the 12th', { dateReview: '2027-01-12' }, { publication: '2027-01-05', review: undefined, execution: '2027-01-12' }],
  ])('%s', (_case, patch, expected) => {
    expect(purchaseDateBounds({ ...freshPurchase(), ...patch }, '2027-01-05')).toEqual(expected);
  });
});

describe('the profile may be saved', () => {
  const full = { fio: 'Петров', phone: '', organizationID: 2000005, inn: '7701234567', description: '' };
  it.each<[string, Partial<typeof full>, boolean]>([
    ['a full name, an organisation and a taxpayer number', {}, true],
    ['no telephone and no lines of activity are needed', { phone: '', description: '' }, true],
    ['no full name', { fio: '' }, false],
    ['no organisation', { organizationID: null as unknown as number }, false],
    ['an emptied taxpayer number', { inn: '' }, false],
  ])('%s: %s', (_case, patch, expected) => {
    expect(profileSavable({ ...full, ...patch })).toBe(expected);
  });
});

describe('answers and route ids', () => {
  it.each<[unknown, boolean]>([
    [{ status: true, message: 'ok' }, true],
    [{ status: false, message: 'нет' }, false],
    [{ success: false }, false],
    [{ result: false }, false],
    [null, false],
    ['ok', false],
  ])('a write answer %j is taken: %s', (answer, expected) => {
    expect(writeTaken(answer)).toBe(expected);
  });

  it.each<[unknown, number]>([['15', 15], ['15abc', 15], ['abc', 0], ['', 0], [undefined, 0], ['-3', 0]])('route id %j reads %d', (param, id) => {
    expect(routeIdOf(param)).toBe(id);
  });
});
