// Documents: the catalogue's end points, the paths the app calls beyond it, and the answers known for them.
import type { AgreementCycle, DocumentRecord, ListAnswer, WriteAnswer, WriteRefusal } from '../../core/wire.ts';
import { f } from './fields.ts';

export const documentsEndpoints = {
  '/document/agreement/decide': f('id decision', 'remark'),
  '/document/agreements/list': f('id', ''),
  '/document/as2/select': f('', 'level id _search addOns'),
  '/document/contract/add': f('', 'projectID docName docNumber docDate docSum detailsOfOwn detailsOfOthers periodStart periodEnd paymentMethodID docsRelatedFrom files contractType remark inOut itemOf'),
  '/document/contract/as2/select': null,
  '/document/contract/type/as2/select': null,
  '/document/contract/update': null,
  '/document/delivery/as2/select': null,
  '/document/expense/approval/add': f('docName', 'projectID detailsOfOwn detailsOfOthers docSum paymentMethodID itemOfExpenseID periodStart periodEnd docsRelatedFrom files remark'),
  '/document/expense/approval/update': f('id docName', 'projectID detailsOfOwn detailsOfOthers itemOfExpenseID docSum paymentMethodID periodDate docsRelatedFrom files remark'),
  '/document/incoming/add': f('docName', 'projectID docNumber docDate docCarrier docsRelatedFrom files detailsOfOwn detailsOfOthers remark'),
  '/document/incoming/update': f('id', 'projectID docName docNumber docDate docCarrier docsRelatedFrom files detailsOfOwn detailsOfOthers remark'),
  '/document/info': f('id', ''),
  '/document/internal/add': null,
  '/document/internal/update': null,
  '/document/list': null,
  '/document/number/last': f('docType', 'organizationID'),
  '/document/number/unique': f('docNumber docType', 'docDate organizationID'),
  '/document/outgoing/add': null,
  '/document/outgoing/update': null,
  '/document/protocol/add': null,
  '/document/protocol/update': null,
  '/document/register': f('id formData', ''),
  '/document/suitable': f('id', ''),
} as const;

/** End points the app calls that the catalogue lacks: in the path table of `$api`, not in `$apis`. */
export type DocumentBeyond = {
  '/document/classifier/as2/select': null;
};

/** The answers known for the area's paths. */
export interface DocumentAnswers {
  '/document/list': ListAnswer;
  '/document/agreements/list': AgreementCycle[];
  '/document/expense/approval/add': WriteAnswer | WriteRefusal;
  '/document/info': DocumentRecord;
  '/document/internal/add': WriteAnswer | WriteRefusal;
  /** the next number of a document type, and today */
  '/document/number/last': { docNumber: string; docDate: string };
  /** true: no document of the type has that number */
  '/document/number/unique': boolean;
  '/document/suitable': { status: boolean };
}
