import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DialogButton } from '../../store/notifications';

const dialogs: Array<{ title: string; buttons: DialogButton[] }> = [];
const navigated: string[] = [];
let backs = 0;
let dialogFails = false;

vi.mock('../../store/safe-dispatch', () => ({
  safeDispatch: vi.fn((_name: string, p: { title: string; buttons: DialogButton[] }) => {
    dialogs.push(p);
    return Promise.resolve(dialogFails ? undefined : {});
  }),
}));
vi.mock('framework7-vue', () => ({
  f7: { views: { main: { router: { navigate: (u: string) => navigated.push(u), back: () => (backs += 1) } } } },
}));
vi.mock('../../core/logger', () => ({ clearConsole: vi.fn(), logger: { info: vi.fn(), warn: vi.fn(), debug: vi.fn(), error: vi.fn() } }));

const { RouteWalkTest, ROUTE_WALK_STEPS, stepPath } = await import('./route-walk-test');
const { storeRef } = await import('../../store/store-ref');
const { logger } = await import('../../core/logger');

const commits: unknown[] = [];
beforeEach(() => {
  dialogs.length = 0;
  navigated.length = 0;
  backs = 0;
  dialogFails = false;
  commits.length = 0;
  storeRef.current = { commit: (_n: string, p: unknown) => commits.push(p) } as never;
});
afterEach(() => {
  storeRef.current = null;
});

const settle = () => new Promise((r) => setTimeout(r, 0));
const button = (label: string): DialogButton => dialogs.at(-1)!.buttons.find((b) => b.text.replace(/<[^>]*>/g, '').includes(label))!;
const press = async (label: string) => {
  button(label).onClick?.(undefined as never, undefined as never);
  await settle();
};

describe('route walk steps', () => {
  it('holds 92 steps: 80 paths and 12 steps back, ending at the contacts', () => {
    expect(ROUTE_WALK_STEPS).toHaveLength(92);
    expect(ROUTE_WALK_STEPS.filter((s) => 'action' in s)).toHaveLength(12);
    expect(ROUTE_WALK_STEPS[91]).toEqual({ path: '/contact/list' });
  });

  it.each<[number, string]>([
    [43, '/finance/report/11/details/user/10000004/["inAccountableMoney"]'],
    [49, '/object/default/id/10015482/ot/:ObjectTypeID'],
    [50, '/object/history/:ID'],
    [79, '/task/item/:TaskID'],
    [56, '/organization/subsidiary/10000002/list'],
    [54, '/organization/item/10000002'],
  ])('step %i opens %s', (i, url) => {
    const step = ROUTE_WALK_STEPS[i];
    expect('path' in step && stepPath(step.path)).toBe(url);
  });

  it.each<[string, string]>([
    ['/a/:ProjectID/b/:ProjectID', '/a/10009309/b/:ProjectID'],
    ['/x/:ParentOrganizationID', '/x/10000002'],
    ['/x/:OrganizationIDs', '/x/10000002s'],
    ['/fact/:Method/:Type', '/fact/1/1'],
  ])('%s becomes %s: the first of each key, in table order', (pattern, url) => {
    expect(stepPath(pattern)).toBe(url);
  });
});

describe('route walk', () => {
  it('starts at the first step for anything that is not a number, and walks on with Next', async () => {
    RouteWalkTest.run({ type: 'click' });
    await settle();
    expect(navigated).toEqual(['/home']);
    expect(dialogs[0].title).toContain('страница: 0');
    await press('Next');
    await press('Next');
    await press('Next');
    await press('Next');
    expect(navigated).toEqual(['/home', '/refs', '/information', '/favorite/list']);
    expect(backs).toBe(1);
    expect(dialogs.at(-1)!.title).toContain('действие: <span class="text-color-red">back</span>');
  });

  it('records each report of a step, leaving the dialog open, and prints them when the walk ends', async () => {
    const before = RouteWalkTest.problems.length;
    RouteWalkTest.run(43);
    await settle();
    expect(button('Report').close).toBe(false);
    for (let i = 0; i < 3; i++) await press('Report');
    const entry = { source: 'user', path: '/finance/report/11/details/user/:UserID/:Fields', url: '/finance/report/11/details/user/10000004/["inAccountableMoney"]' };
    expect(commits).toEqual([entry, entry, entry]);
    expect(RouteWalkTest.problems.slice(before)).toEqual([entry, entry, entry]);
    await press('Exit');
    expect(logger.info).toHaveBeenCalledWith('PROBLEMS:', RouteWalkTest.problems);
  });

  it('past the last step the walk ends; a dialog that cannot open is recorded', async () => {
    RouteWalkTest.run(91);
    await settle();
    const shown = dialogs.length;
    await press('Next');
    expect(dialogs).toHaveLength(shown);
    dialogFails = true;
    RouteWalkTest.run(2);
    await settle();
    expect(commits.at(-1)).toEqual({ source: 'from catch', path: '/information', url: '/information' });
  });

  it('puts the opened path into the title as text', async () => {
    RouteWalkTest.run(43);
    await settle();
    expect(dialogs[0].title).toContain('[&quot;inAccountableMoney&quot;]');
  });
});
