// The digit pad of the system management screen: each press appends a digit; a pin equal to
// one of the two codes starts its effect. The pin is never cleared while the screen is open.

export const PIN_RENEWED = 'URRAAA ! ZHDITE';
export const PIN_FAILED = 'ERROR ! OSHIBKA';

export type PinEffect = 'renew' | 'walk' | null;

export interface PinCodes {
  demoRenew: string;
  routeWalk: string;
}

/** The pin after a press of `digit`, and what it starts. */
export function pinStep(pin: string, digit: number, codes: PinCodes): { pin: string; effect: PinEffect } {
  const next = pin + String(digit);
  if (next === codes.demoRenew) return { pin: next, effect: 'renew' };
  if (next === codes.routeWalk) return { pin: next, effect: 'walk' };
  return { pin: next, effect: null };
}

/** The position of the one confirming button: row 2 to 10, column 1 to 3, both counted from 1. */
export function confirmPosition(random: () => number = Math.random): { row: number; col: number } {
  const pick = (low: number, high: number) => low + Math.min(high - low, Math.floor(random() * (high - low + 1)));
  return { row: pick(2, 10), col: pick(1, 3) };
}
