import { afterEach, describe, expect, it } from 'vitest';
import { backToForward, resetBackToForward } from './route-plugin';

// A view whose navigations pass the hook the way the framework's router does:
// forward pushes on resolve, back pops on resolve, a refusal changes nothing.
function fakeView(start: string[]) {
  const view = {
    history: [...start],
    backCalls: 0,
    refused: 0,
    navigate(url: string) {
      backToForward({
        router: view,
        to: { url },
        resolve: () => view.history.push(url),
        reject: () => (view.refused += 1),
      });
    },
    back() {
      view.backCalls += 1;
      const url = view.history[view.history.length - 2];
      backToForward({
        router: view,
        to: { url },
        resolve: () => view.history.pop(),
        reject: () => (view.refused += 1),
      });
    },
  };
  return view;
}

afterEach(() => resetBackToForward());

describe('back-to-forward-plugin', () => {
  it.each([
    ['a single page', ['/home'], '/home', ['/home', '/home']],
    ['another address', ['/home', '/project/list'], '/project/item/5', ['/home', '/project/list', '/project/item/5']],
    ['the current page again', ['/home', '/project/list'], '/project/list', ['/home', '/project/list', '/project/list']],
    ['a page further back', ['/home', '/project/list', '/project/item/5'], '/home', ['/home', '/project/list', '/project/item/5', '/home']],
  ])('lets a step forward to %s go on', (_case, start, url, after) => {
    const view = fakeView(start);
    view.navigate(url);
    expect(view.history).toEqual(after);
    expect(view.backCalls).toBe(0);
  });

  it('turns a step forward to the page just behind into one step back, again and again', () => {
    const view = fakeView(['/home', '/project/list', '/project/item/5']);

    view.navigate('/project/list');
    expect(view.history).toEqual(['/home', '/project/list']);
    expect(view.backCalls).toBe(1);
    expect(view.refused).toBe(1);

    view.navigate('/home');
    expect(view.history).toEqual(['/home']);
    expect(view.backCalls).toBe(2);

    // The flag is clear again: ordinary forward steps go on.
    view.navigate('/project/list');
    view.navigate('/project/item/7');
    expect(view.history).toEqual(['/home', '/project/list', '/project/item/7']);
  });

  it('lets an ordinary step back through once, popping one page', () => {
    const view = fakeView(['/home', '/project/list', '/project/item/5']);
    view.back();
    expect(view.history).toEqual(['/home', '/project/list']);
    view.back();
    expect(view.history).toEqual(['/home']);
  });
});
