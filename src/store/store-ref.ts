// The store of this run, for code that cannot import the store module without
// a cycle (getters that dispatch, menu rules, plain helpers).
import type { Store } from 'vuex';
import type { RootState } from './root-state';

export const storeRef: { current: Store<RootState> | null } = { current: null };
