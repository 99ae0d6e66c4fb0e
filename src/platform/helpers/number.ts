// Number tests.

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i;

/**
 * True for a finite number, or a text that is wholly a decimal number
 * (blanks around it allowed): "12", "-3.5", "1e3". Not "10%", "auto", "", "0x10".
 */
export function isNumeric(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL.test(text) && Number.isFinite(Number(text));
  }
  return false;
}

export const NumberHelpers = { isNumeric };
