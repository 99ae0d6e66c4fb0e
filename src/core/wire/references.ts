// References: the reference lists, the initial answer, the server configuration and the terms.
import type { Id, ObjectRecord } from './records.ts';

/** An entry of a reference list; every entry is also an object of its own. */
export type RefEntry = ObjectRecord & {
  name: string;
  codeName?: string;
  description?: string;
};

export type StatusRecord = RefEntry & {
  /** the object type the status belongs to */
  objectTypeId: number;
  /** "deleted" is hidden */
  codeName: string;
  codeGroup: string;
  rank: number;
  color: string;
  bgColor: string;
  textColor: string;
};

export type DocumentTypeRecord = RefEntry & {
  namePlural: string;
  short: string;
  /** incoming, outgoing, internal, protocol, contract, application4payment */
  codeName: string;
};

export type RoleRecord = RefEntry & {
  /** "director", "finance", "guest", "developer" … */
  keyName: string;
  description: string;
  isMultiple: boolean;
  isFolder: boolean;
  parentID: Id | null;
};

export type PaymentMethodRecord = RefEntry & {
  /** the file id of its logo */
  logo: Id | null;
};

/** A reference list: entries keyed "_" + id. */
export type RefList<T = RefEntry> = {
  list: Record<string, T>;
};

/** An entry of the calendar type list. */
export type CalendarTypeEntry = {
  value: unknown;
  title?: string;
  iconFa?: string;
  textColor?: string;
  reserved?: boolean;
};

/**
 * The answer of `/ref/initial`: the base references. The entries of the
 * status, document type, role and payment method lists are the records of
 * those names.
 */
export type InitialAnswer = {
  statusRefList: RefList;
  documentTypeRefList: RefList;
  roleRefList: RefList;
  financePaymentMethodRefList: RefList;
  financeItemsOfExpendituresRefList: RefList;
  supplyTypeRefList: RefList;
  contactTypeRefList: RefList;
  portfolioRefList: RefList;
  nomenclatureKindRefList: RefList;
  organizationTypeRefList: RefList;
  calendarTypeRefList: CalendarTypeEntry[];
  /** finance settings */
  configs: Record<string, unknown>;
};

/** The answer of `/ref/configs`: the server configuration. */
export type ServerConfig = {
  /** the modules that are on */
  modules?: string[];
  api_domain?: string;
  file_domain?: string;
  supply?: {
    email?: { title?: string; appeal?: string; preText?: string; postText?: string; signature?: string };
  };
  [field: string]: unknown;
};

/** One UI term. */
export type TermEntry = {
  id?: Id;
  ru: string;
  en?: string;
  _request?: string | null;
  _description?: string | null;
};

/** A stored term: its place in the dictionary and its entry. */
export type TermRecord = ObjectRecord & {
  module: string;
  /** "null" for terms without a block */
  block: string;
  name: string;
  ru: string;
  en?: string;
  _request?: string;
  _description?: string;
};

/** module → block ("null" when none) → term name → entry. */
export type TermDictionary = Record<string, Record<string, Record<string, TermEntry>>>;
