// Stand-ins of screens still to be built: the under-construction page under
// the name its screen will have, so that every route names its screen now.
// The page loads with the first such address.
import { defineComponent, type Component } from 'vue';

type Loader = () => Promise<{ default: Component }>;

/** The under-construction page itself, for a route's `asyncComponent`. */
export const underConstructionPage = () => import('./screen-under-construction-page.vue');

/** A route loader of the under-construction page standing in for the screen `name`. */
export function notBuiltScreen(name: string): Loader {
  let named: Component | null = null;
  return () => underConstructionPage().then((m) => ({ default: (named ??= defineComponent({ name, extends: m.default })) }));
}
