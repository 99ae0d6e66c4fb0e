// The filters' notion of an empty value.

/** Absent, null, false, zero or the empty text. */
export function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === false || value === 0 || value === '';
}
