// Sets kept beside a store's state rather than in it: not reactive, not written by mutations, and
// one for each store (tests make many), found by the state's raw object.
import { toRaw } from 'vue';

/** Gives the set that belongs to a state object, made on first use. */
export function setPerState<T>(): (state: object) => Set<T> {
  const sets = new WeakMap<object, Set<T>>();
  return (state) => {
    const raw = toRaw(state);
    let set = sets.get(raw);
    if (!set) sets.set(raw, (set = new Set()));
    return set;
  };
}
