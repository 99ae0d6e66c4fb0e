// The adding forms' working data and the payloads they send: only what was filled in.
import { DateTime } from '../../platform/helpers/datetime';
import { entryId } from '../../kit/files/files';
import type { DocumentWrite } from '../../store/documents';

type Id = number | string;

export interface Party {
  regOrganization: Id | null;
  regEmployee?: Id | null;
}

export interface InternalForm {
  docName: string;
  projectID: Id | null;
  classifier: Id | null;
  detailsOfOwn: Party;
  detailsOfOthers: Party[];
  files: unknown[];
  remark: string;
  hasAgreements: boolean;
  agreements: unknown[];
  docsRelatedFrom: unknown[];
  hasLetter: boolean;
  letter: { title: string; body: string; footer: string };
}

export interface ApplicationForm {
  projectID: Id | null;
  docName: string;
  detailsOfOwn: Party;
  detailsOfOthers: Party;
  itemOf: Id | null;
  docSum: number | string | null;
  paymentMethodID: Id | null;
  periodDate: { start: string | null; end: string | null };
  files: unknown[];
  docsRelatedFrom: unknown[];
  remark: string;
}

/** One chosen id of a selector, or null. */
export function oneId(v: unknown): Id | null {
  const first = Array.isArray(v) ? v[0] : v;
  if (typeof first === 'number' && first !== 0 && Number.isFinite(first)) return first;
  if (typeof first === 'string' && first.trim() !== '') return /^\d+$/.test(first) ? Number(first) : first;
  return null;
}

function idsOf(v: unknown): Id[] {
  const list = Array.isArray(v) ? v : [];
  return list.map((e) => oneId(entryId(e) ?? e)).filter((id): id is Id => id !== null);
}

/** The project handed over, as a number when it is one. */
function project(projectID: unknown): Id | null {
  return oneId(projectID);
}

export function initialInternalForm(projectID: unknown, userId: Id | null): InternalForm {
  return {
    docName: '',
    projectID: project(projectID),
    classifier: null,
    detailsOfOwn: { regOrganization: null, regEmployee: userId },
    detailsOfOthers: [{ regOrganization: null, regEmployee: null }],
    files: [],
    remark: '',
    hasAgreements: false,
    agreements: [],
    docsRelatedFrom: [],
    hasLetter: false,
    letter: { title: '', body: '', footer: '' },
  };
}

export function initialApplicationForm(projectID: unknown, today = DateTime.dayjs().format('YYYY-MM-DD')): ApplicationForm {
  return {
    projectID: project(projectID),
    docName: '',
    detailsOfOwn: { regOrganization: null },
    detailsOfOthers: { regOrganization: null },
    itemOf: null,
    docSum: 0,
    paymentMethodID: null,
    periodDate: { start: today, end: null },
    files: [],
    docsRelatedFrom: [],
    remark: '',
  };
}

/** The internal document's request fields, in their order; the classifier goes with it when chosen. */
export function internalPayload(f: InternalForm): DocumentWrite {
  const p: DocumentWrite = { docName: f.docName, projectID: oneId(f.projectID) };
  const classifier = oneId(f.classifier);
  if (classifier !== null) p.classifier = classifier;
  const own = { regOrganization: oneId(f.detailsOfOwn?.regOrganization), regEmployee: oneId(f.detailsOfOwn?.regEmployee) };
  if (own.regOrganization !== null || own.regEmployee !== null) p.detailsOfOwn = own;
  const first = f.detailsOfOthers?.[0];
  const other = { regOrganization: oneId(first?.regOrganization), regEmployee: oneId(first?.regEmployee) };
  if (other.regOrganization !== null || other.regEmployee !== null) p.detailsOfOthers = [other];
  p.files = idsOf(f.files);
  p.remark = f.remark ?? '';
  if (f.hasAgreements) p.agreements = Array.isArray(f.agreements) ? [...f.agreements] : [];
  p.docsRelatedFrom = idsOf(f.docsRelatedFrom);
  if (f.hasLetter) p.letter = { title: f.letter?.title ?? '', body: f.letter?.body ?? '', footer: f.letter?.footer ?? '' };
  return p;
}

/** The amount as a number; null when empty or not a number. */
export function amountOf(v: unknown): number | null {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v.replace(',', '.')) : NaN;
  return Number.isFinite(n) ? n : null;
}

/** The application for payment's request fields, in their order. */
export function applicationPayload(f: ApplicationForm): DocumentWrite {
  const p: DocumentWrite = { docName: f.docName, projectID: oneId(f.projectID) };
  const payer = oneId(f.detailsOfOwn?.regOrganization);
  if (payer !== null) p.detailsOfOwn = { regOrganization: payer };
  const recipient = oneId(f.detailsOfOthers?.regOrganization);
  if (recipient !== null) p.detailsOfOthers = [{ regOrganization: recipient }];
  const item = oneId(f.itemOf);
  if (item !== null) p.itemOf = item;
  const method = oneId(f.paymentMethodID);
  if (method !== null) p.paymentMethodID = method;
  const sum = amountOf(f.docSum);
  if (sum !== null && sum !== 0) p.docSum = sum;
  p.periodStart = f.periodDate?.start ?? null;
  p.periodEnd = f.periodDate?.end || null;
  p.files = idsOf(f.files);
  p.docsRelatedFrom = idsOf(f.docsRelatedFrom);
  p.remark = f.remark ?? '';
  return p;
}
