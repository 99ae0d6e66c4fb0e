// Shapes of the demo server alone; what it sends is typed in src/core/wire.ts,
// the module the app reads its answers with.
import type { ObjectRecord } from '../src/core/wire.ts';

type SystemKey = 'id' | 'rid' | '__ot' | 'c_user' | 'c_date' | 'u_user' | 'u_date' | '__archived';

/** Fields a caller supplies when adding; the store fills the system fields it is not given. */
export type NewRecord<T extends ObjectRecord = ObjectRecord> = Omit<T, SystemKey> &
  Partial<Pick<ObjectRecord, SystemKey>>;
