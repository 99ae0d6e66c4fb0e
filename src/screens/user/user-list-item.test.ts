import { enableAutoUnmount } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { mountScreen } from '../../testing/mount';
import UserListItem, { NOT_OUR_MARK, OUR_MARK } from './user-list-item.vue';

enableAutoUnmount(afterEach);

describe('the row of an employee', () => {
  it.each([
    ['one of ours', true, OUR_MARK],
    ['an outsider', false, NOT_OUR_MARK],
    ['a person without the mark', undefined, ''],
    ['a mark the server words itself', 'партнёр', 'партнёр'],
  ])('of %s (marked %s) reads "%s", never a bare true or false', (_case, isOur, shown) => {
    const { wrapper } = mountScreen(UserListItem, {
      props: { item: { id: 7, _IF: 'Иванов И.', _isOur: isOur } },
      stubs: { 'tamor-user-avatar': true, 'tamor-object-status': true, 'tamor-organization-name': true},
    });
    const text = wrapper.find('.item-text').text();
    expect(text).toBe(shown);
    expect(text).not.toMatch(/^(true|false)$/);
  });
});
