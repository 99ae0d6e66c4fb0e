// The party rows of a stock movement card, by its flow type.
import type { FlowCaption } from '../../store/flow-types';

/** One row of the card: a group text, or a caption with the value of a field, linked or not. */
export type PartyRow =
  | { kind: 'text'; text: 'Отправитель' | 'Получатель' }
  | {
      kind: 'warehouse' | 'organization' | 'user' | 'counterparty' | 'writeoff';
      field: 'warehouseID' | 'participantID' | 'our' | 'other' | 'responsibleOwn' | 'responsibleOther' | 'writeOff';
      caption: FlowCaption | { text: string };
      linked: boolean;
    };

const ourRow = (linked: boolean): PartyRow => ({ kind: 'organization', field: 'our', caption: 'organizationNameOur', linked });
const warehouseRow = (linked: boolean): PartyRow => ({ kind: 'warehouse', field: 'warehouseID', caption: 'warehouseName', linked });
const ownRow = (linked: boolean): PartyRow => ({ kind: 'user', field: 'responsibleOwn', caption: 'responsibleOwnName', linked });
const LINKED_OWN = [ourRow(true), warehouseRow(true), ownRow(true)];

const ROWS: Readonly<Record<string, readonly PartyRow[]>> = {
  production: LINKED_OWN,
  income: [
    { kind: 'text', text: 'Отправитель' },
    { kind: 'counterparty', field: 'other', caption: 'organizationNameOther', linked: false },
    { kind: 'text', text: 'Получатель' },
    ...LINKED_OWN,
  ],
  expense: [...LINKED_OWN, { kind: 'counterparty', field: 'other', caption: 'organizationNameOther', linked: true }],
  transfer: [
    { kind: 'text', text: 'Отправитель' },
    warehouseRow(false),
    ourRow(false),
    ownRow(false),
    { kind: 'text', text: 'Получатель' },
    { kind: 'warehouse', field: 'participantID', caption: 'participantName', linked: false },
    { kind: 'counterparty', field: 'other', caption: 'organizationNameOther', linked: false },
    { kind: 'user', field: 'responsibleOther', caption: 'responsibleOtherName', linked: false },
  ],
  writeoff: [...LINKED_OWN, { kind: 'writeoff', field: 'writeOff', caption: { text: 'Причина списания' }, linked: false }],
};

/** The rows a record of this flow type shows; a write-off reason only when one is set. */
export function partyRowsOf(flowType: unknown, record: Record<string, unknown>): readonly PartyRow[] {
  if (typeof flowType !== 'string' || !Object.hasOwn(ROWS, flowType)) return [];
  return ROWS[flowType].filter((r) => r.kind !== 'writeoff' || (record.writeOff !== undefined && record.writeOff !== null && record.writeOff !== ''));
}
