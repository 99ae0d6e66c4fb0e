// Documents: the record, its parties and its approval cycles.
import type { Id, ObjectRecord } from './records.ts';

/** One party of a document: our side or another side. */
export type DocumentDetails = {
  /** an own organisation for our side; an organisation or counterparty for another */
  regOrganization?: Id | null;
  /** the party's person: signer, addressee or participant */
  regEmployee?: Id | null;
  /** the number under which that party registered the document */
  regNumber?: string | null;
  regDate?: string | null;
};

/** A document's approval counts: approvers, who agreed, who refused, who is still to decide. */
export type AgreementSummary = { total?: number; pro?: number; con?: number; wait?: number };

/** One approver's decision; `decision` null and absent both mean none yet, and are shown apart. */
export type AgreementVote = {
  userID?: Id | null;
  organizationID?: Id | null;
  date?: string | null;
  decision?: boolean | null;
  remark?: string | null;
};

/** One stage of an approval cycle: "parallel" approvers decide at once, any other type in turn. */
export type AgreementStage = { type?: string; limits?: number | null; users?: AgreementVote[] };

/** One approval cycle of a document; the current one has no date. */
export type AgreementCycle = { date?: string | null; agreements?: AgreementStage[] };

/** A document as `/document/info`, the document lists and `/object/info` answer it. */
export type DocumentRecord = ObjectRecord & {
  /** the type: key "_" + id of `documentTypeRefList`, whose `codeName` chooses how it is shown */
  docType?: Id | null;
  /** the short content; always plain text */
  docName?: string;
  docNumber?: string;
  docDate?: string | null;
  /** roubles */
  docSum?: number | null;
  paymentMethodID?: Id | null;
  /** the income or expense item, its id in `v` */
  itemOf?: { v: Id | null } | null;
  periodStart?: string | null;
  periodEnd?: string | null;
  contractType?: Id | null;
  /** a contract's money: "in" they pay us, "out" we pay */
  inOut?: 'in' | 'out' | null;
  projectID?: Id | null;
  classifier?: Id | null;
  /** how the document was delivered */
  docCarrier?: Id | null;
  /** free text, shown through `formatText` */
  remark?: string;
  /** file ids */
  files?: Id[];
  detailsOfOwn?: DocumentDetails | null;
  /** the other sides, in order; most readers use the first */
  detailsOfOthers?: DocumentDetails[];
  /** ids of the documents this one refers to, as the adding forms write them */
  docsRelatedFrom?: Id[];
  _docsRelatedFrom?: DocumentRecord[];
  _docsRelatedTo?: DocumentRecord[];
  _docVersions?: Array<{ date: string; [field: string]: unknown }>;
  docRegistration?: { date: string; userID: Id } | null;
  /** the instructions given on this document */
  _tasksRelatedTo?: unknown[];
  /** instructions linked to the document; rows show their count */
  _instructions?: unknown[];
  _agreements?: Record<string, unknown>;
  /** an internal document's covering letter */
  letter?: { title?: string; body?: string; footer?: string } | null;
  /** a child contract's main contract, whole */
  _parentID?: DocumentRecord | null;
  _children?: DocumentRecord[];
};
