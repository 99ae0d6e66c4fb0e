// Documents: the document kinds a user may add, and the document end points.
import type { ModuleButton, ModuleButtonsBlock } from './module-buttons';
import { wrapperOf, type ListPayload, type WriteOf } from './list-wrapper';
import type { DocumentRecord, Id, ListOptions } from '../core/wire';

/** A document list's request: the filter, and what the list is bound to (a type, a status, a primary status). */
export type DocumentListPayload = ListPayload & { docType?: Id; subStatus?: Id; '__status.value'?: string };
/** The document card's read: the document, and the reader's id as the caller's tag. */
export type DocumentGetPayload = { id: Id; refid?: Id | null; options?: ListOptions };
/** A new document: its record's fields, and the approvals that go with it. */
export type DocumentWrite = WriteOf<DocumentRecord & { agreements: unknown }>;
import { getterValue, hasRole } from './rules';
import { defineSlice, type ActionsOf, type GettersOf } from './roads';
import { routeUrl } from '../core/route-names';

export interface DocumentsState {
  /** The blocks of the document kinds menu; the screens draw them as the module `types`. */
  types: ModuleButtonsBlock[];
}

function kind(title: string, type: string, active: () => boolean): ModuleButton[] {
  return [{ title, iconFa: 'plus', color: 'green', small: true, url: () => routeUrl('document.typename.add', { DocumentType: type }), active }];
}

function types(): ModuleButtonsBlock[] {
  return [
    {
      title: 'Общие',
      iconFa: 'arrow-right',
      buttons: [
        kind('Входящий', 'incoming', () => Boolean(getterValue('USER_isOur')) || !hasRole('guest')),
        kind('Внутренний', 'internal', () => true),
      ],
    },
    {
      title: 'Финансовые',
      iconFa: 'credit-card',
      buttons: [kind('Заявка на оплату', 'application4payment', () => true)],
    },
  ];
}

export const Documents = defineSlice<DocumentsState>()({
  state: (): DocumentsState => ({ types: types() }),
  getters: {
    /** The name of a document type; nothing for a type the reference lacks. */
    DOCUMENT_DOCTYPE_name: (_state, _getters, rootState) => (typeId: unknown) => {
      const entry = rootState.Initial?.documentTypeRefList?.list?.['_' + String(typeId)];
      return entry?.name;
    },
    /** The id of the first document type, in reference order, with that code name. */
    DOCUMENT_DOCTYPEID_name: (_state, _getters, rootState) => (codeName: unknown) => {
      const entries = Object.values(rootState.Initial?.documentTypeRefList?.list ?? {});
      return entries.find((e) => e.codeName === codeName)?.id;
    },
  },
  mutations: {},
  actions: {
    DOCUMENT_list: wrapperOf<DocumentListPayload>()({
      path: '/document/list',
      order: 'defaultsWin',
      options: { isReaded: true, flat: true, asArray: true, getInstructions: true },
    }),
    DOCUMENT_get: wrapperOf<DocumentGetPayload>()({
      path: '/document/info',
      order: 'defaultsWin',
      options: { flat: true, isFavorite: true, isReaded: true },
    }),
    DOCUMENT_INTERNAL_add: wrapperOf<DocumentWrite>()({ path: '/document/internal/add', order: 'passThrough' }),
  },
});

declare module './root-state' {
  interface RootState {
    Documents: DocumentsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Documents.actions> {}
  interface StoreGetters extends GettersOf<typeof Documents.getters> {}
}
