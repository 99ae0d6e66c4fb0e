// Quor.Tabs: the open tabs of the administrator workspace and their history.
import type { Module } from 'vuex';
import type { RootState } from './types';

export interface QuorTab {
  id: string;
  /** markup */
  title: string;
  iconFa: string;
  component: string;
  props?: Record<string, unknown>;
  noCloseable?: boolean;
  active?: boolean;
  loading?: boolean;
  content?: string;
}

export interface QuorTabsState {
  /** in the order of opening */
  tabs: QuorTab[];
  activeTab: string;
  /** tab ids by last activation, most recent last, each at most once */
  history: string[];
}

export const MAIN_TAB_ID = '_main';

export const QuorTabs: Module<QuorTabsState, RootState> = {
  state: (): QuorTabsState => ({
    tabs: [
      { id: MAIN_TAB_ID, title: '', iconFa: 'home', component: 'quor-main-component', active: true, noCloseable: true },
    ],
    activeTab: MAIN_TAB_ID,
    history: [MAIN_TAB_ID],
  }),
  getters: {},
  mutations: {},
  actions: {},
};
