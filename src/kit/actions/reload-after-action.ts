// A reload after an object action: now, and once more when the API client no longer shares the
// answer of a read made just before (the action's preparation reports as well), so that the
// reload shows what the action changed.
import { internalCacheTimeout } from '../../net';

/** Runs `reload` now and again after the sharing window; gives back a cancel for the late run. */
export function reloadAfterAction(reload: () => void): () => void {
  reload();
  const late = setTimeout(reload, internalCacheTimeout + 50);
  return () => clearTimeout(late);
}
