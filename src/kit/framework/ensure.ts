// Installs the framework's modules on demand: a component that needs a module
// imports its file here, which installs it once, before the component mounts.
import Framework7 from 'framework7/lite';
import type { Framework7Plugin } from 'framework7/types';

type Module = Framework7Plugin & { on?: { init?: (this: unknown) => void } };

/** A plugin of the app's own: its name and whatever parameters, handlers and hooks it gives. */
export type AppPlugin = Partial<Framework7Plugin> & { name: string };

/** The plugin as the framework takes it; its type asks for `install` and `create`, which it calls only when given. */
export function asPlugin(plugin: AppPlugin): Framework7Plugin {
  return plugin as Framework7Plugin;
}

interface AppInstance {
  params: Record<string, unknown>;
  initialized?: boolean;
  useModuleParams(module: Module, params: Record<string, unknown>): void;
  useModule(module: Module): void;
}

// The class holds the installed modules and, once created, the app.
const Core = Framework7 as typeof Framework7 & {
  instance?: AppInstance;
  prototype: { modules?: Record<string, unknown> };
};

/** Whether the module is installed on the framework. */
export function isInstalled(module: Framework7Plugin): boolean {
  return Core.prototype.modules?.[module.name] !== undefined;
}

/**
 * Installs each module not installed yet. Before the app exists this only adds
 * it to the framework (the app takes it when created); on a running app it
 * also takes the module's parameters, methods and handlers, and runs its
 * start-up handler as the app's start would have.
 */
export function ensureModules(...modules: Framework7Plugin[]): void {
  for (const module of modules as Module[]) {
    if (isInstalled(module)) continue;
    Core.use(module);
    const app = Core.instance;
    if (!app) continue;
    app.useModuleParams(module, app.params);
    app.useModule(module);
    if (app.initialized) module.on?.init?.call(app);
  }
}
