// Home's reads at login live in a chunk of their own, loaded while the login form is filled. The
// store sends them once that chunk is in; a login before that leaves each read to its widget.
type HomeReads = typeof import('./home-reads');

let loaded: HomeReads | null = null;

/** Loads home's reads (once; the import is shared). */
export function preloadHomeReads(): Promise<HomeReads> {
  return import('./home-reads').then((m) => (loaded = m));
}

/** Home's reads once they are in, else null. */
export function homeReads(): HomeReads | null {
  return loaded;
}
