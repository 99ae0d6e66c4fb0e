// Quor.Terms: the UI term dictionary, starting from the built-in terms.
import { toRaw } from 'vue';
import { $api } from '../net';
import { BUILT_IN_TERMS } from './built-in-terms';
import { storeRef } from './store-ref';
import type { TermDictionary, TermEntry } from '../core/wire';
import { isRecord } from '../core/guards';
import { defineSlice, type ActionsOf, type GettersOf, type MutationsOf } from './roads';
import { setPerState } from './per-state';

export interface QuorTermsState {
  /** the language key lookups read */
  defaultLanguage: 'ru';
  list: TermDictionary;
}

/** A fresh copy of the built-in dictionary. */
export function builtInTerms(): TermDictionary {
  const dict: TermDictionary = {};
  for (const [module, block, name, id, ru, en] of BUILT_IN_TERMS) {
    const entry: TermEntry = { id, ru };
    if (en !== undefined) entry.en = en;
    ((dict[module] ??= {})[block] ??= {})[name] = entry;
  }
  return dict;
}

/** A term proposal: where the term goes and the default text asked for. */
export interface TermRequest {
  module?: string;
  block?: string;
  name: string;
  request: string;
}

interface TermPlace {
  module?: string;
  block?: string;
  name?: string;
}

/** A dotted key as name, module and name, or module, block and name; nothing of more parts. */
export function splitTermKey(key: string): TermPlace {
  const parts = key.split('.');
  if (parts.length === 1) return { name: parts[0] };
  if (parts.length === 2) return { module: parts[0], name: parts[1] };
  if (parts.length === 3) return { module: parts[0], block: parts[1], name: parts[2] };
  return {};
}

function hasText(v: unknown): v is string {
  return typeof v === 'string' && v.trim() !== '';
}


// Module and block default to "null", as the dictionary keeps them.
function part(v: string | undefined): string {
  return v || 'null';
}

// Terms proposed in this run, per store. A proposal reloads the list; if the
// server's list still lacks the term, proposing again would loop for ever.
const proposedIn = setPerState<string>();

export const QuorTerms = defineSlice<QuorTermsState>()({
  state: (): QuorTermsState => ({
    defaultLanguage: 'ru',
    list: builtInTerms(),
  }),

  getters: {
    /**
     * The text of a term: the dictionary's text, else its note in "{…}", else the
     * default text in "[{…}]". On a developer host a missing term with a default
     * is proposed to the server (once) and its default shown plainly from then on.
     */
    QUOR_TERM_get: (state, _getters, _rootState, rootGetters) => (key: string, def?: string) => {
      const { module, block, name } = splitTermKey(key);
      const entry = name === undefined ? undefined : state.list[part(module)]?.[part(block)]?.[name];
      if (entry) {
        const text = entry[state.defaultLanguage];
        if (hasText(text)) return text;
        if (hasText(entry._description)) return '{' + entry._description + '}';
        if (hasText(entry._request)) return '{' + entry._request + '}';
      }
      if (rootGetters.SERVER_isDevelopment === true && name && def) {
        const place = `${part(module)}.${part(block)}.${name}`;
        const seen = proposedIn(state);
        if (seen.has(place)) return def;
        seen.add(place);
        const request: TermRequest = { name, request: def };
        if (module !== undefined) request.module = module;
        if (block !== undefined) request.block = block;
        // A dispatching getter: nothing at once; readers redraw when the term is in place.
        void storeRef.current?.dispatch('QUOR_TERM_request', request);
        return undefined;
      }
      return '[{' + (def || key) + '}]';
    },
    QUOR_TERM_list: (state) => state.list,
  },

  mutations: {
    /** Puts a proposed term in place (its default text) until the server's list comes. */
    QUOR_TERM_request(state, p: TermRequest) {
      const blocks = (state.list[part(p.module)] ??= {});
      const names = (blocks[part(p.block)] ??= {});
      if (names[p.name] === undefined) names[p.name] = { ru: p.request, en: p.request } as TermEntry;
    },
    /**
     * Merges the server's list module by module: a module it names replaces the app's. A module
     * that reads the same as the one held (the server's last answer) stays as it is, so that the
     * texts that read it are not drawn again.
     */
    QUOR_TERM_list(state, list: unknown) {
      if (!isRecord(list)) return;
      for (const [module, blocks] of Object.entries(list)) {
        if (isRecord(blocks) && JSON.stringify(toRaw(state.list[module])) !== JSON.stringify(blocks)) state.list[module] = blocks as TermDictionary[string];
      }
    },
  },

  actions: {
    async QUOR_TERM_list({ commit }) {
      const list = await $api('/admin/term/list', { all: true });
      commit('QUOR_TERM_list', list);
      return list;
    },
    /** Proposes a term to the server, then reloads the list. Reports nothing. */
    QUOR_TERM_request({ commit, dispatch }, p: TermRequest) {
      commit('QUOR_TERM_request', p);
      // Parts that are absent or empty are left out.
      const part = (v: string | undefined) => (v !== undefined && v !== '' ? v : undefined);
      const fields = { module: part(p.module), block: part(p.block), name: part(p.name), request: part(p.request) };
      $api('/admin/term/request', fields).then(
        () => dispatch('QUOR_TERM_list').catch(() => {}),
        () => {},
      );
    },
  },
});

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof QuorTerms.actions> {}
  interface StoreGetters extends GettersOf<typeof QuorTerms.getters> {}
  interface StoreMutations extends MutationsOf<typeof QuorTerms.mutations> {}
}
