import { enableAutoUnmount, flushPromises, type VueWrapper } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { h, type Component } from 'vue';
import { mountRow } from '../../testing/list-row';
import DocumentListItem from '../display/document-list-item.vue';
import NomenclatureListItem from '../stock/nomenclature-list-item.vue';
import { firstPicture } from './list-row';
import TamorListRow from './tamor-list-row.vue';

vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: vi.fn(() => new Promise(() => {})),
}));

enableAutoUnmount(afterEach);

async function inList(component: Component, props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) {
  const { wrapper } = mountRow(component, props, { slots });
  await flushPromises();
  return wrapper;
}

const row = (props: Record<string, unknown>, slots: Record<string, () => unknown> = {}) =>
  inList(TamorListRow, { root: 'test-row', ...props }, { title: () => h('span', { class: 'test-row-title' }, 'Мост'), ...slots });

/** The props the framework's click handler hands the card: the link element's `f7RouteProps`. */
const routePropsOf = (w: VueWrapper) => (w.find('a.item-link').element as HTMLElement & { f7RouteProps?: unknown }).f7RouteProps;

/** the archived look */
const FADED = 'tamor-list-row-archived';

describe('tamor-list-row', () => {
  it.each([
    { item: { id: 1, __readed: false }, archivable: false, marks: undefined, on: ['test-row-unread'], off: ['test-row-archived', FADED] },
    { item: { id: 1, __readed: true, __archived: 1 }, archivable: false, marks: undefined, on: [], off: ['test-row-unread', 'test-row-archived', FADED] },
    { item: { id: 1, __archived: 1 }, archivable: true, marks: undefined, on: ['test-row-archived', FADED], off: ['test-row-unread'] },
    { item: { id: 1, __readed: false, __archived: 0 }, archivable: true, marks: undefined, on: ['test-row-unread'], off: ['test-row-archived', FADED] },
    // Marks of the row's own replace the read and archived ones, and their look.
    { item: { id: 1, __readed: false, __archived: 1 }, archivable: true, marks: { 'own-mark': true, 'own-off': false }, on: ['own-mark'], off: ['own-off', 'test-row-unread', FADED] },
  ])('marks of $item (archivable $archivable, own $marks)', async ({ item, archivable, marks, on, off }) => {
    const w = await row({ item, archivable, marks });
    const li = w.find('li');
    expect(li.classes()).toContain('test-row');
    for (const c of on) expect(li.classes()).toContain(c);
    for (const c of off) expect(li.classes()).not.toContain(c);
  });

  it('carries the id, links to the card and hands it the record only when asked', async () => {
    const item = { id: 42, name: 'Мост' };
    const passed = await row({ item, link: '/project/item/42', passItem: true });
    expect(passed.find('li').attributes('data-id')).toBe('42');
    expect(passed.find('a.item-link').attributes('href')).toBe('/project/item/42');
    expect(passed.find('.item-link .item-chevron').exists()).toBe(false);
    // What the framework's click handler hands the card.
    expect(routePropsOf(passed)).toEqual({ item });

    const plain = await row({ item, link: '/project/item/42' });
    expect(routePropsOf(plain)).toBeUndefined();

    const nowhere = await row({ item });
    expect(nowhere.find('a').exists()).toBe(false);
    expect(nowhere.find('.item-title .test-row-title').text()).toBe('Мост');
  });

  it.each([
    { case: 'no picture, no files', props: {}, shown: false },
    { case: 'the first of the files', props: { files: [7, 8] }, shown: true },
    { case: 'files without a first id', props: { files: [null, 8] }, shown: false },
    { case: 'files that are no list', props: { files: 'x' }, shown: false },
    { case: 'a picture of its own', props: { picture: 5 }, shown: true },
    { case: 'a logo of 0 and no files', props: { picture: 0 }, shown: false },
  ])('picture: $case', async ({ props, shown }) => {
    const w = await row({ item: { id: 1 }, image: { width: 60, height: 40 }, ...props });
    expect(w.find('.item-media img.tamor-image').exists()).toBe(shown);
    if (shown) expect(w.find('.item-media img').attributes('style')).toContain('width: 60px');
  });

  it('a media slot draws instead of the picture, with or without one', async () => {
    const media = () => h('i', { class: 'own-media' });
    for (const props of [{}, { picture: 5 }]) {
      const w = await row({ item: { id: 1 }, ...props }, { media });
      expect(w.find('.item-media .own-media').exists()).toBe(true);
      expect(w.find('.item-media img').exists()).toBe(false);
    }
  });

  it('draws the parts it is given and no empty ones; classes and listeners reach the list item', async () => {
    const click = vi.fn();
    const bare = await row({ item: { id: 1 }, class: 'card', onClick: click });
    for (const part of ['.item-header', '.item-after', '.item-subtitle', '.item-text', '.item-footer', '.item-media']) {
      expect(bare.find(part).exists()).toBe(false);
    }
    expect(bare.find('li').classes()).toEqual(expect.arrayContaining(['test-row', 'card']));
    await bare.find('.item-content').trigger('click');
    expect(click).toHaveBeenCalled();

    const slot = (name: string) => () => h('b', { class: 'own-' + name }, name);
    const full = await row({ item: { id: 1 } }, Object.fromEntries(['header', 'after', 'subtitle', 'text', 'footer'].map((n) => [n, slot(n)])));
    for (const name of ['header', 'after', 'subtitle', 'text', 'footer']) {
      expect(full.find(`.item-${name} .own-${name}`).exists()).toBe(true);
    }
  });

  it.each([
    { row: 'nomenclature', component: NomenclatureListItem, item: { id: 3, name: 'Дрель', __readed: false, __archived: 1 }, root: 'nomenclature-list-item' },
    { row: 'document', component: DocumentListItem, item: { id: 4, docName: 'Письмо', __readed: false }, root: 'document-list-item' },
  ])("the $row row's own scoped styles reach its root element", async ({ component, item, root }) => {
    const w = await inList(component, { item });
    const li = w.find('li.' + root);
    const scope = Object.keys(w.find('.item-title > *').attributes()).filter((a) => a.startsWith('data-v-'));
    expect(scope.length).toBeGreaterThan(0);
    for (const a of scope) expect(li.attributes()).toHaveProperty(a);
  });
});

describe('firstPicture', () => {
  it.each<[unknown, number | string | null]>([
    [undefined, null],
    ['7', null],
    [[], null],
    [[null, 4], null],
    [[0, 4], null],
    [[-3], null],
    [[''], null],
    [[4, 5], 4],
    [['12'], '12'],
  ])('of %j is %j', (files, picture) => {
    expect(firstPicture(files)).toBe(picture);
  });
});
