// Number, money, size and weight formats. Rounding works on the number's
// shortest decimal text, so 1.005 rounds as written rather than as stored.
import { isNumeric } from '../../platform/helpers/number';
import { isEmpty } from './empty';

/** A finite number as sign, integer digits and fraction digits. */
interface Decimal {
  negative: boolean;
  int: string;
  frac: string;
}

function toDecimal(n: number): Decimal {
  const m = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/.exec(String(Math.abs(n)));
  if (!m) return { negative: false, int: '0', frac: '' };
  const digits = m[1] + (m[2] ?? '');
  const point = m[1].length + Number(m[3] ?? 0);
  let int: string;
  let frac: string;
  if (point <= 0) {
    int = '0';
    frac = '0'.repeat(-point) + digits;
  } else if (point >= digits.length) {
    int = digits + '0'.repeat(point - digits.length);
    frac = '';
  } else {
    int = digits.slice(0, point);
    frac = digits.slice(point);
  }
  return { negative: n < 0, int: int.replace(/^0+(?=\d)/, ''), frac: frac.replace(/0+$/, '') };
}

/** The value times 10 to the power k (k ≥ 0), exactly. */
function shift(d: Decimal, k: number): Decimal {
  const frac = d.frac.padEnd(k, '0');
  return { negative: d.negative, int: (d.int + frac.slice(0, k)).replace(/^0+(?=\d)/, ''), frac: frac.slice(k) };
}

function increment(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return '1' + out.join('');
}

/** Rounded to `places` decimals, a half going toward the larger value. */
function round(d: Decimal, places: number): Decimal {
  const frac = d.frac.padEnd(places, '0');
  const rest = frac.slice(places);
  const up = d.negative
    ? rest[0] > '5' || (rest[0] === '5' && /[1-9]/.test(rest.slice(1)))
    : rest !== '' && rest[0] >= '5';
  let digits = d.int + frac.slice(0, places);
  if (up) digits = increment(digits);
  const cut = digits.length - places;
  return {
    // Minus zero is written as zero.
    negative: d.negative && /[1-9]/.test(digits),
    int: digits.slice(0, cut).replace(/^0+(?=\d)/, '') || '0',
    frac: digits.slice(cut),
  };
}

const text = (d: Decimal): string => (d.negative ? '-' : '') + d.int + (d.frac ? '.' + d.frac : '');

const group = (int: string, sep: string): string => int.replace(/\B(?=(\d{3})+$)/g, sep);

function places(value: unknown, fallback: number): number {
  const n = Number(value);
  return Number.isInteger(n) && n >= 0 && n <= 20 ? n : fallback;
}

/** 100 times the fraction with that many decimals: 0.1234 → "12.34". */
export function percentage(fraction: unknown, decimals: number = 2): string {
  const n = Number(fraction);
  if (!Number.isFinite(n)) return String(n);
  const d = round(shift(toDecimal(n), 2), places(decimals, 2));
  return text(d);
}

/** The number with a blank between groups of three integer digits: 1234567.5 → "1 234 567.5". */
export function formatNumberWithSpaces(value: unknown): string | number {
  if (!isNumeric(value)) return NaN;
  const d = toDecimal(Number(value));
  return (d.negative ? '-' : '') + group(d.int, ' ') + (d.frac ? '.' + d.frac : '');
}

/**
 * Page markup of an amount: groups split by "&nbsp;", then "." and the cents
 * in small print, unless `noCents`; "+" before a positive amount when `plus`.
 */
export function formatMoney(amount: unknown, noCents = false, plus = false): string {
  const n = amount === undefined ? 0 : Number(amount);
  if (!Number.isFinite(n)) return String(n);
  const d = round(toDecimal(n), 2);
  const positive = !d.negative && /[1-9]/.test(d.int + d.frac);
  let out = (plus && positive ? '+' : '') + (d.negative ? '-' : '') + group(d.int, '&nbsp;');
  if (!noCents) out += '.<small style="opacity: 0.8">' + d.frac + '</small>';
  return out;
}

const SIZE_UNITS = ['B', 'KB', 'MB', 'GB', 'TB', 'PB', 'EB', 'ZB', 'YB'];

/** A byte count in the largest unit it reaches: 1536 → "2 KB", with 1 decimal "1.5 KB". */
export function bytes2Size(size: unknown, decimals: number = 0): string {
  const n = Number(size);
  if (isEmpty(size) || !Number.isFinite(n) || n === 0) return '0 B';
  // The power of 1024 the size reaches, counted rather than taken from logarithms.
  let i = 0;
  while (i < SIZE_UNITS.length - 1 && Math.abs(n) >= 1024 ** (i + 1)) i++;
  const value = round(toDecimal(n / 1024 ** i), places(decimals, 0));
  return String(Number(text(value))) + ' ' + SIZE_UNITS[i];
}

const WEIGHT_UNITS: Record<string, number> = { g: 0, kg: 3, t: 6 };

/** The number divided by 10 to the power k, exactly, in shortest form. */
function tenths(n: number, k: number): number {
  if (!Number.isFinite(n)) return n;
  const d = toDecimal(n);
  const int = d.int.padStart(k + 1, '0');
  const cut = int.length - k;
  return Number(text({ negative: d.negative, int: int.slice(0, cut), frac: int.slice(cut) + d.frac }));
}

/**
 * A weight in grams. With the unit "auto" a text in g, kg or t ("999g", "1kg",
 * "2.5t"; up to 1000000 g stays in kg), or 0 for an empty weight; with "g",
 * "kg" or "t" the number in that unit.
 */
export function formatWeight(weight: unknown, unit: string = 'auto'): string | number {
  const n = isEmpty(weight) ? 0 : Number(weight);
  if (unit !== 'auto') return tenths(n, Object.hasOwn(WEIGHT_UNITS, unit) ? WEIGHT_UNITS[unit] : 0);
  if (n === 0 || !Number.isFinite(n)) return n;
  if (n < 1000) return String(n) + 'g';
  if (n <= 1000000) return String(tenths(n, 3)) + 'kg';
  return String(tenths(n, 6)) + 't';
}
