// Ids that tie a control's visible label to its input, so the input is named by its label.
let last = 0;

/** A new page-wide unique id for a control's input. */
export function fieldId(): string {
  last += 1;
  return `tamor-field-${last}`;
}
