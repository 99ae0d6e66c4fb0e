// The new-client request's rule for sending and its request number.

export interface NewClientForm {
  name: string;
  contact: string;
  comments: string;
}

/** The request may not be sent: the trimmed name needs 2 characters, the trimmed contact 6. */
export function newClientButtonDisabled(form: Pick<NewClientForm, 'name' | 'contact'>): boolean {
  return !(String(form.name ?? '').trim().length > 1 && String(form.contact ?? '').trim().length > 5);
}

/** The number shown after sending: drawn on the device, 1 to 1000 in practice. */
export function feedbackNumber(random: () => number = Math.random): number {
  return Math.ceil(1000 * random());
}
