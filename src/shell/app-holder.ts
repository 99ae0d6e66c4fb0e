// How code that is not a component reaches the root instance and local storage.
import type { ComponentPublicInstance as RootInstance } from 'vue';
import { LocalStorage, type LocalStorageWrapper } from '../platform/local-storage';

export interface AppHolderRecord {
  app: RootInstance | null;
  helpers: { localstorage: LocalStorageWrapper };
}

export const AppHolder: AppHolderRecord = {
  app: null,
  helpers: { localstorage: LocalStorage },
};

/** Keeps the root instance and publishes it as the page global `App`. */
export function holdApp(app: RootInstance): void {
  AppHolder.app = app;
  (window as unknown as { App: RootInstance }).App = app;
}
