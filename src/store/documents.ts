// Documents: the document kinds a user may add, and the document end points.
import type { Module } from 'vuex';
import type { ModuleButton, ModuleButtonsBlock } from './module-buttons';
import { listWrapper } from './list-wrapper';
import { getterValue, hasRole } from './rules';
import type { RootState } from './types';

export interface DocumentsState {
  /** The blocks of the document kinds menu; the screens draw them as the module `types`. */
  types: ModuleButtonsBlock[];
}

function kind(title: string, path: string, active: () => boolean): ModuleButton[] {
  return [{ title, iconFa: 'plus', color: 'green', small: true, url: () => path, active }];
}

function types(): ModuleButtonsBlock[] {
  return [
    {
      title: 'Общие',
      iconFa: 'arrow-right',
      buttons: [
        kind('Входящий', '/document/typename/incoming/add', () => Boolean(getterValue('USER_isOur')) || !hasRole('guest')),
        kind('Внутренний', '/document/typename/internal/add', () => true),
      ],
    },
    {
      title: 'Финансовые',
      iconFa: 'credit-card',
      buttons: [kind('Заявка на оплату', '/document/typename/application4payment/add', () => true)],
    },
  ];
}

export const Documents: Module<DocumentsState, RootState> = {
  state: (): DocumentsState => ({ types: types() }),
  getters: {},
  mutations: {},
  actions: {
    DOCUMENT_list: listWrapper({
      path: '/document/list',
      order: 'defaultsWin',
      options: { isReaded: true, flat: true, asArray: true, getInstructions: true },
    }),
    DOCUMENT_get: listWrapper({
      path: '/document/info',
      order: 'defaultsWin',
      options: { flat: true, isFavorite: true, isReaded: true },
    }),
    DOCUMENT_INTERNAL_add: listWrapper({ path: '/document/internal/add', order: 'passThrough' }),
  },
};
