/*
 * Checks the components that show instructions: the chronology, the tree with its items, the modal
 * around the tree, and the participant lines, plus the current user check they are marked by.
 * Requests go to one mock that splits by path: document requests are parked in `pending` for the
 * test to settle in an order of its choosing, while instruction lists come from `load`. Both are
 * rebuilt before each test along with the store, so call counts and parked requests start from
 * nothing.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { f7 } from 'framework7-vue';
import { eventbus } from '../../core/eventbus';
import { freshStore, mountScreen } from '../../testing/mount';
import type { TypedStore } from '../../store/roads';
import InstructionChronology from './instruction-chronology.vue';
import InstructionParticipants from './instruction-participants.vue';
import InstructionTree from './instruction-tree.vue';
import InstructionTreeItem from './instruction-tree-item.vue';
import { asUser } from '../../testing/store';
import TamorObjectInstructionsModal from './tamor-object-instructions-modal.vue';
import { isCurrentUser } from './instruction-people';

/**
 * Created in the hoisted phase, so the mock factory below can read it while the components are
 * being imported.
 */
const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

enableAutoUnmount(afterEach);

let store: TypedStore;
/** what `/instruction/list` answers for a record */
const load = vi.fn();
/** `/object/infos` answers, settled by the test */
let pending: Array<{ ids: number[]; resolve: (v: unknown) => void }>;

beforeEach(() => {
  pending = [];
  load.mockReset();
  // A promise that never settles: a tree stays loading until its test supplies an answer.
  load.mockReturnValue(new Promise(() => {}));
  net.api.mockReset();
  net.api.mockImplementation((path: string, data?: { ids?: number[]; objectID?: unknown }) => {
    // Parked in the order asked, so `pending[0]` belongs to the first request made, whichever is
    // settled first.
    if (path === '/object/infos') return new Promise((resolve) => pending.push({ ids: data?.ids ?? [], resolve }));
    if (path === '/instruction/list') return load(data?.objectID);
    // Other paths stay unanswered too, so they neither fill in data nor raise failures.
    return new Promise(() => {});
  });
  store = freshStore();
});

const doc = (id: number) => ({ id, docNumber: String(id), docName: `Документ ${id}` });
/**
 * `extra` is spread last and can override any default; `entry(2)` has the actionID 502.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({ actionID: 500 + n, c_user: null, c_date: '2026-02-01T10:00:00', description: `Запись ${n}`, ...extra });

function chronology(props: Record<string, unknown>) {
  return mountScreen(InstructionChronology, { store, api: net.api, props }).wrapper;
}

describe('instruction-chronology', () => {
  it('numbers entries after the rid in array order; texts are shown through formatText, their markup as text', async () => {
    // The numbers expected come from the rid and the position counted from 1, not from the
    // actionIDs 501 to 503.
    const w = chronology({ instructionInfo: { rid: 15, chronology: [entry(1), entry(2, { description: '<b>x</b>\nhttps://example.org' }), entry(3)] } });
    await flushPromises();
    expect(w.findAll('.instruction-chronology-number').map((n) => n.text())).toEqual(['№15/1', '№15/2', '№15/3']);
    const second = w.findAll('.instruction-chronology-text')[1];
    // The `b` tag must stay visible as characters, while the address becomes a link and the line
    // feed a `br`.
    expect(second.find('b').exists()).toBe(false);
    expect(second.text()).toContain('<b>x</b>');
    expect(second.find('a').attributes('href')).toBe('https://example.org');
    expect(second.find('br').exists()).toBe(true);
  });

  it('one request per entry with documents; each answer fills its own entry, whatever comes first', async () => {
    const w = chronology({ instructionInfo: { rid: 1, chronology: [entry(1, { documentIDs: [11, 12] }), entry(2), entry(3, { documentIDs: [13] })] } });
    await flushPromises();
    // The second entry has no documents and asks for nothing, so three entries make two requests
    // and `pending[1]` belongs to the third.
    expect(pending.map((p) => p.ids)).toEqual([[11, 12], [13]]);
    pending[1].resolve([doc(13)]);
    await flushPromises();
    // This answer wraps its documents in `list` while the other is a bare array; both forms have
    // to be read.
    pending[0].resolve({ list: [doc(11), doc(12)] });
    await flushPromises();
    const items = w.findAll('.instruction-chronology-item');
    expect(items[0].findAll('.document-list-item').length).toBe(2);
    expect(items[1].find('.document-list-item').exists()).toBe(false);
    expect(items[2].findAll('.document-list-item').length).toBe(1);
    expect(items[2].text()).toContain('Документ 13');
  });

  it('another instruction rebuilds the documents and drops answers still coming for the former one', async () => {
    const w = chronology({ instructionInfo: { rid: 1, chronology: [entry(1, { documentIDs: [11] })] } });
    await flushPromises();
    // The rid stays 1, so the change shows only in the entries. The first one no longer has
    // documents, yet its old request is still open.
    await w.setProps({ instructionInfo: { rid: 1, chronology: [entry(1), entry(2, { documentIDs: [13] })] } });
    await flushPromises();
    // The late answer for document 11 must not land in the new first entry, which sits at the same
    // position as the one that asked.
    pending[0].resolve([doc(11)]);
    pending[1].resolve([doc(13)]);
    await flushPromises();
    const items = w.findAll('.instruction-chronology-item');
    expect(items[0].find('.document-list-item').exists()).toBe(false);
    expect(items[1].text()).toContain('Документ 13');
  });

  it.each([
    { entries: 0, showCount: true, count: '' },
    { entries: 4, showCount: true, count: 'x4' },
    { entries: 4, showCount: false, count: '' },
  ])('count of $entries entries with showCount $showCount: "$count"', async ({ entries, showCount, count }) => {
    const w = chronology({ showCount, instructionInfo: { rid: 1, chronology: Array.from({ length: entries }, (_, i) => entry(i)) } });
    await flushPromises();
    // An absent count element is read as empty text, which is what the rows without a count
    // expect.
    expect(w.find('.instruction-chronology-count').exists() ? w.find('.instruction-chronology-count').text() : '').toBe(count);
    expect(w.find('.instruction-chronology-empty').exists()).toBe(entries === 0);
  });
});

describe('instruction-tree', () => {
  function tree(props: Record<string, unknown>) {
    return mountScreen(InstructionTree, { store, api: net.api, props });
  }

  it('an empty answer shows the notice; the button opens the form with only the record', async () => {
    const navigate = vi.fn();
    const views = f7.views as unknown as { main?: unknown };
    const before = views.main;
    // Only the router's `navigate` is needed, so this replaces the whole main view. The framework
    // object is shared between tests, which is why the former view is put back at the end.
    views.main = { router: { navigate } };
    load.mockResolvedValue({ count: 0, list: [] });
    const m = tree({ objectId: 77 });
    await flushPromises();
    expect(load).toHaveBeenCalledWith(77);
    expect(m.wrapper.text()).toContain('Нет связанных поручений');
    await m.wrapper.find('.instruction-tree-add').trigger('click');
    // No project was given to the tree, so the form receives the record's id alone.
    expect(navigate).toHaveBeenCalledWith('/instruction/add', { props: { objectId: 77 } });
    views.main = before;
  });

  it('entries in answer order, an entry without a responsible shows "-"; a notice naming the record reloads', async () => {
    load.mockResolvedValue({ count: 2, list: [{ id: 1, rid: 3, title: 'Первое', projectID: [] }, { id: 2, rid: 4, title: 'Второе', responsible: 9 }] });
    const m = tree({ objectId: 77, projectId: 5 });
    await flushPromises();
    expect(m.wrapper.findAll('.instruction-tree-item-title').map((t) => t.text())).toEqual(['Первое', 'Второе']);
    // `find` takes the first match, which is the entry without a responsible; the second one has
    // 9.
    expect(m.wrapper.find('.instruction-tree-item-responsible').text()).toBe('отв.: -');
    expect(m.wrapper.find('.instruction-tree-item-projects').exists()).toBe(false);
    expect(m.wrapper.emitted('loadData')?.[0]?.[0]).toMatchObject({ count: 2 });
    // Counted just before the notices, so the check does not depend on how many loads the mount
    // itself made.
    const calls = load.mock.calls.length;
    // Record 78 is not the one shown, so of the two notices only the second may load again.
    eventbus.emit('refresh', { ids: [78] });
    eventbus.emit('refresh', { ids: [77] });
    await flushPromises();
    expect(load.mock.calls.length).toBe(calls + 1);
  });

  it('a failed load keeps the previous result and emits nothing', async () => {
    load.mockResolvedValueOnce({ count: 1, list: [{ id: 1, rid: 3, title: 'Первое' }] });
    const m = tree({ objectId: 77 });
    await flushPromises();
    // Queued after the first load has used up its answer, so the rejection meets the refresh and
    // not the mount.
    load.mockRejectedValueOnce(new Error('down'));
    // Resolves even though the load fails: the failure is kept in `error` instead of being thrown
    // to the caller.
    await m.vm.Refresh();
    expect(m.wrapper.findAll('.instruction-tree-item').length).toBe(1);
    // The single event is the one from the first, successful load.
    expect(m.wrapper.emitted('loadData')?.length).toBe(1);
    expect(m.vm.error).toBeInstanceOf(Error);
  });
});

describe('instruction-tree-item', () => {
  it("highlights the current user's names only: author, responsible, those for work and for information", async () => {
    // The signed-in user is 42 in the item below, who appears as author, for work and for
    // information, but not as the responsible.
    asUser(store, ['director']);
    const item = {
      id: 1,
      rid: 3,
      title: 'Первое',
      author: 42,
      responsible: 9,
      participants: [
        { userID: 42, type: 'execution' },
        { userID: 8, type: 'execution' },
        { userID: 42, type: 'information' },
      ],
    };
    // The chronology is stubbed, as only the lines with people are read here.
    const { wrapper } = mountScreen(InstructionTreeItem, { store, api: net.api, props: { item }, stubs: { 'instruction-chronology': true } });
    await flushPromises();
    // Leaves out the grey spans and gives one flag per remaining name: executors 42 and 8 yield
    // true, then false.
    const marked = (part: string) => wrapper.findAll(`.instruction-tree-item-${part} > span:not(.text-color-gray)`).map((s) => s.classes('instruction-me'));
    expect(marked('author')).toEqual([true]);
    expect(marked('responsible')).toEqual([false]);
    expect(marked('executors')).toEqual([true, false]);
    expect(marked('viewers')).toEqual([true]);
  });
});

describe('tamor-object-instructions-modal', () => {
  it('holds the tree only while open, so each opening reads anew; the title counts what the tree reported', async () => {
    load.mockResolvedValue({ count: 0, list: [] });
    const m = mountScreen(TamorObjectInstructionsModal, { store, api: net.api, props: { objectId: 77, asPopup: true } });
    expect(m.wrapper.findComponent(InstructionTree).exists()).toBe(false);
    m.vm.Open();
    await flushPromises();
    expect(m.wrapper.findComponent(InstructionTree).exists()).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
    // The tree's answer has the count 0, and the title shows it as x0 rather than leaving it out.
    expect(m.wrapper.find('.tamor-object-instructions-bar').text()).toContain('Поручения x0');
    // The tree goes with `onClose` already, before `onClosed` is called; the next opening
    // therefore mounts a new one, which loads a second time.
    m.vm.onClose();
    await flushPromises();
    expect(m.wrapper.findComponent(InstructionTree).exists()).toBe(false);
    m.vm.onClosed();
    m.vm.Open();
    await flushPromises();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('without asPopup shows nothing and does not open', async () => {
    const m = mountScreen(TamorObjectInstructionsModal, { store, api: net.api, props: { objectId: 77 } });
    // `Open` is called all the same, so this shows that the missing prop alone keeps the tree from
    // mounting and loading.
    m.vm.Open();
    await flushPromises();
    expect(m.wrapper.find('.popup').exists()).toBe(false);
    expect(load).not.toHaveBeenCalled();
  });
});

describe('current user check', () => {
  it.each([
    [7, 7, true],
    ['7', 7, true],
    [[3, 7], 7, true],
    [[3], 7, false],
    [null, 7, false],
    [7, null, false],
  ])('%j against %j: %j', (ids, current, expected) => {
    // Ids are compared as text, so '7' equals 7. One match in a list is enough, and null on either
    // side gives false, so an absent id never counts as the user's.
    expect(isCurrentUser(ids, current)).toBe(expected);
  });
});

describe('instruction-participants', () => {
  // Turns short pairs into participants: `[5, 'execution']` becomes a record with userID 5 and
  // that type.
  const people = (...rows: Array<[number, 'execution' | 'information']>) => ({ participants: rows.map(([userID, type]) => ({ userID, type })) });
  const lines = (item: Record<string, unknown>, user = 7) => {
    // The name component is stubbed to print its id, so user 7 reads as `#7` without any name
    // being loaded.
    const w = mountScreen(InstructionParticipants, { user: { id: user }, props: { item, prefix: 'card' }, stubs: { 'tamor-user-name': { props: ['userid'], template: '<a>#{{ userid }}</a>' } } }).wrapper;
    // One row per line: its classes, its text with runs of white space collapsed, and the names
    // marked as the current user's.
    return w.findAll('div').map((d) => [d.classes().join(' '), d.text().replace(/\s+/g, ' '), d.findAll('.instruction-me').map((m) => m.text())]);
  };

  it.each([
    { what: 'no one', item: {}, shown: [] },
    { what: 'executors only', item: people([5, 'execution'], [7, 'execution']), shown: [['card-executors', 'для работы: #5, #7', ['#7']]] },
    {
      what: 'both, in that order',
      item: people([9, 'information'], [5, 'execution']),
      shown: [
        ['card-executors', 'для работы: #5', []],
        ['card-viewers', 'для сведения: #9', []],
      ],
    },
  ])('$what: a line a kind, names by commas, the current user marked', ({ item, shown }) => {
    // In the last case the participant for information is listed first, yet the line for work
    // still comes first: the order is by kind, not by the record.
    expect(lines(item)).toEqual(shown);
  });
});
