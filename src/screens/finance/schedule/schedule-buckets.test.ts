import { describe, expect, it } from 'vitest';
import { scheduleRows } from './schedule-buckets';

const CASH = 70087;
const CASHLESS = 70088;
const A = 2000005;
const B = 10000001;
const CP = 3000001;

type Plan = { inOut: 'in' | 'out'; org: number; amount: number; at: string; method?: number };
const plan = ({ inOut, org, amount, at, method = CASH }: Plan) => ({
  inOut,
  amount,
  paymentMethodID: method,
  periodStart: at,
  from: { o: 1125, v: inOut === 'out' ? org : CP },
  to: { o: 1125, v: inOut === 'in' ? org : CP },
});

/** day | organisation | method | "+in" | "-out" | end */
const shown = (list: unknown) =>
  scheduleRows(list).map((r) => [r.day, r.organizationId, r.methodId, r.bucket.in.sum, r.bucket.out.sum, r.bucket.balance.end]);

describe('scheduleRows', () => {
  it.each<[string, Plan[], unknown[][]]>([
    [
      'two payments and an income of one organisation in cash',
      [
        { inOut: 'out', org: A, amount: 100, at: '2026-05-01T10:00:00+03:00' },
        { inOut: 'out', org: A, amount: 50, at: '2026-05-02T10:00:00+03:00' },
        { inOut: 'in', org: A, amount: 30, at: '2026-05-02T09:00:00+03:00' },
      ],
      [
        ['2026-05-01', A, CASH, 0, 100, -100],
        ['2026-05-02', A, CASH, 30, 50, -120],
      ],
    ],
    [
      'the worked month: another organisation and cashless apart, organisations by numeric id',
      [
        { inOut: 'out', org: A, amount: 900, at: '2026-05-12T10:00:00+03:00' },
        { inOut: 'in', org: B, amount: 400, at: '2026-05-10T11:00:00+03:00' },
        { inOut: 'in', org: A, amount: 1000, at: '2026-05-10T09:00:00+03:00' },
        { inOut: 'in', org: A, amount: 10, at: '2026-05-10T09:30:00+03:00', method: CASHLESS },
        { inOut: 'out', org: A, amount: 300, at: '2026-05-10T12:00:00+03:00' },
      ],
      [
        ['2026-05-10', A, CASH, 1000, 300, 700],
        ['2026-05-10', A, CASHLESS, 10, 0, 10],
        ['2026-05-10', B, CASH, 400, 0, 400],
        ['2026-05-12', A, CASH, 0, 900, -200],
      ],
    ],
    [
      'one instant written in two zones: the days come in list order',
      [
        { inOut: 'in', org: A, amount: 5, at: '2026-05-11T00:30:00+04:00' },
        { inOut: 'in', org: A, amount: 7, at: '2026-05-10T20:30:00Z' },
      ],
      [
        ['2026-05-11', A, CASH, 5, 0, 5],
        ['2026-05-10', A, CASH, 7, 0, 12],
      ],
    ],
    [
      'a plan at 23:30 keeps the day it was written with',
      [
        { inOut: 'out', org: A, amount: 1, at: '2026-05-10T23:30:00+03:00' },
        { inOut: 'out', org: A, amount: 2, at: '2026-05-10T23:30:00.000Z' },
      ],
      [['2026-05-10', A, CASH, 0, 3, -3]],
    ],
    [
      'cents add up exactly',
      [
        { inOut: 'in', org: A, amount: 0.1, at: '2026-05-10T10:00:00+03:00' },
        { inOut: 'in', org: A, amount: 0.2, at: '2026-05-10T11:00:00+03:00' },
      ],
      [['2026-05-10', A, CASH, 0.3, 0, 0.3]],
    ],
  ])('%s', (_name, plans, rows) => {
    expect(shown(plans.map(plan))).toEqual(rows);
  });

  it('sorts a copy: the held answer keeps its order and its records', () => {
    const list = [
      plan({ inOut: 'out', org: A, amount: 2, at: '2026-05-12T10:00:00+03:00' }),
      plan({ inOut: 'out', org: A, amount: 1, at: '2026-05-10T10:00:00+03:00' }),
    ];
    const before = structuredClone(list);
    scheduleRows(list);
    expect(list).toEqual(before);
  });

  it.each<[string, unknown]>([
    ['no list', undefined],
    ['an empty list', []],
    ['not a list', { list: [] }],
    [
      'plans it cannot place',
      [
        { inOut: 'out', amount: 5, paymentMethodID: CASH, periodStart: '2026-05-10', from: null },
        { inOut: 'sideways', amount: 5, paymentMethodID: CASH, periodStart: '2026-05-10', from: { v: A }, to: { v: A } },
        { inOut: 'in', amount: 5, paymentMethodID: CASH, to: { v: A } },
        null,
      ],
    ],
  ])('%s gives no rows', (_name, list) => {
    expect(scheduleRows(list)).toEqual([]);
  });
});
