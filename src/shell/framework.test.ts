import { describe, expect, it } from 'vitest';
import { Dom7 } from 'framework7/lite';
import { fastClosest, installFramework } from './framework';

type Collection = ArrayLike<unknown> & { closest(selector?: unknown): Collection };

// The framework's own method, taken before the app's is installed.
const frameworkClosest = (Dom7 as unknown as { fn: Collection }).fn.closest;
const closest = fastClosest(frameworkClosest);

document.body.innerHTML = `
  <div class="view view-main">
    <div class="page"><a class="link panel-open" href="#"><span class="inner"><i class="icon"></i></span></a>
      <div class="list"><ul><li class="item"><b class="leaf">x</b></li></ul></div>
    </div>
  </div>`;

const $ = (sel: string) => Dom7(sel) as unknown as Collection;
const ids = (c: Collection) => Array.from(c, (el) => (el as Element).className);

describe("the framework's closest, answered by the browser", () => {
  it.each([
    ['.icon', 'a'],
    ['.icon', '.panel-open'],
    ['.icon', '.icon'],
    ['.icon', '.page .link, .popup-close'],
    ['.leaf', 'a'],
    ['.leaf', '.view'],
    ['.leaf', 'li.item'],
    ['.leaf', '.no-such'],
    ['.inner', 'span, div'],
  ])('from %s for %j finds what the framework finds', (start, selector) => {
    const from = $(start);
    const ours = closest.call(from, selector);
    const theirs = frameworkClosest.call(from, selector);
    expect(ids(ours)).toEqual(ids(theirs));
    // A match of the element itself is the same collection, as the framework gives it.
    if (theirs === from) expect(ours).toBe(from);
  });

  it('leaves several elements, element selectors and no selector to the framework', () => {
    const two = $('.icon, .leaf');
    expect(ids(closest.call(two, '.list'))).toEqual(ids(frameworkClosest.call(two, '.list')));
    const page = document.querySelector('.page')!;
    expect(ids(closest.call($('.leaf'), page))).toEqual(['page']);
    expect(closest.call($('.leaf')).length).toBe(0);
  });

  it('is what the framework calls once installed', () => {
    installFramework();
    const fn = (Dom7 as unknown as { fn: Collection }).fn;
    expect(fn.closest).not.toBe(frameworkClosest);
    expect(ids($('.icon').closest('.panel-open'))).toEqual(['link panel-open']);
  });
});
