import { describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { watchEffect } from 'vue';
import { QuorTerms } from './quor-terms';
import type { TypedStore } from './roads';
import type { RootState } from './root-state';

vi.mock('../net', () => ({ $api: vi.fn() }));

function makeStore(): TypedStore {
  return createStore<RootState>({
    modules: {
      Quor: { modules: { Terms: QuorTerms } },
      HostFake: { getters: { SERVER_isDevelopment: () => false } },
    },
  }) as TypedStore;
}

const held = { title: { ru: 'Проекты', en: 'Projects' }, add: { ru: 'Добавить' } };

describe("merging the server's term list", () => {
  it.each([
    ['the same terms', { null: { ...held } }, 'Проекты', 1],
    ['a changed text', { null: { ...held, title: { ru: 'Все проекты' } } }, 'Все проекты', 2],
    ['a term more', { null: { ...held, more: { ru: 'Ещё' } } }, 'Проекты', 2],
    ['a term less', { null: { title: held.title } }, 'Проекты', 2],
  ])('%s: the texts that read the module are drawn again only when it changed', (_case, module, text, runs) => {
    const store = makeStore();
    store.commit('QUOR_TERM_list', { shop: { null: structuredClone(held) } });
    const seen: Array<string | undefined> = [];
    const stop = watchEffect(() => seen.push(store.getters.QUOR_TERM_get('shop.title')), { flush: 'sync' });
    store.commit('QUOR_TERM_list', { shop: structuredClone(module) });
    stop();
    expect(seen).toHaveLength(runs);
    expect(seen.at(-1)).toBe(text);
    expect(store.state.Quor.Terms.list.shop).toEqual(module);
  });

  it('adds a module it did not hold and leaves the others, and takes no answer that is no record', () => {
    const store = makeStore();
    const before = store.state.Quor.Terms.list;
    const kept = Object.keys(before);
    store.commit('QUOR_TERM_list', { shop: { null: { title: { ru: 'Магазин' } } }, broken: 'x' });
    store.commit('QUOR_TERM_list', 'not a list');
    expect(store.getters.QUOR_TERM_get('shop.title')).toBe('Магазин');
    expect(Object.keys(store.state.Quor.Terms.list)).toEqual([...kept, 'shop']);
  });
});

