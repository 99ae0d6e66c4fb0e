// Dispatch by name that always gives a promise. Vuex gives undefined for an
// unknown action, and throws at once when a handler throws before its first await.
import { storeRef } from './store-ref';

type ActionTable = Record<string, unknown[] | undefined>;

/** Whether an action of that name is registered in the current store. */
export function hasAction(name: string): boolean {
  const store = storeRef.current;
  if (!store) return false;
  // Vuex has no public lookup; its action table is keyed by the bare name.
  const actions = (store as unknown as { _actions: ActionTable })._actions;
  return (actions[name]?.length ?? 0) > 0;
}

/** Dispatches `name`; an unknown action or a missing store resolves to undefined. */
export function safeDispatch(name: string, payload?: unknown): Promise<unknown> {
  const store = storeRef.current;
  if (!store || !hasAction(name)) {
    console.warn('safeDispatch: no action', name);
    return Promise.resolve(undefined);
  }
  try {
    return store.dispatch(name, payload);
  } catch (err) {
    return Promise.reject(err);
  }
}
