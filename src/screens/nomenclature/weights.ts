// Grams shown as kilograms: the number divided by 1000, exactly, in shortest form.
import { formatWeight } from '../../kit/filter-set/numbers';

export function kilogramsOf(grams: unknown): string | number {
  return formatWeight(typeof grams === 'number' && Number.isFinite(grams) ? grams : 0, 'kg');
}
