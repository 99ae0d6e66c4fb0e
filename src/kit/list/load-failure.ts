// The failure state of a list whose last load failed, as its virtual list takes it.

/** What the failure state shows and what its retry runs. */
export interface LoadFailure {
  /** the reason shown; without it the failure state's own text */
  text?: string;
  retry: () => unknown;
}
