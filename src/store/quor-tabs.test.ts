import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import { TAB_LOADING_ICON } from './quor-tabs';
import type { TypedStore } from './roads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;

beforeEach(() => {
  localStorage.clear();
  netApi.mockReset().mockResolvedValue({});
  store = createAppStore();
});

// "+A" opens tab A, "-A" closes it, "-" closes the active tab, "-*" closes all,
// "<" and ">" are the shortcuts, "=A" activates A, "h+A" puts A into the history.
async function run(steps: string[]): Promise<void> {
  for (const step of steps) {
    if (step === '<') await store.dispatch('QUOR_TAB_prev');
    else if (step === '>') await store.dispatch('QUOR_TAB_next');
    else if (step === '-') await store.dispatch('QUOR_TAB_close');
    else if (step.startsWith('+')) await store.dispatch('QUOR_TAB_add', { id: step.slice(1), title: step.slice(1), component: 'c' });
    else if (step.startsWith('-')) await store.dispatch('QUOR_TAB_close', step.slice(1));
    else if (step.startsWith('=')) await store.dispatch('QUOR_TAB_ACTIVE_do', step.slice(1));
    else if (step.startsWith('h+')) await store.dispatch('QUOR_TAB_HISTORY_add', step.slice(2));
  }
}

const M = '_main';

describe('workspace tabs', () => {
  it.each([
    ['opening two tabs', ['+A', '+B'], [M, 'A', 'B'], 'B', [M, 'A', 'B']],
    ['opening an open tab again only activates it', ['+A', '+B', '+A'], [M, 'A', 'B'], 'A', [M, 'B', 'A']],
    ['closing a background tab keeps the active one', ['+A', '+B', '-A'], [M, 'B'], 'B', [M, 'B']],
    ['closing the active tab shows the one before it', ['+A', '+B', '-A', '-B'], [M], M, [M]],
    ['closing the active tab by default', ['+A', '+B', '=A', '-'], [M, 'B'], 'B', [M, 'B']],
    ['the main tab is never closed', ['-', `-${M}`, '-*'], [M], M, [M]],
    ['closing all', ['+A', '+B', '=A', '-*'], [M], M, [M]],
    ['prev moves left without touching the history', ['+A', '+B', '<'], [M, 'A', 'B'], 'A', [M, 'A', 'B']],
    ['prev on the first tab does nothing', ['<'], [M], M, [M]],
    ['next on the last tab does nothing', ['+A', '>'], [M, 'A'], 'A', [M, 'A']],
    ['next after prev', ['+A', '+B', '<', '<', '>'], [M, 'A', 'B'], 'A', [M, 'A', 'B']],
    // After a shortcut the history, not the position, decides what comes next.
    ['closing a tab after prev shows the last activated', ['+A', '+B', '+C', '<', '-A'], [M, 'B', 'C'], 'C', [M, 'B', 'C']],
    ['closing the tab prev reached', ['+A', '+B', '<', '-'], [M, 'B'], 'B', [M, 'B']],
    ['an active id naming no tab counts as the first place', ['+A', '=gone', '>'], [M, 'A'], 'A', [M, 'A', 'gone']],
    ['prev from an id naming no tab', ['+A', '=gone', '<'], [M, 'A'], 'gone', [M, 'A', 'gone']],
    ['closing an id naming no tab only mends the history', ['+A', 'h+ghost', '-ghost'], [M, 'A'], 'A', [M, 'A']],
  ])('%s', async (_case, steps, tabs, active, history) => {
    await run(steps);
    expect(store.getters.QUOR_TABS_get.map((t: { id: string }) => t.id)).toEqual(tabs);
    expect(store.getters.QUOR_TABS_ACTIVE_get).toBe(active);
    expect(store.getters.QUOR_TABS_HISTORY_get).toEqual(history);
  });

  it('adds a loading tab, defaulting id and title to the address; an open tab keeps its first values', async () => {
    await store.dispatch('QUOR_TAB_add', { url: '/quor/objects', component: 'quor-object-list', props: { a: 1 } });
    await store.dispatch('QUOR_TAB_add', { id: 'x', title: '<b>X</b>', icon: { fa: 'book' }, component: 'c' });
    await store.dispatch('QUOR_TAB_add', { id: 'x', title: 'other', icon: { fa: 'gear' }, component: 'd', props: { b: 2 } });
    expect(store.state.Quor.Tabs.tabs.slice(1)).toEqual([
      { id: '/quor/objects', title: '/quor/objects', loading: true, iconFa: TAB_LOADING_ICON, content: 'loading', component: 'quor-object-list', props: { a: 1 } },
      { id: 'x', title: '<b>X</b>', loading: true, iconFa: 'book', content: 'loading', component: 'c' },
    ]);
  });

  it('HISTORY_clear settles with the history left', async () => {
    await run(['+A', '+B']);
    await expect(store.dispatch('QUOR_TAB_HISTORY_clear', 'A')).resolves.toEqual([M, 'B']);
  });
});

describe('bringing a tab to the front', () => {
  it('picking "Actions" twice in the menu opens one tab and brings it back without reloading the catalogue', async () => {
    const pick = () => store.state.Quor.Menu.mainMenu.actions.action?.();
    await pick();
    await run(['+B']);
    netApi.mockClear();
    await pick();
    expect(store.state.Quor.Tabs.tabs.map((t) => [t.id, t.title, t.component, t.iconFa])).toEqual([
      [M, '', 'quor-main-component', 'home'],
      ['actions', 'Actions', 'quor-actions', 'ellipsis-v'],
      ['B', 'B', 'c', TAB_LOADING_ICON],
    ]);
    expect(store.state.Quor.Tabs.activeTab).toBe('actions');
    expect(netApi).not.toHaveBeenCalled();
  });
});
