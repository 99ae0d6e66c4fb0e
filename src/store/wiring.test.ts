import { describe, expect, it } from 'vitest';
import { netHooksOf, pictureContextOf } from './wiring';
import type { TypedStore } from './roads';

const storeOf = (state: Record<string, unknown>, getters: Record<string, unknown> = {}) =>
  ({ state, getters }) as unknown as TypedStore;

describe('what the store hands down', () => {
  it('gives the picture addresses the account, the configuration getter and the token', () => {
    const store = storeOf(
      { Global: { account: 'store.example', configs: { api_domain: 'x' } }, User: { utoken: 'S' } },
      { SYSTEM_CONFIG_get: { file_domain: 'f' } },
    );
    expect(pictureContextOf(store)).toEqual({ account: 'store.example', configs: { file_domain: 'f' }, token: 'S' });
  });

  it.each([
    ['the store token', 'tok-1', 'tok-1'],
    ['the held token when the store has none', '', ''],
  ])('gives the network layer %s', (_case, token, expected) => {
    const hooks = netHooksOf(storeOf({ User: { utoken: token }, Global: { version: '4.2.0' }, Support: { upgradeRequired: false } }));
    expect(hooks.session()).toEqual({ token: expected, version: '4.2.0', buildtime: undefined, upgradeRequired: false });
  });
});
