// A route's loader of one of the area's screens (see screens.ts).
import type { Component } from 'vue';
import type { ScreenKey } from './screens';

export const areaScreen =
  (key: ScreenKey) =>
  (): Promise<{ default: Component }> =>
    import('./screens').then((m) => (m.screens[key] as () => Promise<{ default: Component }>)());
