import { describe, expect, it } from 'vitest';
import { detailsLink, labelName, personLink, routeFields, routeFilter } from './cash-in-hand';

describe('route-borne JSON', () => {
  it.each<[string, unknown, string[], Record<string, unknown>]>([
    ['a list of fields', '["onAgreement","expensesQuestioned"]', ['onAgreement', 'expensesQuestioned'], {}],
    ['one field as a plain name', '"onAgreement"', ['onAgreement'], {}],
    ['percent-encoded', encodeURIComponent('["onAgreement"]'), ['onAgreement'], {}],
    ['a filter object', '{"startDate":"2026-05-01","endDate":null,"withDebt":true}', [], { startDate: '2026-05-01', endDate: null, withDebt: true }],
    ['broken JSON', '["onAgreement"', [], {}],
    ['not JSON at all', '%E0%A4%A', [], {}],
    ['absent', undefined, [], {}],
    ['empty', '', [], {}],
    ['a number', '5', [], {}],
    ['null', 'null', [], {}],
    ['a list with other members', '["onAgreement",5,null,""]', ['onAgreement'], {}],
  ])('%s: fields and filter read safely', (_name, text, fields, filter) => {
    expect(routeFields(text)).toEqual(fields);
    expect(routeFilter(text)).toEqual(filter);
  });

  it('the links carry the filter in key order and the fields as a list, encoded', () => {
    const person = personLink(7, { withDebt: null, endDate: '2026-05-31', startDate: null } as never);
    expect(decodeURIComponent(person)).toBe('/finance/report/11/user/7/filters/{"startDate":null,"endDate":"2026-05-31","withDebt":null}');
    expect(decodeURIComponent(detailsLink(7, ['onAgreement']))).toBe('/finance/report/11/details/user/7/["onAgreement"]');
    expect(decodeURIComponent(detailsLink(7, ['a', 'b'], '{"x":1}'))).toBe('/finance/report/11/details/user/7/["a","b"]/filters/{"x":1}');
  });

  it.each([
    ['expensesRejected', 'title', 'Отклоненные'],
    ['expensesRejected', 'desc', 'Расходы не принятые'],
    ['toString', 'title', '~'],
    ['unknown', 'desc', '~'],
  ] as const)('label of %s (%s) is %s', (field, kind, text) => {
    expect(labelName(field, kind)).toBe(text);
  });
});
