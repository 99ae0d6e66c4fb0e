// The rounding demo's rules: a value rounded to a step, and a name's initials.

export const ROUNDING_VALUE = 123456.789;
export const INITIALS_SAMPLE = 'НоваяНоаяНовеее';

export const ROUNDING_STEPS: ReadonlyArray<{ caption: string; step: number }> = [
  { caption: '1000', step: 1000 },
  { caption: '100', step: 100 },
  { caption: '10', step: 10 },
  { caption: '1', step: 1 },
  { caption: 'none', step: 0 },
  { caption: '0.1', step: 0.1 },
  { caption: '0.01', step: 0.01 },
  { caption: '0.001', step: 0.001 },
];

const DECIMALS = new Map([
  [0.1, 1],
  [0.01, 2],
  [0.001, 3],
]);

/**
 * Step 0: the value; 1 or more: up to the next multiple of the step; 0.1, 0.01,
 * 0.001: fixed-point text to the nearest (a tie to the larger); else nothing.
 */
export function Round(value: number, step: number): number | string | null {
  if (step === 0) return value;
  if (step >= 1) return Math.ceil(value / step) * step;
  const decimals = DECIMALS.get(step);
  // toFixed rounds the exact binary value, picking the larger of two equally near.
  return decimals === undefined ? null : value.toFixed(decimals);
}

const INITIAL = /[A-Za-z0-9а-яА-Я]/;

/** The first and the last word's initials (one for a single word); a word's first letter or digit, else its first character. */
export function initialsFL(text: string): string {
  const initials = String(text ?? '')
    .split(' ')
    .filter((w) => w !== '')
    .map((w) => (INITIAL.exec(w)?.[0] ?? w[0]).toUpperCase());
  if (initials.length === 0) return '';
  return initials.length === 1 ? initials[0] : initials[0] + initials[initials.length - 1];
}
