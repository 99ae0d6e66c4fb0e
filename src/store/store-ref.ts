// The store of this run, for code that cannot import the store module without
// a cycle (getters that dispatch, menu rules, plain helpers).
import type { TypedStore } from './roads';

export const storeRef: { current: TypedStore | null } = { current: null };
