import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropNetSession, useNetSession } from '../testing/net-hooks';
import { $api } from './api';
import { fakeServer } from './fake-http';
import { setApiAccount } from './http';

describe('console diagnostics of a request', () => {
  it('keeps the password and the token out of the console when a request gets no answer', async () => {
    setApiAccount('acc.example');
    useNetSession({ User: { utoken: 'tok-secret' } });
    const server = fakeServer(() => ({ network: true }));
    const logged: unknown[] = [];
    for (const level of ['log', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    await $api('/user/auth', { account: 'acc', username: 'u', password: 'pa55' }).catch(() => undefined);
    server.restore();
    const text = JSON.stringify(logged);
    expect(text).toContain('/user/auth');
    expect(text).not.toContain('pa55');
    expect(text).not.toContain('tok-secret');
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  dropNetSession();
});
