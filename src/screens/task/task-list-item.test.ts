import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mountRow } from '../../testing/list-row';
import { freshStore } from '../../testing/mount';
import { asUser } from '../../testing/store';
import TaskListItem from './task-list-item.vue';

vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: vi.fn(() => new Promise(() => {})),
}));

enableAutoUnmount(afterEach);

async function row(item: Record<string, unknown>, addOns: Record<string, unknown> = {}) {
  const store = freshStore();
  asUser(store, ['director']);
  const { wrapper } = mountRow(TaskListItem, { item, addOns }, { store });
  await flushPromises();
  return wrapper;
}

const info = { rid: 12, priority: 2, _title: 'Заказать арматуру', projects: 31, c_user: 5 };

describe('task-list-item', () => {
  it.each([
    { case: 'with its task', item: { id: 1, taskID: 9, _taskInfo: info }, number: '№12', title: 'Заказать арматуру', badge: true },
    { case: 'without its task', item: { id: 1, taskID: 9 }, number: '№~', title: '', badge: false },
  ])('$case', async ({ item, number, title, badge }) => {
    const w = await row(item);
    expect(w.find('.task-list-item-number').text()).toBe(number);
    expect(w.find('.task-list-item-title').text()).toBe(title);
    expect(w.find('.tamor-task-priority-badge').exists()).toBe(badge);
    expect(w.find('a').attributes('href')).toBe('/task/item/9');
  });

  it.each([
    { addOns: {}, project: false },
    { addOns: { ProjectID: '31' }, project: true },
  ])('the project line on a project list only: $addOns', async ({ addOns, project }) => {
    const w = await row({ id: 1, taskID: 9, _taskInfo: info, planDateEnd: null, whom: 42 }, addOns);
    expect(w.find('.task-list-item-project').exists()).toBe(project);
    expect(w.find('.task-list-item-no-dates').text()).toBe('без сроков');
    // The current user's own row: the creator badge is yellow.
    expect(w.find('.task-list-item-creator .badge').classes()).toContain('color-yellow');
  });
});
