// What follows a mutation outside the state (device storage, the API host,
// restarts). Mutations only change state; each slice names the effects of
// its mutations next to them, and the store runs them right after the
// mutation, in the same turn.
import type { Plugin } from 'vuex';
import type { MutationEffects } from './roads';
import type { RootState } from './root-state';

type Effect = (state: RootState, payload: unknown) => void;

/** The store plugin that runs the effects of the given tables. */
export function mutationEffects(...tables: MutationEffects[]): Plugin<RootState> {
  // Each table is typed against its mutations; here they are looked up by the committed name.
  const effects = tables as Array<Partial<Record<string, Effect>>>;
  return (store) => {
    store.subscribe((mutation, state) => {
      for (const table of effects) table[mutation.type]?.(state, mutation.payload);
    });
  };
}
