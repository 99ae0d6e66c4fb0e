// Developer aid: where in a record does a value sit? Console only.
import { logger } from '../../core/logger';

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Searches `record` for `value` (identity), no deeper than `depth` levels
 * (2: the record's own keys and one level below). Each hit is written as
 * "FOUND:" "@.path.to.key", and the rest of the record holding it is skipped;
 * "NOT_FOUND" when nothing matched.
 */
export function look4Value(record: unknown, value: unknown, depth = 2): void {
  if (isEmpty(value) || !isRecord(record)) {
    logger.debug('NO_VALUE_OR_OBJECT');
    return;
  }
  let found = false;
  const search = (target: Record<string, unknown>, path: string, level: number): void => {
    for (const key of Object.keys(target)) {
      const v = target[key];
      const at = `${path}.${key}`;
      if (v === value) {
        logger.debug('FOUND:', '@' + at);
        found = true;
        return;
      }
      if (isRecord(v) && level < depth) search(v, at, level + 1);
    }
  };
  search(record, '', 1);
  if (!found) logger.debug('NOT_FOUND');
}
