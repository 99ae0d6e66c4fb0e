import { afterEach, describe, expect, it, vi } from 'vitest';
import { BACK_WAIT_MS, guardBack, guardNavigate, pageChanging, routeIdProps, screenLoad, unguardedBack, type GuardedRouter } from './router-guard';
import ScreenLoadFailed from './screen-load-failed.vue';

describe('routeIdProps', () => {
  it.each([
    ['an object id', { ProjectID: '10009309' }, { ProjectID: 10009309 }],
    ['the bare id of the history route', { ID: '5' }, { ID: 5 }],
    ['several ids beside other parameters', { UserID: '7', Fields: '["inAccountableMoney"]', Type: '1', inOut: 'out' }, { UserID: 7 }],
    ['an id that is not a whole number', { ObjectTypeID: ':ObjectTypeID', TaskID: '12a', PlaceID: '', OrderID: '-3' }, {}],
    ['an id too large to be exact', { ObjectID: '90071992547409930' }, {}],
    ['a parameter whose name only contains "ID"', { IDs: '5', Idea: '6' }, {}],
    ['no parameters', undefined, {}],
  ])('%s', (_label, params, expected) => {
    expect(routeIdProps(params)).toEqual(expected);
  });
});

// A router whose step back pops its history and starts a transition that the test ends.
function fakeRouter(history: string[]) {
  const el = document.createElement('div');
  const router: GuardedRouter & { steps: number } = { history: [...history], el, allowPageChange: true, steps: 0 };
  const back = vi.fn(function (this: GuardedRouter) {
    router.steps += 1;
    this.history.pop();
    this.allowPageChange = false;
    el.classList.add('router-transition');
    return this;
  });
  const endTransition = () => {
    el.classList.remove('router-transition');
    router.allowPageChange = true;
  };
  return { router, back: guardBack(back), raw: back, endTransition };
}

afterEach(() => vi.useRealTimers());

describe('a step back during a page change', () => {
  it('runs at once when no page change is under way', () => {
    const { router, back } = fakeRouter(['/home', '/list']);
    back.call(router);
    expect(router.history).toEqual(['/home']);
  });

  it('waits for the transition to end, and one more than there is to step back to is dropped', () => {
    vi.useFakeTimers();
    const { router, back, endTransition } = fakeRouter(['/home', '/information', '/information/system']);
    back.call(router);
    back.call(router);
    back.call(router);
    expect(router.steps).toBe(1);
    vi.advanceTimersByTime(300);
    expect(router.steps).toBe(1);
    endTransition();
    vi.advanceTimersByTime(100);
    expect(router.steps).toBe(2);
    expect(router.history).toEqual(['/home']);
    endTransition();
    vi.advanceTimersByTime(1000);
    expect(router.steps).toBe(2);
  });

  it('waits while a page is still loading', () => {
    vi.useFakeTimers();
    const { router, back, endTransition } = fakeRouter(['/home', '/list']);
    router.allowPageChange = false;
    back.call(router);
    vi.advanceTimersByTime(200);
    expect(router.steps).toBe(0);
    endTransition();
    vi.advanceTimersByTime(100);
    expect(router.history).toEqual(['/home']);
  });

  it('is dropped when the page change never ends', () => {
    vi.useFakeTimers();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { router, back, endTransition } = fakeRouter(['/home', '/list']);
    router.allowPageChange = false;
    back.call(router);
    vi.advanceTimersByTime(BACK_WAIT_MS + 100);
    endTransition();
    vi.advanceTimersByTime(1000);
    expect(router.steps).toBe(0);
    expect(warn).toHaveBeenCalled();
  });

  it('a step forward asked for meanwhile waits its turn after the steps back before it', () => {
    vi.useFakeTimers();
    const { router, back, endTransition } = fakeRouter(['/home', '/list', '/item']);
    const forward = guardNavigate(
      vi.fn(function (this: GuardedRouter, url: unknown) {
        this.history.push(String(url));
        return this;
      }),
    );
    back.call(router);
    back.call(router);
    forward.call(router, '/project/list');
    endTransition();
    vi.advanceTimersByTime(100);
    expect(router.history).toEqual(['/home']);
    endTransition();
    vi.advanceTimersByTime(100);
    expect(router.history).toEqual(['/home', '/project/list']);
  });

  it.each([
    ["the framework's preload of the page behind", [{ preload: true }]],
    ["the framework's forced step", ['/home', { force: true }]],
  ])('lets %s through at once', (_label, args) => {
    const { router, back } = fakeRouter(['/home', '/list', '/item']);
    router.el!.classList.add('router-transition');
    back.call(router, ...args);
    expect(router.steps).toBe(1);
  });

  it("lets the route plugin's own step back through", () => {
    const { router, back } = fakeRouter(['/home', '/list']);
    router.allowPageChange = false;
    unguardedBack(() => back.call(router));
    expect(router.steps).toBe(1);
  });
});

describe('screenLoad', () => {
  const screen = { name: 'screen-project-list' };
  it.each([
    ['code that comes', () => Promise.resolve({ default: screen }), screen],
    ['code that cannot be fetched', () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')), ScreenLoadFailed],
    ['a loader that throws', () => { throw new Error('no loader'); }, ScreenLoadFailed],
  ])('gives the screen for %s, and the router counts as changing pages until then', async (_label, load, expected) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const router: GuardedRouter = { history: ['/home'], allowPageChange: true };
    const loading = screenLoad(load as () => Promise<{ default: object }>).call(router);
    expect(pageChanging(router)).toBe(true);
    const loaded = (await loading) as { default: object };
    expect(loaded.default).toBe(expected);
    expect(pageChanging(router)).toBe(false);
    expect(error.mock.calls.length > 0).toBe(expected === ScreenLoadFailed);
  });
});

describe('a step forward that repeats one already taken', () => {
  // A router whose step forward pushes its address and, for a page whose code loads, keeps the
  // page change running until the test ends it.
  function forwardRouter(history: string[]) {
    const el = document.createElement('div');
    const router: GuardedRouter = { history: [...history], el, allowPageChange: true };
    const steps: unknown[][] = [];
    const navigate = guardNavigate(
      vi.fn(function (this: GuardedRouter, ...args: unknown[]) {
        steps.push(args);
        this.allowPageChange = false;
        return this;
      }),
    );
    const arrive = () => {
      const [to] = steps[steps.length - 1];
      router.history.push(typeof to === 'string' ? to : String((to as { url: string }).url));
      router.allowPageChange = true;
    };
    return { router, navigate, steps, arrive };
  }

  // The number taken comes second: the title prints it.
  it.each<[string, number, string[], unknown[][]]>([
    ['a double tap while the page loads', 1, ['/home'], [['/report/list'], ['/report/list']]],
    ['a double tap given as a route record', 1, ['/home'], [[{ url: '/report/list' }], [{ url: '/report/list' }]]],
    ['a tap on a link to the page in view', 0, ['/home', '/report/list'], [['/report/list']]],
    ['a screen loading itself again', 1, ['/home', '/report/list'], [['/report/list', { reloadCurrent: true }]]],
    ['a return home that clears the history', 1, ['/home'], [['/home', { reloadAll: true }]]],
    ['two taps on two links', 2, ['/home'], [['/report/list'], ['/project/list']]],
  ])('%s: %i steps taken', (_case, taken, history, taps) => {
    vi.useFakeTimers();
    const { router, navigate, steps, arrive } = forwardRouter(history);
    for (const args of taps) navigate.call(router, ...args);
    for (let i = 0; i < 3; i += 1) {
      if (!router.allowPageChange) arrive();
      vi.advanceTimersByTime(100);
    }
    expect(steps).toHaveLength(taken);
  });

  it('a second tap that had to wait is dropped when its turn comes, as the page it asks for is in view', () => {
    vi.useFakeTimers();
    const { router, navigate, steps, arrive } = forwardRouter(['/home']);
    router.el!.classList.add('router-transition');
    navigate.call(router, '/devel/test/form');
    navigate.call(router, '/devel/test/form');
    navigate.call(router, '/devel/visuals');
    router.el!.classList.remove('router-transition');
    vi.advanceTimersByTime(100);
    expect(steps).toEqual([['/devel/test/form']]);
    arrive();
    vi.advanceTimersByTime(100);
    expect(steps).toEqual([['/devel/test/form'], ['/devel/visuals']]);
  });

  it('a step to the address of a step that did not go through is taken again', () => {
    const { router, navigate, steps } = forwardRouter(['/home']);
    navigate.call(router, '/report/list');
    // Refused (the route declined it): the page change is over, the address not in view.
    router.allowPageChange = true;
    navigate.call(router, '/report/list');
    expect(steps).toHaveLength(2);
  });
});
