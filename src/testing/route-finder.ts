// The route the main view's router finds for an address, over the app's joined table (one
// framework app per test file).
import { Framework7 } from '../shell/framework';
import type { RouteRecord } from '../shell/route-groups';
import { routes } from '../shell/routes';

export type Matched = { route: RouteRecord & { route?: RouteRecord }; params: Record<string, string> };

let finder: ((url: string) => Matched | undefined) | undefined;

export function findRoute(url: string): Matched | undefined {
  if (!finder) {
    document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
    const app = new Framework7({ el: '#app', routes } as never);
    const router = app.views.create('.view-main', { init: false } as never).router as unknown as { findMatchingRoute(url: string): Matched | undefined };
    finder = (u) => router.findMatchingRoute(u);
  }
  return finder(url);
}
