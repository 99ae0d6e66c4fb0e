// How code that is not a component reaches the root instance.
import { shallowReactive, type ComponentPublicInstance as RootInstance } from 'vue';

export interface AppHolderRecord {
  app: RootInstance | null;
}

// Reactive, so that a store getter read before the root instance exists
// follows it once it is there; shallow, so the instance itself stays as it is.
export const AppHolder: AppHolderRecord = shallowReactive({ app: null });

/** Keeps the root instance and publishes it as the page global `App`. */
export function holdApp(app: RootInstance): void {
  AppHolder.app = app;
  Object.assign(window, { App: app });
}
