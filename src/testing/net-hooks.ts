// Network-layer hooks for tests: fixed session values, recorded dispatches and commits.
import { vi } from 'vitest';
import { setNetHooks, type SessionValues } from '../net/hooks';

export const netDispatch = vi.fn((_name: string, _payload?: unknown) => Promise.resolve<unknown>(undefined));
export const netCommit = vi.fn((_name: string, _payload: unknown) => undefined);

/** Hands the network layer a session of `state`'s shape (`User.utoken`, `Global.version`, ...). */
export function useNetSession(state: {
  User?: { utoken?: unknown };
  Global?: { version?: unknown; buildtime?: unknown };
  Support?: { upgradeRequired?: unknown };
}): void {
  const values = (): SessionValues => ({
    token: state.User?.utoken,
    version: state.Global?.version,
    buildtime: state.Global?.buildtime,
    upgradeRequired: state.Support?.upgradeRequired,
  });
  setNetHooks({ session: values, dispatch: netDispatch, commit: netCommit });
}

export function dropNetSession(): void {
  setNetHooks(null);
}
