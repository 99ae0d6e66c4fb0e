// Shapes the store keeps for itself; what the server sends is in core/wire.
// Convention: a value the server or the device has not given yet is null.
import type { AnyRecord } from '../core/wire';
import type { PlainActionName } from './roads';

/**
 * One entry of the object cache. Pending: `status` false. Ready: `status`
 * true and `value` the record. Failed: `status` true and `value` NaN.
 */
export interface ObjectCacheEntry {
  value: AnyRecord | number | undefined;
  status: boolean;
}

/** One step of the reference load table. */
export interface LoadStatus {
  name?: string;
  status: null | 'start' | 'success' | 'fail';
  dispatch: PlainActionName;
  comment?: string;
  active: boolean;
  required: boolean;
}
