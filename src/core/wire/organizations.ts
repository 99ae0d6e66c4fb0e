// Organisations: the record with its addresses, founding documents and bank accounts.
import type { Id, ObjectRecord } from './records.ts';
import type { ContactEntry } from './employees.ts';

/** An address of an organisation; the type and the country are ids of other objects. */
export type OrganizationAddress = {
  type: Id | null;
  _index: string;
  country: Id | null;
  region: string;
  settlement: string;
  street: string;
  /** the file id of a picture of the way there */
  mapUrl: Id | null;
};

/** A founding document of an organisation. */
export type FoundingDocument = {
  /** a founding-document type id */
  type: Id | null;
  number: string;
  /** a date, "YYYY-MM-DD" */
  issueDate: string | null;
  /** file ids */
  files: Id[];
};

/** Bank details of an organisation. */
export type OrganizationBankAccount = {
  /** a bank id */
  bankName: Id | null;
  accountDetails: string;
  note: string;
};

export type OrganizationRecord = ObjectRecord & {
  fullName: string;
  shortName: string;
  INN: string;
  contacts: ContactEntry[];
  isOur: boolean;
  /** organisation type ids */
  type: Id[];
  /** the head organisation */
  parent: Id | null;
  /** the logo picture's file id */
  logo: Id | null;
  /** plain text */
  mainActivities?: string;
  address?: OrganizationAddress[];
  documents?: FoundingDocument[];
  bankAccounts?: OrganizationBankAccount[];
};
