// The notation of the end-point tables: a path's declared request fields.

/** The declared field names, blank-separated: the required ones and the optional ones. */
export interface FieldList<Required extends string = string, Optional extends string = string> {
  readonly fields: readonly string[];
  readonly required: boolean;
  /** Only the compiler reads this. */
  readonly names?: { required: Required; optional: Optional };
}

/** A field list: required names, then optional names, each a blank-separated text. */
export function f<R extends string, O extends string>(required: R, optional: O): FieldList<R, O> {
  const names = (text: string) => text.split(' ').filter(Boolean);
  return {
    fields: [...names(required), ...names(optional)],
    required: required !== '',
  };
}
