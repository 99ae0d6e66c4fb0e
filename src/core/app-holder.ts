// How code that is not a component reaches the root instance.
import type { ComponentPublicInstance as RootInstance } from 'vue';

export interface AppHolderRecord {
  app: RootInstance | null;
}

export const AppHolder: AppHolderRecord = { app: null };

/** Keeps the root instance and publishes it as the page global `App`. */
export function holdApp(app: RootInstance): void {
  AppHolder.app = app;
  (window as unknown as { App: RootInstance }).App = app;
}
