// The object hasher, loaded with its first use (a request to the server, a
// batch of picture reads) rather than with the first screen.
import type objectHash from 'object-hash';

export type ObjectHash = typeof objectHash;

let library: ObjectHash | null = null;
let loading: Promise<ObjectHash> | null = null;

/** Loads the hasher (once; again after a failed load). */
export function loadObjectHash(): Promise<ObjectHash> {
  loading ??= import('object-hash').then(
    (m) => (library = m.default),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The hasher once it has loaded, else null. */
export function loadedObjectHash(): ObjectHash | null {
  return library;
}
