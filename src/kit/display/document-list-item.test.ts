/*
 * Mounts the document list row and the object link on a mocked net API and checks the text,
 * classes and links they render. Before each test the mock is set to answer object lookups from
 * RECORDS, and a fresh store gets the document types, so both must be in place before a test
 * mounts anything. The names in a row come from lookups that finish after mounting, so the tests
 * flush pending promises before they read the DOM.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mountRow } from '../../testing/list-row';
import { freshStore, mountScreen } from '../../testing/mount';
import type { TypedStore } from '../../store/roads';
import DocumentListItem from './document-list-item.vue';
import TamorObjectLink from './tamor-object-link.vue';
import { netApi } from '../../testing/net-api';

// Vitest hoists this call above the imports, so the components load the replaced module. For the
// same reason the factory imports its helper dynamically instead of using the static import.
vi.mock('../../net', async (importOriginal) => (await import('../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

// Names the object cache answers: types, organisations, users, a project.
const RECORDS: Record<number, unknown> = {
  1: { id: 1, __ot: 59980, name: 'Входящий' },
  3: { id: 3, __ot: 59980, name: 'Внутренний' },
  5: { id: 5, __ot: 59980, name: 'Договор' },
  6: { id: 6, __ot: 59980, name: 'Протокол' },
  11: { id: 11, __ot: 1125, shortName: 'Вектор' },
  21: { id: 21, __ot: 400, _Fio: 'Петров П. П.' },
  22: { id: 22, __ot: 400, _Fio: 'Сидоров С. С.' },
  23: { id: 23, __ot: 400, _Fio: 'Автор А. А.' },
  31: { id: 31, __ot: 61617, name: 'Мост через реку' },
};

/**
 * Keys are the type id behind an underscore. There is no entry for 77, which the tests use as the
 * unknown type. The short text opens the number line: type 1 gives "Вх.№12 от 01.02.2026".
 */
const TYPES = {
  _1: { id: 1, codeName: 'incoming', short: 'Вх' },
  _2: { id: 2, codeName: 'outgoing', short: 'Исх' },
  _3: { id: 3, codeName: 'internal', short: 'Вн' },
  _5: { id: 5, codeName: 'contract', short: 'Дог' },
  _6: { id: 6, codeName: 'protocol', short: 'Пр' },
};

let store: TypedStore;

beforeEach(() => {
  // The reset also drops the implementation, so the answers have to be set again after it.
  netApi.mockReset();
  // An id outside RECORDS and any other path resolve to null rather than reject, so a missing
  // object looks like an empty answer.
  netApi.mockImplementation((path: string, data?: { id?: number }) =>
    Promise.resolve(path === '/object/info' ? (RECORDS[Number(data?.id)] ?? null) : null),
  );
  store = freshStore();
  // Committed directly, so the types are there from the first render without a request.
  store.commit('INITIAL_set', { documentTypeRefList: { list: TYPES } });
});

/**
 * The tags in the name are there to show that it isn't rendered as HTML. User 23 is the author
 * that the party line falls back to.
 */
const base = { id: 900, rid: 9, docNumber: '12', docDate: '2026-02-01T10:00:00', docName: 'Письмо <b>о сроках</b>', c_user: 23, __readed: true };

/**
 * Flushes twice, because the first round of answers can cause a render that starts further lookups
 * or updates.
 */
async function draw(item: Record<string, unknown>, props: Record<string, unknown> = {}) {
  const { wrapper } = mountRow(DocumentListItem, { item, ...props }, { store, api: netApi });
  await flushPromises();
  await flushPromises();
  return wrapper;
}

/**
 * Collapses the template's line breaks and spaces so that expected lines can be written with
 * single spaces. A row without this element makes text() throw and the test fail.
 */
const party = (w: Awaited<ReturnType<typeof draw>>) => w.find('.document-list-item-party').text().replace(/\s+/g, ' ').trim();

describe('document-list-item, the card', () => {
  // Missing parties show as "-", and the outgoing line keeps its comma even with nobody named. A
  // contract shows the organisation alone although employee 21 is given too. Types 6 and 77 ignore
  // the parties and show the record's c_user.
  it.each([
    { name: 'incoming with both', docType: 1, others: [{ regOrganization: 11, regEmployee: 21 }], line: 'от Вектор, Петров П. П.' },
    { name: 'incoming, no organisation', docType: 1, others: [{ regEmployee: 21 }], line: 'от -, Петров П. П.' },
    { name: 'outgoing, nobody', docType: 2, others: [], line: 'кому -,' },
    { name: 'internal', docType: 3, own: { regEmployee: 22 }, line: 'от Сидоров С. С.' },
    { name: 'contract', docType: 5, others: [{ regOrganization: 11, regEmployee: 21 }], line: 'с Вектор' },
    { name: 'contract, no organisation', docType: 5, others: [], line: 'с -' },
    { name: 'protocol: the author', docType: 6, line: 'Автор А. А.' },
    { name: 'a type not in the reference: the author', docType: 77, line: 'Автор А. А.' },
  ])('party line: $name', async ({ docType, others, own, line }) => {
    const w = await draw({ ...base, docType, detailsOfOthers: others, detailsOfOwn: own });
    expect(party(w)).toBe(line);
  });

  it('the number line has no type short name for an unknown type; the name is plain text', async () => {
    const w = await draw({ ...base, docType: 77 });
    expect(w.find('.tamor-document-number-date').text()).toBe('.№12 от 01.02.2026');
    expect(w.find('.document-list-item-name').text()).toBe('Письмо <b>о сроках</b>');
    expect(w.find('.document-list-item-name b').exists()).toBe(false);
  });

  // A list already bound to one project, status or type leaves that part out of its rows; the
  // other two parts stay.
  it.each([
    { bound: {}, status: true, type: true, project: true },
    { bound: { projectID: 31 }, status: true, type: true, project: false },
    { bound: { statusID: 4 }, status: false, type: true, project: true },
    { bound: { documentTypeID: 1 }, status: true, type: false, project: true },
  ])('bound to $bound: status $status, type $type, project $project', async ({ bound, status, type, project }) => {
    // The record carries the same values as the bindings: status 4, project 31 and type 1.
    const w = await draw({ ...base, docType: 1, __subStatus: 4, projectID: 31 }, { addOns: bound });
    expect(w.find('.document-list-item-status .tamor-object-status, .document-list-item-status .badge').exists()).toBe(status);
    expect(w.find('.document-list-item-type').exists()).toBe(type);
    expect(w.find('.document-list-item-project').exists()).toBe(project);
  });

  // Either list is enough to show the icons, but only instructions add a count: three give "x3",
  // one related document gives no text.
  it.each([
    { case: 'neither', related: [], instructions: [], icons: false, text: '' },
    { case: 'three instructions', related: [], instructions: [1, 2, 3], icons: true, text: 'x3' },
    { case: 'related only', related: [5], instructions: undefined, icons: true, text: '' },
  ])('head icons: $case', async ({ related, instructions, icons, text }) => {
    const w = await draw({ ...base, docType: 1, docsRelatedFrom: related, _instructions: instructions });
    expect(w.find('.document-list-item-icons').exists()).toBe(icons);
    // Guarded because text() throws on an element that wasn't found.
    if (icons) expect(w.find('.document-list-item-icons').text()).toBe(text);
    expect(w.find('.document-list-item-related').exists()).toBe(related.length > 0);
  });

  // A text isn't taken for a list although it has a length, and [null, 4] draws no picture
  // although a usable id follows the null.
  it.each([
    { files: undefined, shown: false },
    { files: 'x', shown: false },
    { files: [], shown: false },
    { files: [null, 4], shown: false },
    { files: [4, 5], shown: true },
  ])('picture for files $files: $shown', async ({ files, shown }) => {
    const w = await draw({ ...base, docType: 1, files });
    expect(w.find('.item-media img').exists()).toBe(shown);
  });

  it('without a project the project line reads the kit\'s "[вне проекта]"', async () => {
    const w = await draw({ ...base, docType: 1 });
    expect(w.find('.document-list-item-project').text()).toContain('[вне проекта]');
  });

  it('links to the card with the record; the short row links without it', async () => {
    const card = await draw({ ...base, docType: 1 });
    const link = card.find('a.item-link');
    expect(link.attributes('href')).toBe('/document/item/900');
    expect(card.find('.document-list-item').attributes('data-id')).toBe('900');
    // Framework7 takes route props from this property of the link element. It holds an object, so
    // it can't be checked as an attribute.
    expect((link.element as HTMLElement & { f7RouteProps?: unknown }).f7RouteProps).toEqual({ item: expect.objectContaining({ id: 900 }) });

    // One file is given so that the short row is also shown to keep its picture.
    const short = await draw({ ...base, docType: 1, files: [4] }, { shortInfo: true });
    expect(short.find('a.item-link').attributes('href')).toBe('/document/item/900');
    expect((short.find('a.item-link').element as HTMLElement & { f7RouteProps?: unknown }).f7RouteProps).toBeUndefined();
    expect(short.find('.tamor-document-number-date').text()).toBe('Вх.№12 от 01.02.2026');
    expect(short.find('.document-list-item-name').text()).toBe('Письмо <b>о сроках</b>');
    expect(short.find('.item-media img').exists()).toBe(true);
  });

  it('archived and unread marks', async () => {
    const w = await draw({ ...base, __archived: 1, __readed: false });
    // The row has other classes too, so only the presence of these two is checked.
    expect(w.find('.document-list-item').classes()).toEqual(expect.arrayContaining(['document-archived', 'document-unread']));
  });
});

describe('tamor-object-link', () => {
  // The second number of the address comes from the looked-up record's __ot, so 404, which has no
  // record, and "x", which is no id, leave plain text without a link.
  it.each([
    { id: 31, href: '/object/id/31/ot/61617' },
    { id: 404, href: null },
    { id: 'x', href: null },
  ])('object $id links to $href', async ({ id, href }) => {
    // A small host is needed to pass slot content, which must show whether or not there is a link.
    const Host = defineComponent({ render: () => h(TamorObjectLink, { id }, () => 'Мост') });
    const { wrapper } = mountScreen(Host, { store, api: netApi, attach: false });
    await flushPromises();
    await flushPromises();
    expect(wrapper.text()).toBe('Мост');
    expect(wrapper.find('a').exists() ? wrapper.find('a').attributes('href') : null).toBe(href);
  });
});
