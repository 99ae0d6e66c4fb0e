/*
 * Mounts the developer pages with stubbed child components and a mocked request function, then
 * checks their state, their rendered text and the requests they send. Most tests follow one path:
 * mount, let pending promises settle, act through the component instance or an event, and compare.
 * Failing answers get as much attention as good ones, since a page has to keep or reset its state
 * in a definite way after each. File-system calls are replaced by spies on the shared cFiles
 * object, so those spies must be restored before another test relies on the real methods.
 */
import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'vuex';
import { eventbus } from '../../core/eventbus';
import { cFiles } from '../../platform/device-files';
import { mountScreen, plainComponents } from '../../testing/mount';
import { cannedTask } from './canned-posts';
import DevelFile, { thumbAddress } from './devel-file.vue';
import DevelMemoryList from './devel-memory-list.vue';
import DevelObjectAdding from './devel-object-adding.vue';
import DevelPage from './devel-page.vue';
import DevelVisuals from './devel-visuals.vue';
import ScreenDevelReferences from './screen-devel-references.vue';
import FilesDirList from './files-dir-list.vue';
import TamorFormProject from './tamor-form-project';
import TesterForm from './tester-form.vue';

// Without this a page mounted in one test would stay mounted during the next, although the event
// bus is shared by both.
enableAutoUnmount(afterEach);

/**
 * A component stubbed with true leaves only a placeholder, so its own content can't be asserted;
 * the f7 containers go through plainComponents instead, as the tests read text placed inside them.
 */
const STUBS = {
  ...plainComponents('f7-page', 'f7-card', 'f7-card-content', 'f7-block'),
  ...Object.fromEntries(
  ['tamor-navbar', 'tamor-module-buttons', 'tamor-json', 'tamor-form-as2', 'under-construction-text', 'svg-icon', 'tamor-image', 'tamor-icon'].map((n) => [n, true]),
  ),
};
/**
 * The answer is computed inside then, so an exception thrown by it reaches the page as a rejected
 * promise, and no reply arrives synchronously.
 */
const api = (answer: (path: string, data?: unknown) => unknown) => vi.fn((path: string, data?: unknown) => Promise.resolve().then(() => answer(path, data)));

describe('the developer menu page', () => {
  it('empties the offline copies even when their removal fails, and says so', async () => {
    const clear = vi.spyOn(cFiles.dir, 'clear').mockRejectedValue(new Error('busy'));
    const { vm, store } = mountScreen(DevelPage, { stubs: STUBS });
    // One entry is put in first; otherwise the empty map expected below would prove nothing.
    store.commit('FILE_Offline_set', { remote: 'https://a/x', local: 'x' });
    const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
    await vm.Files_Cache_clear();
    // Empty in spite of the rejected removal. clearDeviceCache keeps the same order: it commits
    // the clearing before it touches any file.
    expect(store.state.Files.offlines).toEqual({});
    expect(dispatch).toHaveBeenCalledWith('DIALOG_alert', { text: 'FAILED' });
    clear.mockRestore();
  });

  it('gives every canned task a title of its own and the three kinds of executor', () => {
    // Fixed numbers take the place of a random source, which makes the two titles differ on every
    // run.
    const tasks = [0.1, 0.2].map((r) => cannedTask(() => r));
    expect(tasks[0].title).not.toBe(tasks[1].title);
    // Each row reads: no start, no end, inspection. The first executor lacks only a start date,
    // the second lacks both dates and inspects, the third has both and inspects.
    expect(tasks[0].executors.map((e) => [e.dates.start === null, e.dates.end === null, e.inspection])).toEqual([
      [true, false, false],
      [true, true, true],
      [false, false, true],
    ]);
  });
});

describe('the download tester', () => {
  it('builds the plain thumbnail address on the account host, whatever the id', () => {
    expect(thumbAddress('acc.example:8443', 27001)).toBe('https://acc.example:8443/api/file/thumb/100/100/10/27001.jpg');
    // Slashes in the id are percent-encoded as %2F, so the whole id stays one path segment under
    // the account host.
    expect(thumbAddress('acc.example', '../../evil.example/x')).toBe('https://acc.example/api/file/thumb/100/100/10/..%2F..%2Fevil.example%2Fx.jpg');
  });

  it('shows a test file without an id as "id: " and "offline: false"', () => {
    const { wrapper } = mountScreen(DevelFile, { stubs: STUBS });
    const empty = wrapper.findAll('.devel-file-card')[2];
    expect(empty.text()).toContain('id:');
    // Only white space may stand between the two labels, so a missing id printed as "undefined" or
    // "null" would fail here.
    expect(empty.text()).toMatch(/id:\s*offline: false/);
  });
});

describe('the memory list', () => {
  it('shows the first report on the right, the second on the left', async () => {
    const { wrapper } = mountScreen(DevelMemoryList, { stubs: STUBS });
    // A function rather than a value, because the texts have to be read again after each render.
    const columns = () => [wrapper.find('.devel-memory-1').text(), wrapper.find('.devel-memory-2').text()];
    eventbus.emit('debug-memory', { rss: 1 });
    await flushPromises();
    expect(columns()).toEqual(['{}', JSON.stringify({ rss: 1 }, null, 2)]);
    // Both reports arrive before the page renders again. The page shows two at a time, so 1 is
    // gone afterwards, with 2 on the left and 3 on the right.
    eventbus.emit('debug-memory', { rss: 2 });
    eventbus.emit('debug-memory', { rss: 3 });
    await flushPromises();
    expect(columns().map((c) => JSON.parse(c).rss)).toEqual([2, 3]);
  });
});

describe('the references test page', () => {
  // The answer loses one level per row: the group, then the projects list, then the answer itself.
  // None of these may throw; the dump just stays undefined.
  it.each([
    ['a group', { projects: [{ name: 'ref', objects: [{ id: 1 }] }] }, [{ id: 1 }]],
    ['no groups', { projects: [] }, undefined],
    ['no projects', {}, undefined],
    ['no answer', null, undefined],
  ])('with %s dumps %j', async (_case, answer, dumped) => {
    // The request goes out on mounting, without any step by the user; flushing then lets its reply
    // reach the page.
    const { vm, api: sent } = mountScreen(ScreenDevelReferences, { stubs: STUBS, api: api(() => answer) });
    await flushPromises();
    expect(sent).toHaveBeenCalledWith('/object/structure/list', { _custom: { nosystem: true, references: true } });
    expect(vm.Objects).toEqual(dumped);
  });

  it('keeps a failure\'s message and dumps nothing', async () => {
    const { vm } = mountScreen(ScreenDevelReferences, { stubs: STUBS, api: vi.fn(() => Promise.reject(new Error('down'))) });
    await flushPromises();
    expect(vm.data).toBe('down');
    expect(vm.Objects).toBeUndefined();
  });
});

describe('the visuals page', () => {
  it('starts with the loading group, takes a list, and keeps what it shows for anything else', async () => {
    // The first answer mixes a known form without a title, an unknown form with one, a sub with a
    // title only, and a group without subs. The second isn't a list at all.
    const answers: unknown[] = [[{ title: 'G', subs: [{ form: 'as2', api: '/x' }, { form: 'odd', title: 'O' }, { title: 'T' }] }, { title: 'E' }], { not: 'a list' }];
    // A promise that never settles holds the page in its initial state, so the loading group can
    // be observed.
    const { vm, wrapper } = mountScreen(DevelVisuals, { stubs: STUBS, api: vi.fn(() => new Promise(() => {})) });
    expect(vm.visuals).toEqual([{ title: 'Demo', subs: [{ form: 'demo', title: 'Загрузка данных...' }] }]);
    // From here each request takes the next prepared answer off the queue, so the order of the two
    // calls below matters.
    (vm as { $api: unknown }).$api = api(() => answers.shift());
    await vm.Visuals_get();
    // One null per sub and an empty row for the group without subs: three subs give three nulls.
    expect(vm.formData).toEqual([[null, null, null], []]);
    const items = wrapper.findAll('.devel-visuals-item');
    // An unknown form renders no text even though it has the title "O", while a sub without a form
    // shows its title.
    expect(items[1].text()).toBe('');
    expect(items[2].text()).toBe('T');
    const done = vi.fn();
    // This call receives the answer that isn't a list: the callback must still run, the loading
    // flag must drop, and group "G" must stay.
    await vm.Refresh(done);
    expect(done).toHaveBeenCalled();
    expect(vm.visuals[0].title).toBe('G');
    expect(vm.isLoading).toBe(false);
  });
});

describe('the object tester', () => {
  it('adds, reads back and updates one test object; before the first add every answer cell shows "-"', async () => {
    const sent: Array<[string, unknown]> = [];
    const stored: Record<string, unknown> = {};
    const server = api((path, data) => {
      // Copied at the moment of sending, so later changes the page makes to the same object can't
      // alter the record.
      sent.push([path, JSON.parse(JSON.stringify(data))]);
      const d = data as { object?: Record<string, unknown> };
      // Add and update merge into one stored object under the fixed id 5, and the info path
      // returns a copy of it. What the page reads back is therefore what it sent, not a canned
      // answer.
      if (path === '/object/add' || path === '/object/update') Object.assign(stored, JSON.parse(JSON.stringify(d.object)), { id: 5 });
      return path === '/object/info' ? JSON.parse(JSON.stringify(stored)) : { status: true, data: { id: 5 } };
    });
    const { vm, wrapper } = mountScreen(DevelObjectAdding, { stubs: STUBS, api: server });
    // The last cell of the column is left out of the check, so it isn't held to the dash.
    expect(wrapper.findAll('td.devel-add').slice(0, -1).every((c) => c.text() === '-')).toBe(true);
    await vm.Add();
    expect(vm.id).toBe(5);
    expect(sent[0]).toEqual(['/object/add', { ot: 1307, object: expect.objectContaining({ int: [{ value: 101 }] }) }]);
    await vm.Update();
    // Last but one, because another request follows the update.
    expect(sent.at(-2)).toEqual(['/object/update', { id: 5, object: expect.objectContaining({ string: [{ value: 'Тестовая строка Updated' }], boolean: [{ value: true }] }) }]);
    expect(vm.update).toMatchObject({ boolean: [{ value: true }] });
    await flushPromises();
    expect(wrapper.find('tr[data-field="boolean"] .devel-update').text()).toBe('true');
  });

  it('leaves every column as it was when the add fails', async () => {
    const { vm } = mountScreen(DevelObjectAdding, { stubs: STUBS, api: vi.fn(() => Promise.reject(new Error('no'))) });
    await vm.Add();
    expect(vm.id).toBeNull();
    expect([vm.add, vm.update]).toEqual([{}, {}]);
  });
});

describe('the form bench', () => {
  // Holds only a small state and two getters. Both getters return functions, the shape in which
  // parameterised Vuex getters are called.
  const projectsStore = (list: unknown[]) =>
    createStore({
      state: { User: { id: 1, info: { _roles: [] } }, Initial: {}, Global: { account: null } },
      getters: { PROJECTS_get: () => () => ({ list }), USER_ROLE_exists: () => () => false },
    });

  it('starts the record afresh on a change of mode and clears the organisation in either mode', async () => {
    const { vm } = mountScreen(TesterForm, { stubs: { ...STUBS, 'f7-list': true } });
    vm.formData.text = 'x';
    vm.formData.organization = 7;
    vm.multiple = true;
    await flushPromises();
    // The text typed before the switch is gone, and fields that hold one value in single mode are
    // now lists. The range's start and end of 10 and 20 appear as min and max in RangeValue.
    expect(vm.formData).toMatchObject({ text: null, organization: [], user: [], file: [], portfolio: [], roles: [], range: { start: 10, end: 20 } });
    expect(vm.RangeValue).toEqual({ min: 10, max: 20 });
    vm.multiple = false;
    await flushPromises();
    // Back in single mode the organisation and user are null again, whereas file remains a list in
    // both modes.
    expect(vm.formData).toMatchObject({ organization: null, user: null, file: [], document: null });
    expect(vm.RolesValue).toEqual([]);
  });

  it.each([
    ['single', false, '2', 2],
    ['multiple', true, ['1', '2'], [1, 2]],
  ])('the project picker offers the reference\'s projects and reports a choice in %s mode', async (_case, multiple, chosen, reported) => {
    const { wrapper } = mountScreen(TamorFormProject, {
      store: projectsStore([{ id: 1, name: 'Мост' }, { id: 2, name: 'Дорога' }]),
      props: { modelValue: multiple ? [] : null, multiple },
      stubs: { 'form-icon': true },
    });
    const select = wrapper.find('select');
    expect(select.findAll('option').map((o) => [o.attributes('value'), o.text()])).toEqual([['1', 'Мост'], ['2', 'Дорога']]);
    // A select with several choices can't be set through one value, so each option is marked.
    // Concatenating to an empty list treats '2' and ['1', '2'] alike.
    for (const o of select.findAll('option')) (o.element as HTMLOptionElement).selected = ([] as string[]).concat(chosen).includes(o.attributes('value')!);
    await select.trigger('change');
    // Option values are texts, but the choice is reported as numbers: '2' comes out as 2. The
    // outer brackets are the event's argument list.
    expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([reported]);
    expect(wrapper.emitted('updated')).toBeTruthy();
  });

  it('the project picker offers nothing without projects', () => {
    const { wrapper } = mountScreen(TamorFormProject, { store: projectsStore([]), props: { modelValue: null }, stubs: { 'form-icon': true } });
    expect(wrapper.findAll('option')).toHaveLength(0);
  });
});

describe('the folder list', () => {
  const entry = (name: string, isDirectory: boolean) => ({ name, fullPath: '/' + name, isFile: !isDirectory, isDirectory, nativeURL: 'x:' + name });

  // The last column decides whether the mocked clearing of the root succeeds.
  it.each([
    ['an empty folder', [], true],
    ['a folder that cannot be removed by one deletion, and a file', [entry('Orlenta', true), entry('a.jpg', false)], true],
    ['a failed clearing', [entry('a.jpg', false)], false],
  ])('"Clear all" with %s deletes, waits, empties the map and lists again when the clearing succeeded', async (_case, entries, clears) => {
    vi.useFakeTimers();
    const list = vi.spyOn(cFiles.dir, 'list').mockResolvedValue(entries);
    // Removing the folder is rejected, yet the clearing of the root must still be reached.
    const removeDir = vi.spyOn(cFiles.dir, 'remove').mockRejectedValue({ code: 9 });
    const removeFile = vi.spyOn(cFiles.file, 'remove').mockResolvedValue();
    const clear = vi.spyOn(cFiles.dir, 'clear').mockImplementation(() => (clears ? Promise.resolve() : Promise.reject(new Error('busy'))));
    const create = vi.spyOn(cFiles.dir, 'create').mockResolvedValue(entry('Orlenta', true));
    const { vm, store } = mountScreen(FilesDirList, { stubs: { ...STUBS, 'tamor-virtual-list': true, 'tamor-loading': true } });
    await vi.runAllTimersAsync();
    expect(vm.DirInfo).toEqual(entries);
    store.commit('FILE_Offline_set', { remote: 'https://a/x', local: 'x' });
    // Not awaited at once: under fake timers its waiting only ends when the timers are run, so an
    // immediate await would hang.
    const cleared = vm.All_clear();
    await vi.runAllTimersAsync();
    await cleared;
    // One deletion per entry, folder or file: none for the empty folder, two for the mixed case.
    expect(removeDir.mock.calls.length + removeFile.mock.calls.length).toBe(entries.length);
    expect(clear).toHaveBeenCalledWith('');
    expect(store.state.Files.offlines).toEqual({});
    // The first listing comes from mounting; the second, like the folder's creation, happens only
    // after a successful clearing.
    expect(list).toHaveBeenCalledTimes(clears ? 2 : 1);
    expect(create).toHaveBeenCalledTimes(clears ? 1 : 0);
    expect(vm.statusClearing).toBe(false);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('keeps the entries shown when a listing fails', async () => {
    // The first result serves the listing made on mounting, the rejection the explicit List call
    // below.
    const list = vi.spyOn(cFiles.dir, 'list').mockResolvedValueOnce([entry('a.jpg', false)]).mockRejectedValueOnce({ code: 1 });
    const { vm } = mountScreen(FilesDirList, { stubs: { ...STUBS, 'tamor-virtual-list': true, 'tamor-loading': true } });
    await flushPromises();
    await vm.List();
    expect(list).toHaveBeenCalledTimes(2);
    expect(vm.DirInfo).toHaveLength(1);
    expect(vm.firstRequest).toBe(false);
    vi.restoreAllMocks();
  });
});
