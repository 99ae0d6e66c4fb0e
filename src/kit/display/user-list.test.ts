/*
 * Mounts the user list, the user chip and the place info on a mocked net API and checks their
 * names, links and layout. RECORDS answers the lookups, except that user 8 waits on a gate that is
 * created anew before each test and opened by release. This lets a test look at a chip both before
 * and after its user arrives.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen } from '../../testing/mount';
import { TTemplateStandIn } from '../../testing/t-template';
import type { TypedStore } from '../../store/roads';
import TamorPlaceInfo from './tamor-place-info.vue';
import TamorUserChip from './tamor-user-chip.vue';
import TamorUserList, { columnUsers } from './tamor-user-list.vue';
import { netApi } from '../../testing/net-api';

vi.mock('../../net', async (importOriginal) => (await import('../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

// Users 7 and 8 work at organisation 50; place 12 is a warehouse. An id in `late` answers only when released.
const RECORDS: Record<number, unknown> = {
  7: { id: 7, _Fio: 'Иванов И. П.', _workplace: 50, _imageid: 0 },
  8: { id: 8, _Fio: 'Петрова А. И.', _workplace: 50, _imageid: 0 },
  50: { id: 50, shortName: 'ООО «Вектор»' },
  12: { id: 12, name: 'Склад № 1' },
};
let store: TypedStore;
let release: () => void;

beforeEach(() => {
  // The promise executor runs at once, so open is already assigned when release takes it on the
  // next lines.
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  release = open;
  netApi.mockReset().mockImplementation(async (path: string, data?: { id?: number }) => {
    // Other requests stay pending for good, so no answer or failure of theirs can change what is
    // drawn.
    if (path !== '/object/info') return new Promise(() => {});
    // Tests that never call release see user 8 as still loading.
    if (data?.id === 8) await gate;
    return RECORDS[Number(data?.id)] ?? null;
  });
  store = freshStore();
});

const draw = (component: unknown, props: Record<string, unknown>) =>
  mountScreen(component as never, { store, props, attach: false, components: { 't-template': TTemplateStandIn } }).wrapper;

describe('tamor-user-list', () => {
  // The mixed case has six entries and two usable ids: 7 and the text "8". Null, 0, "x" and 2.5
  // give no link. User 8 is never released here, so links have to come from the id alone, without
  // the record.
  it.each<[string, unknown[], string[], string[]]>([
    ['an empty list', [], [], []],
    ['two users', [7, 8], ['/user/item/7', '/user/item/8'], ['/user/item/7', '/user/item/8']],
    // The row layout draws a chip for every entry; the columns only for user ids.
    ['entries that are not ids', [7, null, 0, 'x', '8', 2.5], ['/user/item/7', '/user/item/8'], ['/user/item/7', '/user/item/8']],
  ])('%s: linked chips in a row, linked columns of unlinked chips', async (_case, users, rowLinks, columnLinks) => {
    const row = draw(TamorUserList, { users });
    const columns = draw(TamorUserList, { users, type: 'column', colWidth: 25 });
    await flushPromises();
    // Counts the entries, not the valid ids: the mixed case draws six chips, two of them linked.
    expect(row.findAll('.tamor-user-chip')).toHaveLength(users.length);
    expect(row.findAll('a.tamor-user-chip').map((a) => a.attributes('href'))).toEqual(rowLinks);
    expect(columns.findAll('.tamor-user-list-column').map((a) => a.attributes('href'))).toEqual(columnLinks);
    // The column itself is the anchor, and HTML doesn't allow one anchor inside another.
    expect(columns.findAll('a.tamor-user-chip')).toHaveLength(0);
    for (const col of columns.findAll('.tamor-user-list-column')) expect(col.attributes('style')).toContain('width: 25%');
  });

  it('keeps the chosen ids as numbers for the columns', () => {
    // Only positive whole numbers stay, in their given order; the text "4" becomes 4, while 1.5
    // and -1 are dropped.
    expect(columnUsers([3, '4', 0, -1, 'a', null, undefined, 1.5])).toEqual([3, 4]);
  });

  it('a gap puts space right of each chip of the row', () => {
    const w = draw(TamorUserList, { users: [7, 8], gap: true });
    expect(w.findAll('.tamor-user-list-gap')).toHaveLength(2);
  });
});

describe('tamor-user-chip', () => {
  it('shows the face until the user arrives, then the name and the workplace', async () => {
    const w = draw(TamorUserChip, { userid: 8 });
    await flushPromises();
    // The flush doesn't bring user 8, because the gate is still closed.
    expect(w.find('.tamor-user-avatar-no-face').exists()).toBe(true);
    expect(w.find('.tamor-user-chip-name').text()).toBe('');
    release();
    // Covers two lookups in a row: the user's record, then organisation 50, which it names as the
    // workplace.
    await flushPromises();
    expect(w.find('.tamor-user-chip-name').text()).toBe('Петрова А. И.');
    expect(w.find('.tamor-user-chip-workplace').text()).toBe('ООО «Вектор»');
    // Without isLinked the root is a plain block, not an anchor.
    expect(w.element.tagName).toBe('DIV');
  });

  it('leaves out the workplace on request, and links only when asked', async () => {
    const w = draw(TamorUserChip, { userid: 7, noWorkPlace: true, isLinked: true });
    await flushPromises();
    expect(w.find('.tamor-user-chip-workplace').exists()).toBe(false);
    expect(w.attributes('href')).toBe('/user/item/7');
  });
});

describe('tamor-place-info', () => {
  // The name shows in both cases; only asLink wraps it in a link.
  it.each([
    [{ placeid: 12, asLink: true }, '/warehouse/item/12'],
    [{ placeid: 12 }, undefined],
  ])('%j', async (props, href) => {
    const w = draw(TamorPlaceInfo, props);
    await flushPromises();
    expect(w.text()).toBe('Склад № 1');
    // attributes() throws on a missing element, so an absent link is turned into undefined to
    // match the table.
    expect(w.find('a').exists() ? w.find('a').attributes('href') : undefined).toBe(href);
  });
});
