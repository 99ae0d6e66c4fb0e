/*
 * Checks which buttons the menu offers for an account, that they are enabled and lead to known
 * routes, and that the action buttons reach their callbacks. The account is first turned into a
 * flag, which then decides the rows, so the first test covers both steps together. The other tests
 * flatten blocks and rows into one list and look at buttons wherever they sit.
 */
import { describe, expect, it, vi } from 'vitest';
import { moduleButtonActive } from '../../kit/blocks/tamor-module-buttons.vue';
import type { ModuleButton } from '../../kit/blocks/types';
import { develMenu, isDevelServer } from './devel-menu';
import { appRoute } from '../../core/route-names';

const HOSTS = ['127.0.0.1:8443', '127.0.0.2:8443'];
const actions = () => ({ Files_Cache_clear: vi.fn(), Finance_add: vi.fn(), Task_add: vi.fn(), Test_run: vi.fn() });
const buttons = (develServer: boolean, a = actions()): ModuleButton[] =>
  (develMenu(a, develServer).devel.blocks ?? []).flatMap((b) => (b.buttons ?? []).flat());

describe('the developer menu', () => {
  it.each([
    ['the developer server', HOSTS[0], true],
    ['the administrator server', HOSTS[1], false],
    ['an ordinary account', 'localhost:8443', false],
    ['no account', null, false],
    ['an empty account', '', false],
  ])('on %s offers "Update Some Project": %s', (_case, account, offered) => {
    const develServer = isDevelServer(account, HOSTS);
    expect(develServer).toBe(offered);
    // Looked up by position (second block, third row), so a block or row inserted ahead of it
    // moves this check to other buttons.
    const row = develMenu(actions(), develServer).devel.blocks![1].buttons![2];
    expect(row.map((b) => b.title)).toEqual(offered ? ['Test Forms', 'Update Some Project'] : ['Test Forms']);
  });

  it('enables every button, all small but "Visuals", and routes every button that has no action', () => {
    const all = buttons(true);
    expect(all.every(moduleButtonActive)).toBe(true);
    expect(all.filter((b) => !b.small).map((b) => b.title)).toEqual(['Visuals']);
    expect(all.filter((b) => !b.url).map((b) => b.title)).toEqual(['Files Cache clear', 'Finance Cash Expense add', 'Task (exec3) add', 'Test run']);
    expect(all.filter((b) => b.url).every((b) => String(b.url).startsWith('/devel/'))).toBe(true);
    // Each one an address of the route table.
    expect(all.filter((b) => b.url && appRoute(b.url) === null).map((b) => b.title)).toEqual([]);
  });

  it('runs its action buttons', () => {
    const a = actions();
    // Buttons with an address carry no click and are passed over. Two buttons wired to one action
    // would show up as counts of 2 and 0.
    for (const b of buttons(false, a)) b.click?.();
    expect([a.Files_Cache_clear, a.Finance_add, a.Task_add, a.Test_run].map((f) => f.mock.calls.length)).toEqual([1, 1, 1, 1]);
  });
});
