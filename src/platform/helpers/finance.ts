// Tax computation for the summary lines under an estimate.
import { isNumeric } from './number';

export interface VatResult {
  /** The amount before tax. */
  price: number;
  vat: number;
  /** price + vat. */
  total: number;
  /** Label of the tax line, e.g. "НДС 20%". */
  text: string;
}

function toNumber(value: unknown): number {
  return isNumeric(value) ? Number(value) : 0;
}

// Half away from zero. The value is first cut to 15 significant digits, so
// float noise (1.005 * 100 = 100.49999999999999) does not turn a half down.
function roundWhole(x: number): number {
  const r = Math.sign(x) * Math.round(Number(Math.abs(x).toPrecision(15)));
  return r || 0;
}

/**
 * `amount` is taken as the price without tax; the tax is `rate` percent of it.
 * All three sums are whole cents, and total is added in cents, so it always
 * equals price + vat as shown. A value that is not numeric counts as 0.
 */
export function vatCalculate(amount: unknown, rate: unknown): VatResult {
  const percent = toNumber(rate);
  const priceCents = roundWhole(toNumber(amount) * 100);
  const vatCents = roundWhole((priceCents * percent) / 100);
  return {
    price: priceCents / 100,
    vat: vatCents / 100,
    total: (priceCents + vatCents) / 100,
    text: `НДС ${percent}%`,
  };
}

export const Finance = { vatCalculate };
