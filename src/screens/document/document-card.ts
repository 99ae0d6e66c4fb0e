// Small readings of the document card and its type cards.
import type { InitialState } from '../../store/initial';

/** The name of a payment method of the reference data; empty when unknown. */
export function paymentMethodName(initial: InitialState | undefined, id: unknown): string {
  if (id === undefined || id === null || id === '') return '';
  const entry = initial?.financePaymentMethodRefList?.list?.['_' + String(id)];
  return typeof entry?.name === 'string' ? entry.name : '';
}

/** The type card of each document kind. */
export const TYPE_CARDS = {
  incoming: 'document-type-incoming',
  protocol: 'document-type-protocol',
  internal: 'document-type-internal',
  outgoing: 'document-type-outgoing',
  application4payment: 'document-type-application4payment',
  contract: 'document-type-contract',
} as const;
