import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { mountScreen } from '../../testing/mount';
import ScreenUserAddEditing from './screen-user-add-editing.vue';

const STUBS = Object.fromEntries(
  ['f7-page', 'f7-list', 'f7-card', 'f7-card-content', 'f7-block', 'f7-button', 'tamor-navbar', 'tamor-menu-main-icon-link',
    'tamor-form-text', 'tamor-form-date', 'tamor-form-file', 'tamor-form-as2', 'tamor-form-toggle', 'tamor-form-roles',
    'tamor-loading', 'tamor-button-submit', 'svg-icon'].map((n) => [n, true]),
);

/** The form for a director, with the login check answered by the test, in call order. */
function open() {
  const checks: Array<{ fields: unknown; settle: (outcome: { ok?: true; error?: unknown }) => void }> = [];
  const store = createStore({
    state: { User: { id: 1 } },
    getters: { USER_ROLE_exists: () => (role: string) => role === 'director' },
    actions: {
      PERSON_USERNAMEPASSWORD_isValid: (_ctx, fields: unknown) =>
        new Promise<void>((resolve, reject) => {
          checks.push({ fields, settle: (o) => (o.ok ? resolve() : reject(o.error)) });
        }),
    },
  });
  const { vm } = mountScreen(ScreenUserAddEditing, { store, stubs: STUBS, route: { params: {} } });
  return { vm, checks };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

describe('the employee form\'s login check', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => vi.useRealTimers());

  it('waits 300 ms after the last change, then sends only what is set', async () => {
    const { vm, checks } = open();
    vm.formData.username = 'popov';
    vm.Validation_check();
    vi.advanceTimersByTime(200);
    vm.Validation_check();
    vi.advanceTimersByTime(299);
    expect(checks).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(checks.map((c) => c.fields)).toEqual([{ username: 'popov' }]);
  });

  it.each([
    ['a refusal names both', { error: { username: 'Такой логин уже занят', password: 'Пароль не короче 6 символов' } }, { username: 'Такой логин уже занят', password: 'Пароль не короче 6 символов' }],
    ['a refusal that leaves a key out clears that message', { error: { password: 'Пароль не короче 6 символов' } }, { username: null, password: 'Пароль не короче 6 символов' }],
    ['a success clears both', { ok: true as const }, { username: null, password: null }],
    ['a request that could not be made keeps them', { error: new Error('Network Error') }, { username: 'старое', password: 'старое' }],
  ])('%s', async (_case, outcome, shown) => {
    const { vm, checks } = open();
    vm.error = { username: 'старое', password: 'старое' };
    vm.formData.username = 'popov';
    vm.Validation_check();
    vi.advanceTimersByTime(300);
    checks[0].settle(outcome);
    vi.useRealTimers();
    await flush();
    expect(vm.error).toEqual(shown);
  });

  it('shows the answer to the last check when an earlier one answers after it', async () => {
    const { vm, checks } = open();
    vm.formData.username = 'director';
    vm.Validation_check();
    vi.advanceTimersByTime(300);
    vm.formData.username = 'popov';
    vm.Validation_check();
    vi.advanceTimersByTime(300);
    checks[1].settle({ ok: true });
    checks[0].settle({ error: { username: 'Такой логин уже занят' } });
    vi.useRealTimers();
    await flush();
    expect(vm.error).toEqual({ username: null, password: null });
  });
});
