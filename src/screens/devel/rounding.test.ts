import { describe, expect, it } from 'vitest';
import { INITIALS_SAMPLE, ROUNDING_STEPS, ROUNDING_VALUE, Round, initialsFL } from './rounding';

describe('Round', () => {
  it('rounds the sample value by every step', () => {
    expect(ROUNDING_STEPS.map((s) => String(Round(ROUNDING_VALUE, s.step)))).toEqual([
      '124000', '123500', '123460', '123457', '123456.789', '123456.8', '123456.79', '123456.789',
    ]);
  });

  it.each([
    [100, 100, 100],
    [100.01, 100, 200],
    [-150, 100, -100],
    [1.005, 0.01, '1.00'],
    [0.125, 0.01, '0.13'],
    [2.5, 0.1, '2.5'],
    [5, 0.5, null],
    [5, -1, null],
  ])('%s by %s gives %j', (value, step, expected) => {
    expect(Round(value, step)).toBe(expected);
  });
});

describe('initialsFL', () => {
  it.each([
    [INITIALS_SAMPLE, 'Н'],
    ['иван петров', 'ИП'],
    ['Иван Петрович Сидоров', 'ИС'],
    ['"Ромашка" ООО', 'РО'],
    ['«№1» 2b', '12'],
    ['  двойной  пробел ', 'ДП'],
    ['!!! ???', '!?'],
    ['', ''],
    ['   ', ''],
  ])('%j gives %j', (text, expected) => {
    expect(initialsFL(text)).toBe(expected);
  });
});
