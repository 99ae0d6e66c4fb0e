// Quor.Tabs: the open tabs of the administrator workspace and their history.
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';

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

/** What `QUOR_TAB_add` takes; `id` and `title` default to `url`. */
export interface QuorTabRequest {
  url?: string;
  id?: string;
  title?: string;
  icon?: { fa?: string };
  component?: string;
  props?: Record<string, unknown>;
}

/** The icon of a tab opened without one. */
export const TAB_LOADING_ICON = 'circle-thin  fa-spinDDD fa-fw skeleton-effect-fade';

/** A tab's content instance, as the workspace shows it: a tap on its tab calls `Refresh`. */
export interface QuorTabContent {
  Refresh?: () => unknown;
}

const without = (list: string[], id: string) => list.filter((x) => x !== id);

export const QuorTabs = defineSlice<QuorTabsState>()({
  state: (): QuorTabsState => ({
    tabs: [
      { id: MAIN_TAB_ID, title: '', iconFa: 'home', component: 'quor-main-component', active: true, noCloseable: true },
    ],
    activeTab: MAIN_TAB_ID,
    history: [MAIN_TAB_ID],
  }),

  getters: {
    QUOR_TABS_get: (state) => state.tabs,
    QUOR_TABS_ACTIVE_get: (state) => state.activeTab,
    QUOR_TABS_HISTORY_get: (state) => state.history,
  },

  mutations: {
    QUOR_TAB_DUMMY_add(state, tab: QuorTab) {
      state.tabs.push(tab);
    },
    QUOR_TAB_ACTIVE_set(state, id: string) {
      state.activeTab = id;
    },
    QUOR_TAB_HISTORY_set(state, history: string[]) {
      state.history = history;
    },
    QUOR_TAB_remove(state, id: string) {
      state.tabs = state.tabs.filter((t) => t.id !== id);
    },
  },

  actions: {
    /** Opens a tab, or brings an open one to the front as it was, without a refresh. */
    QUOR_TAB_add({ state, commit, dispatch }, request: QuorTabRequest = {}): Promise<void> | undefined {
      const id = request.id ?? request.url;
      if (typeof id !== 'string') return undefined;
      if (!state.tabs.some((t) => t.id === id)) {
        const tab: QuorTab = {
          id,
          title: request.title ?? request.url ?? '',
          loading: true,
          iconFa: request.icon?.fa || TAB_LOADING_ICON,
          content: 'loading',
          component: request.component ?? '',
        };
        if (request.props !== undefined) tab.props = request.props;
        commit('QUOR_TAB_DUMMY_add', tab);
      }
      return dispatch('QUOR_TAB_ACTIVE_do', id);
    },

    /** Brings the tab to the front; refreshing its content is the workspace's, on a tap on the tab. */
    QUOR_TAB_ACTIVE_do({ state, commit }, id: string) {
      commit('QUOR_TAB_ACTIVE_set', id);
      commit('QUOR_TAB_HISTORY_set', [...without(state.history, id), id]);
    },

    QUOR_TAB_prev({ state, commit }) {
      const at = Math.max(0, state.tabs.findIndex((t) => t.id === state.activeTab));
      if (at > 0) commit('QUOR_TAB_ACTIVE_set', state.tabs[at - 1].id);
    },

    QUOR_TAB_next({ state, commit }) {
      const at = Math.max(0, state.tabs.findIndex((t) => t.id === state.activeTab));
      if (at < state.tabs.length - 1) commit('QUOR_TAB_ACTIVE_set', state.tabs[at + 1].id);
    },

    QUOR_TAB_close({ state, commit }, id?: string) {
      const close = (tabId: string) => {
        if (state.tabs.some((t) => t.id === tabId && t.noCloseable)) return;
        const history = without(state.history, tabId);
        commit('QUOR_TAB_HISTORY_set', history);
        commit('QUOR_TAB_remove', tabId);
        commit('QUOR_TAB_ACTIVE_set', history[history.length - 1] ?? MAIN_TAB_ID);
      };
      if (id === '*') {
        for (const tab of state.tabs.slice()) close(tab.id);
        commit('QUOR_TAB_ACTIVE_set', MAIN_TAB_ID);
        commit('QUOR_TAB_HISTORY_set', [MAIN_TAB_ID]);
      } else {
        close(id ?? state.activeTab);
      }
    },

    QUOR_TAB_HISTORY_clear({ state, commit }, id: string) {
      commit('QUOR_TAB_HISTORY_set', without(state.history, id));
      return state.history;
    },

    QUOR_TAB_HISTORY_add({ state, commit }, id: string) {
      commit('QUOR_TAB_HISTORY_set', [...without(state.history, id), id]);
    },
  },
});

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof QuorTabs.actions> {}
  interface StoreGetters extends GettersOf<typeof QuorTabs.getters> {}
  interface StoreMutations extends MutationsOf<typeof QuorTabs.mutations> {}
}
