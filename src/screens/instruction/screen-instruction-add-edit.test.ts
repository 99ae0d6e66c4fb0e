import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen } from '../../testing/mount';
import { asUser } from '../../testing/store';
import { svgIconTexts } from '../../kit/svg-icon.vue';
import ScreenInstructionAddEdit from './screen-instruction-add-edit.vue';

// The selectors' requests stay unanswered.
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: vi.fn(() => new Promise(() => {})),
}));

enableAutoUnmount(afterEach);

// The form's icons, held: no icon file is asked for.
for (const name of ['project', 'user', 'users']) svgIconTexts.set(name, '<svg xmlns="http://www.w3.org/2000/svg"></svg>');

function open(props: Record<string, unknown> = {}) {
  const store = freshStore();
  asUser(store, ['director']);
  return mountScreen(ScreenInstructionAddEdit, { store, props, route: { params: {}, query: {} } });
}

describe('screen-instruction-add-edit', () => {
  it('follows the text, the period and the chosen participants, whose types are reset by any change of the set', async () => {
    const { vm } = open({ objectId: 77, projectId: 5 });
    expect(vm.formData).toMatchObject({ objectID: 77, projectID: [5], author: 42 });
    vm.formData.body = ' Заголовок \nстрока 2';
    vm.formData.participantIDs = [8];
    await flushPromises();
    expect(vm.formData).toMatchObject({ title: 'Заголовок', description: 'строка 2', participants: [{ userID: 8, type: 'information' }] });
    vm.formData.participants[0].type = 'execution';
    vm.formData.participantIDs = [8, 9];
    vm.formData.period = { start: '2026-03-01', end: '2026-03-09' };
    await flushPromises();
    expect(vm.formData.participants).toEqual([
      { userID: 8, type: 'information' },
      { userID: 9, type: 'information' },
    ]);
    expect(vm.formData).toMatchObject({ periodStart: '2026-03-01', periodEnd: '2026-03-09' });
    expect(vm.ButtonActive).toBe(true);
  });
});
