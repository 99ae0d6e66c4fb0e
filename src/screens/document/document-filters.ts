// The document list's filter and the overview's count requests.
import type { ListFilter } from '../../kit/mixins/list-types';
import { wholeId } from '../../store/objects';
import type { DocumentListPayload } from '../../store/documents';

/** What a document list is bound to, as its route gives it. */
export interface DocumentListBounds {
  projectId?: number | null;
  statusId?: number | null;
  documentTypeId?: number | null;
  /** a primary status code ("production") */
  status?: string | null;
}

/**
 * The unfiltered filter of a list with its bounds. The bounds are part of it, so
 * clearing the filters keeps them; the keys nothing sets go with their initial values.
 */
export function initialDocumentFilters(b: DocumentListBounds = {}): ListFilter {
  const filter: Record<string, unknown> = {
    _system: {
      search: '',
      selectedProjects: b.projectId ? [b.projectId] : [],
      selectedCreators: [],
      archived: 0,
      cDateStart: null,
      cDateEnd: null,
      uDateStart: null,
      uDateEnd: null,
      createdBy: null,
      updatedBy: null,
      selectedUpdaters: [],
      selectedStatuses: [],
    },
    _custom: {
      selectedExecutors: [],
      selectedClassifiers: [],
      selectedCounterparties: [],
      restricted: null,
      selectedTypes: [],
    },
  };
  if (b.documentTypeId) filter.docType = b.documentTypeId;
  if (b.statusId) filter.subStatus = b.statusId;
  if (typeof b.status === 'string' && b.status !== '') filter['__status.value'] = b.status;
  return filter as ListFilter;
}

/** The request of a type row's count: its current documents. */
export function typeCountRequest(docType: number): DocumentListPayload {
  return { docType, '__status.value': 'production', options: { isCount: true } };
}

/** The request of a status row's count. */
export function statusCountRequest(subStatus: number): DocumentListPayload {
  return { subStatus, options: { isCount: true } };
}

/** A whole number of a route parameter; absent otherwise. */
export function routeId(v: unknown): number | undefined {
  return wholeId(v) ?? undefined;
}
