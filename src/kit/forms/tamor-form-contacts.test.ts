import { describe, expect, it } from 'vitest';
import { nextTick, reactive } from 'vue';
import type { ContactEntry } from '../../core/wire';
import { freshStore, mountScreen, writeState } from '../../testing/mount';
import TamorFormContacts from './tamor-form-contacts.vue';

// The contact types in the reference list's order; id 12 shows that a choice is stored as a number.
const TYPES = { _12: { id: 12, name: 'Телефон' }, _3: { id: 3, name: 'Электронная почта' } };

function editor(value: unknown) {
  const store = freshStore();
  writeState(store, (s) => {
    s.Initial.contactTypeRefList = { list: TYPES } as never;
  });
  const { wrapper } = mountScreen(TamorFormContacts, { store, props: { value }, stubs: { 'svg-icon': true } });
  const head = () => wrapper.get('.tamor-form-contacts-title').text();
  const rows = () => wrapper.findAll('.tamor-form-contacts-row');
  return { wrapper, head, rows };
}

const empty = (): ContactEntry => ({ type: null, content: '', description: '' });

describe('tamor-form-contacts', () => {
  it.each<[string, () => unknown, number, unknown]>([
    ['an empty list gets one empty row', () => reactive([]), 1, [empty()]],
    ['a list with one bare entry is kept as it is', () => reactive([{}]), 1, [{}]],
    ['no list shows no rows', () => null, 0, null],
  ])('%s', async (_case, given, count, after) => {
    const value = given();
    const { head, rows } = editor(value);
    await nextTick();
    expect(head()).toBe(`Контакты x${count}`);
    expect(rows()).toHaveLength(count);
    expect(value).toEqual(after);
  });

  it('edits the host list in place: a type as its number, typed text, added and removed rows', async () => {
    const value = reactive<ContactEntry[]>([]);
    const { wrapper, head, rows } = editor(value);
    await nextTick();
    const row = rows()[0];
    expect((row.get('select').element as HTMLSelectElement).value).toBe('');
    expect(row.findAll('option').map((o) => o.text())).toEqual(['', 'Телефон', 'Электронная почта']);

    await row.get('select').setValue('12');
    await row.get('.tamor-form-contacts-content').setValue('+7 495 123-45-67');
    await row.get('.tamor-form-contacts-description').setValue('Приёмная');
    expect(value).toEqual([{ type: 12, content: '+7 495 123-45-67', description: 'Приёмная' }]);

    await wrapper.get('.tamor-form-contacts-add').trigger('click');
    expect(value).toHaveLength(2);
    expect(value[1]).toEqual(empty());
    expect(head()).toBe('Контакты x2');

    await rows()[0].get('.tamor-form-contacts-delete').trigger('click');
    await rows()[0].get('.tamor-form-contacts-delete').trigger('click');
    // No row comes back by itself once the list is emptied.
    expect(value).toEqual([]);
    expect(rows()).toHaveLength(0);
    expect(head()).toBe('Контакты x0');
  });

  it('does nothing on the plus button without a list', async () => {
    const { wrapper, rows } = editor(undefined);
    await wrapper.get('.tamor-form-contacts-add').trigger('click');
    expect(rows()).toHaveLength(0);
  });
});
