import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { storeRef } from '../../store/store-ref';
import type { RootState } from '../../store/root-state';
import { homeRoutes } from './routes';
import loginScreen from './screen-login-screen.vue';
import refsScreen from './screen-refs-loading.vue';

function session(getters: Record<string, unknown> | null) {
  storeRef.current = getters === null ? null : ({ getters } as unknown as Store<RootState>);
}

const route = (path: string) => homeRoutes.find((r) => r.path === path)!;

afterEach(() => {
  storeRef.current = null;
});

describe('the route "/"', () => {
  it.each([
    ['logged in, references loaded', '/home', { USER_isLogined: true, Refs_areOk: true }],
    ['logged in, references not loaded', '/refs', { USER_isLogined: true, Refs_areOk: false }],
    ['not logged in', '/login', { USER_isLogined: false, Refs_areOk: true }],
    ['getters not there yet', '/login', {}],
    ['no store yet', '/login', null],
  ])('%s: leads to %s', (_case, address, getters) => {
    session(getters);
    const resolve = vi.fn();
    (route('/').redirect as (ctx: unknown) => void)({ resolve });
    expect(resolve).toHaveBeenCalledWith(address);
  });
});

describe('the route "/home/:quickAdd"', () => {
  it.each([
    ['logged in, references loaded', { USER_isLogined: true, Refs_areOk: true }, null],
    ['logged in, references not loaded', { USER_isLogined: true, Refs_areOk: false }, '  REFS'],
    ['not logged in', { USER_isLogined: false }, ' NotLogined'],
  ])('%s', async (_case, getters, note) => {
    session(getters);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const resolve = vi.fn();
    const ctx = (url: string) => ({ resolve, reject: vi.fn(), to: { url }, router: { currentRoute: { url: '/home' } } });
    route('/home/:quickAdd').async!(ctx('/home/task') as never);
    await vi.waitFor(() => expect(resolve).toHaveBeenCalled());
    const [opened] = resolve.mock.calls[0];
    if (note === null) {
      expect(log).not.toHaveBeenCalled();
      expect(opened.popup.component.name).toBe('quick-add-dummy');
    } else {
      expect(log).toHaveBeenCalledWith(note);
      if (note === '  REFS') expect(opened.component).toBe(refsScreen);
      else expect(opened.loginScreen.component).toBe(loginScreen);
    }
  });
});

describe('the quick-add popup', () => {
  it('opens once on a double tap: the second navigation while the first opens is refused', async () => {
    session({ USER_isLogined: true, Refs_areOk: true });
    const first = { resolve: vi.fn(), reject: vi.fn(), to: { url: '/home/project' }, router: { currentRoute: { url: '/home' } } };
    const second = { ...first, resolve: vi.fn(), reject: vi.fn() };
    route('/home/:quickAdd').async!(first as never);
    route('/home/:quickAdd').async!(second as never);
    await vi.waitFor(() => expect(first.resolve).toHaveBeenCalled());
    expect(second.reject).toHaveBeenCalled();
    expect(second.resolve).not.toHaveBeenCalled();
  });
});

describe('the route "/login"', () => {
  it('opens the login screen as the full-screen login-screen modal', () => {
    expect(route('/login').loginScreen).toEqual({ component: loginScreen });
    expect(route('/login').component).toBeUndefined();
  });
});
