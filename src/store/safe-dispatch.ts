// Dispatch by name that always gives a promise. Vuex gives undefined for an
// unknown action, and throws at once when a handler throws before its first await.
import type { ActionArgs, ActionName, ActionResult, TypedStore } from './roads';
import './vuex-internals';
import { storeRef } from './store-ref';
import { logger } from '../core/logger';

/** Whether an action of that name is registered in the current store. */
export function hasAction(name: string): boolean {
  const store = storeRef.current;
  if (!store) return false;
  // Vuex has no public lookup; its action table is keyed by the bare name.
  return (store._actions[name]?.length ?? 0) > 0;
}

/** Whether a mutation of that name is registered in the store. */
export function hasMutation(store: TypedStore, name: string): boolean {
  return (store._mutations?.[name]?.length ?? 0) > 0;
}

/** Dispatches `name`; an unknown action or a missing store resolves to undefined. */
export function safeDispatch<K extends ActionName>(name: K, ...payload: ActionArgs<K>): ActionResult<K> | Promise<undefined> {
  const store = storeRef.current;
  if (!store || !hasAction(name)) {
    logger.warn('safeDispatch: no action', name);
    return Promise.resolve(undefined);
  }
  try {
    return store.dispatch(name, ...payload);
  } catch (err) {
    return Promise.reject<never>(err);
  }
}
