import { beforeEach, describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { createAppStore } from '../../store';
import { mixinPermissions } from './mixin-permissions';
import type { TypedStore } from '../../store/roads';

let store: TypedStore;

beforeEach(() => {
  store = createAppStore();
});

const setRoles = (roles: string[]) => store.commit('USER_INFO_set', { _roles: roles, _workplaces: [], id: 1 });

function gate(props: Record<string, unknown>, only: string[] | null = null) {
  const Gate = defineComponent({
    mixins: [mixinPermissions],
    data: () => ({ mixinOnlyAllowedRoles: only }),
    render() {
      return h('div', this.IsAllowed ? 'shown' : 'hidden');
    },
  });
  return mount(Gate, { props, global: { plugins: [store] } });
}

const NOT_LOADED: string[] = [];

describe('mixin-permissions', () => {
  it.each<[string, Record<string, unknown>, string[] | null, string[], boolean]>([
    ['no gate', {}, null, NOT_LOADED, true],
    ['forbidden guest, a guest', { forbiddenRoles: 'guest' }, null, ['guest'], false],
    ['forbidden guest, roles not loaded', { forbiddenRoles: 'guest' }, null, NOT_LOADED, true],
    ['forbidden guest, a director', { forbiddenRoles: 'guest' }, null, ['director'], true],
    ['forbidden list, one of them held', { forbiddenRoles: ['guest', 'finance'] }, null, ['finance', 'director'], false],
    ['allowed director, roles not loaded', { allowedRoles: 'director' }, null, NOT_LOADED, false],
    ['allowed director, a director', { allowedRoles: 'director' }, null, ['director'], true],
    ['allowed list, one of them held', { allowedRoles: ['finance', 'accountant'] }, null, ['accountant'], true],
    ['allowed list, none held', { allowedRoles: ['finance', 'accountant'] }, null, ['director'], false],
    ['forbidden wins over allowed', { allowedRoles: 'director', forbiddenRoles: 'guest' }, null, ['director', 'guest'], false],
    ['forbidden wins, user not forbidden but not allowed either', { allowedRoles: 'director', forbiddenRoles: 'guest' }, null, ['finance'], true],
    ['the fixed gate over allowedRoles', { allowedRoles: 'director' }, ['finance'], ['director'], false],
    ['the fixed gate met', { allowedRoles: 'director' }, ['finance'], ['finance'], true],
    ['forbidden wins over the fixed gate', { forbiddenRoles: 'guest' }, ['guest'], ['guest'], false],
  ])('%s', (_n, props, only, roles, allowed) => {
    setRoles(roles);
    const w = gate(props, only);
    expect(w.text()).toBe(allowed ? 'shown' : 'hidden');
    expect((w.vm as unknown as { IsForbidden: boolean }).IsForbidden).toBe(!allowed);
  });

  it('follows the user\'s roles as they load', async () => {
    const w = gate({ allowedRoles: 'director' });
    expect(w.text()).toBe('hidden');
    setRoles(['director']);
    await nextTick();
    expect(w.text()).toBe('shown');
  });
});
