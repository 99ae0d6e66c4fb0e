// The screen framework: its lite core, its binding to the component model, and
// the modules the store and the network call without a component (dialogs,
// toasts, notifications). Every other module is installed by the components
// that use it (src/kit/framework), with its styles.
import Framework7, { Dom7 } from 'framework7/lite';
import Framework7Vue from 'framework7-vue';

import 'framework7/css';
import '../kit/framework/dialog';
import '../kit/framework/toast';
import '../kit/framework/notification';
import '../kit/framework/typography';
// Pages left are let go once removed.
import '../kit/framework/page-release';
// The three icon fonts: the app's own set (Font Awesome 4 names), the framework's, a Material one.
import 'font-awesome/css/font-awesome.css';
import 'framework7-icons/css/framework7-icons.css';
import 'material-icons/iconfont/filled.css';

let installed = false;

type Collection = ArrayLike<unknown> & { closest(selector?: unknown): Collection };

/**
 * The framework's own `closest` collects every matching ancestor, building a wrapper and testing it for
 * each, and its click handler asks it for each of its modules' click selectors: some thousand tests per
 * tap. One element and a text selector are answered by the browser's own `closest`, which stops at the
 * first match; anything else goes the framework's way.
 */
export function fastClosest(original: Collection['closest']): Collection['closest'] {
  return function (this: Collection, selector?: unknown): Collection {
    const el = this[0];
    if (this.length !== 1 || typeof selector !== 'string' || !(el instanceof Element)) return original.call(this, selector);
    const found = el.closest(selector);
    if (found === el) return this;
    // Dom7's own type of a collection does not carry the narrowed `closest` it is given here.
    return Dom7(found ? [found] : []) as unknown as Collection;
  };
}

/** Installs the framework's binding to the component model. */
export function installFramework(): void {
  if (installed) return;
  installed = true;
  // Dom7's prototype of its collections; its type does not name it.
  const fn = (Dom7 as unknown as { fn: Collection }).fn;
  fn.closest = fastClosest(fn.closest);
  Framework7.use(Framework7Vue);
}

export { Framework7 };
