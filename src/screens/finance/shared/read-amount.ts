// The money reader of the finance reports: a figure at a path of an answer.
import { isRecord } from '../../../core/guards';

type Step = string | number;

/** The figure a cell holds: a number, or an object's `sum` or `v`; anything else is no figure. */
function figure(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  if (isRecord(value)) {
    if ('sum' in value) return figure(value.sum);
    if ('v' in value) return figure(value.v);
  }
  return null;
}

/**
 * The amount at `path` of `block` (a dotted text or a list of steps): a plain
 * number, or the `sum` (or `v`) of an object there. A missing step, or a value
 * that holds no figure, gives 0.
 */
export function readAmount(block: unknown, path: string | readonly Step[] = []): number {
  const steps = typeof path === 'string' ? (path === '' ? [] : path.split('.')) : path;
  let value: unknown = block;
  for (const step of steps) {
    if (!isRecord(value) || !Object.hasOwn(value, String(step))) return 0;
    value = value[String(step)];
  }
  return figure(value) ?? 0;
}
