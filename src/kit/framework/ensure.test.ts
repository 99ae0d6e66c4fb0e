import { describe, expect, it, vi } from 'vitest';
import Framework7 from 'framework7/lite';
import type { Framework7Plugin } from 'framework7/types';
import { ensureModules, isInstalled } from './ensure';

type App = { params: Record<string, Record<string, unknown>>; initialized: boolean; probe?: Record<string, unknown> };

/** A module that records what the framework does with it. */
function probe(name: string) {
  const calls = { create: vi.fn(), init: vi.fn(), install: vi.fn() };
  const module = {
    name,
    params: { [name]: { fromModule: 1, shared: 'module' } },
    install: calls.install,
    create(this: App) {
      calls.create(this);
    },
    on: {
      init(this: App) {
        calls.init(this);
      },
    },
  } as unknown as Framework7Plugin;
  return { module, calls };
}

describe('ensureModules', () => {
  it('installs a module once; before the app exists the app takes it when created', () => {
    const early = probe('probe-early');
    ensureModules(early.module);
    ensureModules(early.module);
    expect(isInstalled(early.module)).toBe(true);
    expect(early.calls.install).toHaveBeenCalledTimes(1);
    expect(early.calls.create).not.toHaveBeenCalled();

    document.body.innerHTML = '<div id="app"></div>';
    const app = new Framework7({ el: '#app', 'probe-late': { shared: 'app' } } as never) as unknown as App;
    expect(app.initialized).toBe(true);
    expect(early.calls.create).toHaveBeenCalledWith(app);
    expect(early.calls.init).toHaveBeenCalledTimes(1);

    // On the running app: its methods and handlers, its start-up handler once, the app's own settings kept.
    const late = probe('probe-late');
    ensureModules(late.module);
    ensureModules(late.module);
    expect(late.calls.create).toHaveBeenCalledTimes(1);
    expect(late.calls.create).toHaveBeenCalledWith(app);
    expect(late.calls.init).toHaveBeenCalledTimes(1);
    expect(app.params['probe-late']).toEqual({ fromModule: 1, shared: 'app' });
  });
});
