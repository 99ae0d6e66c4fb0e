// The document list's filter and the overview's count requests.
import type { Id } from '../../core/wire';
import type { ListFilter } from '../../kit/mixins/list-types';
import { initialFullSystemFilter, type FullSystemFilter } from '../../kit/mixins/mixin-filters';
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

export type DocumentFilters = ListFilter & {
  /** the bounds the route gives: a document type, a status, a primary status code */
  docType?: number;
  subStatus?: number;
  '__status.value'?: string;
  _system: FullSystemFilter;
  _custom: {
    selectedExecutors: Id[];
    selectedClassifiers: Id[];
    selectedCounterparties: Id[];
    restricted: boolean | null;
    selectedTypes: Id[];
  };
};

/**
 * The unfiltered filter of a list with its bounds. The bounds are part of it, so
 * clearing the filters keeps them; the keys nothing sets go with their initial values.
 */
export function initialDocumentFilters(b: DocumentListBounds = {}): DocumentFilters {
  const filter: DocumentFilters = {
    _system: initialFullSystemFilter(b.projectId),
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
  return filter;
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
