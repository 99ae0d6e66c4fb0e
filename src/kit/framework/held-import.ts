// A module loader that keeps what it loaded. Each `import()` answers a task later, even for a module
// already in, so a page opened by a call behind a busy queue (the answers of a login) would wait for
// the whole queue; the kept promise answers within the caller's own turn.

/** `load` once; again only after it failed. */
export function heldImport<T>(load: () => Promise<T>): () => Promise<T> {
  let held: Promise<T> | null = null;
  return () =>
    (held ??= load().catch((error: unknown) => {
      held = null;
      throw error;
    }));
}
