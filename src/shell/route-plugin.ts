// back-to-forward-plugin: a step forward to the page just behind the current one
// becomes a step back, so the view never stacks a second copy of that page.
import { Framework7 } from './framework';
import { asPlugin } from '../kit/framework/ensure';
import { installRouterGuard, unguardedBack } from './router-guard';

/** What the hook uses of the framework's leave context. */
export interface LeaveContext {
  router: { history: string[]; back: () => unknown };
  to: { url: string };
  resolve: () => void;
  reject: () => void;
}

// One flag for the whole app, not one per view: set only between a refused
// navigation and the step back that replaces it.
let steppingBack = false;

/** The hook every view runs before it leaves its current route. */
export function backToForward({ router, to, resolve, reject }: LeaveContext): void {
  const history = router.history;
  if (history.length < 2 || to.url !== history[history.length - 2]) {
    resolve();
    return;
  }
  if (steppingBack) {
    steppingBack = false;
    resolve();
    return;
  }
  steppingBack = true;
  // Refuse first: the framework holds page changes while the hook runs, and
  // only the refusal of a forward step releases them for the back call.
  reject();
  unguardedBack(() => router.back());
}

/** Clears the flag; for tests. */
export function resetBackToForward(): void {
  steppingBack = false;
}

export const backToForwardPlugin = {
  name: 'back-to-forward-plugin',
  // Module params merge into the app's params, so every view gets the hook.
  params: { view: { routesBeforeLeave: backToForward } },
};

let installed = false;

/**
 * Installs the plugin and the router's guards; call before the framework's app is created and
 * after its binding to the component model, whose page loader the guards wrap.
 */
export function installRoutePlugin(): void {
  if (installed) return;
  installed = true;
  Framework7.use(asPlugin(backToForwardPlugin));
  installRouterGuard();
}
