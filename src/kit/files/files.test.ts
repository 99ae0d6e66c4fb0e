import { enableAutoUnmount, flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installFramework } from '../../testing/framework';
import { eventbus } from '../../core/eventbus';
import { createAppStore } from '../../store';
import { isBackButtonDisallowed, setDisallowBackButton } from '../../store/overlays';
import { fixDomForPurify } from '../../testing/purify-test-dom';
import { followUpload, toggleFile, uploadTitle, useProgressDialogs, type ProgressDialog } from './files';
import ScreenTamorFileInterfaceSelect from './screen-tamor-file-interface-select.vue';
import TamorIcon from '../tamor-icon.vue';
import TamorFormFile from './tamor-form-file.vue';
import type { TypedStore } from '../../store/roads';

const net = vi.hoisted(() => ({ api: vi.fn(), upload: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
  $upload: net.upload,
}));

interface FakeDialog extends ProgressDialog {
  title: string;
  progress: number[];
  texts: string[];
  closed: number;
}

let dialogs: FakeDialog[];
let store: TypedStore;

beforeAll(() => {
  installFramework();
  fixDomForPurify();
});

/** Folder id → its listing, as the file list end point answers. */
const listings = new Map<number, unknown>();

beforeEach(() => {
  listings.clear();
  net.api.mockReset().mockImplementation(async (path: string, fields: { folderID?: number }) =>
    path === '/file/list' ? (listings.get(Number(fields?.folderID)) ?? { info: { id: 0 }, data: { list: [] } }) : null,
  );
  net.upload.mockReset();
  dialogs = [];
  useProgressDialogs((title) => {
    const d: FakeDialog = {
      title,
      progress: [],
      texts: [],
      closed: 0,
      setProgress: (p) => d.progress.push(p),
      setText: (t) => d.texts.push(t),
      close: () => d.closed++,
    };
    dialogs.push(d);
    return d;
  });
  store = createAppStore();
  setDisallowBackButton(false);
});

afterEach(() => {
  useProgressDialogs(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

enableAutoUnmount(afterEach);

const stubs = {
  'svg-icon': true,
  'tamor-image': true,
  'tamor-object-info': defineComponent({ name: 'tamor-object-info', props: ['id', 'info'], render: () => null }),
};

describe('upload progress dialog', () => {
  it('follows only its own reference and closes 200 ms after the upload is done', () => {
    vi.useFakeTimers();
    const a = followUpload(0.25, 'a.pdf');
    followUpload(0.5, 'b.pdf');
    const [da, db] = dialogs;

    eventbus.emit('fileUploadProgress', { '0.5': { loaded: 1, total: 4, percentage: 25, done: false } });
    eventbus.emit('fileUploadProgress', { '0.25': { loaded: 4, total: 4, percentage: 100, done: true } });
    expect(da.progress).toEqual([100]);
    expect(da.texts).toEqual(['Загружено 100%']);
    expect(db.progress).toEqual([25]);

    vi.advanceTimersByTime(199);
    expect(da.closed).toBe(0);
    vi.advanceTimersByTime(1);
    expect(da.closed).toBe(1);
    expect(db.closed).toBe(0);

    // Closed: its listeners are gone; a late close does nothing more.
    eventbus.emit('fileUploadProgress', { '0.25': { loaded: 4, total: 4, percentage: 100, done: true } });
    a.close();
    expect(da.progress).toEqual([100]);
    expect(da.closed).toBe(1);

    // The result of its own upload closes the other at once.
    eventbus.emit('fileUploadResult', { '0.25': { done: true } });
    expect(db.closed).toBe(0);
    eventbus.emit('fileUploadResult', { '0.5': { done: true } });
    expect(db.closed).toBe(1);
  });

  it('pastes the file name into its title as text', () => {
    expect(uploadTitle('<img src=x onerror=alert(1)>.png')).toBe(
      'Загрузка файла<br><small>&lt;img src=x onerror=alert(1)&gt;.png</small>',
    );
  });
});

describe('cloud pick on the attachment list', () => {
  it.each([
    ['appends with several files', [1, { id: 2, fileName: 'b', size: 1 }], 3, true, [1, { id: 2, fileName: 'b', size: 1 }, 3]],
    ['replaces with one file', [1], 3, false, [3]],
    ['takes a listed record out', [1, { id: 3, fileName: 'c', size: 1 }], 3, true, [1]],
    ['takes a listed id out, numbers and texts alike', ['3'], 3, false, []],
  ])('%s', (_name, list, id, multiple, expected) => {
    const l = [...list];
    toggleFile(l, id, multiple);
    expect(l).toEqual(expected);
  });
});

/** The top-level folders 10 and 20; folder 10 holds folder 11, which holds file 111. */
function seedFolders() {
  store.commit('FILES_ROOT_set', {
    '20': { title: '<b>Общие</b><img src="x" onerror="alert(1)">', files: [], active: true },
    '10': { title: '_uploads_', files: [], active: true, iconFa: 'cloud' },
  });
  const listing = (id: number, parentId: number, fileName: string, list: unknown[]) => {
    const fileData = { info: { id, parentId, fileName }, data: { list, count: list.length } };
    listings.set(id, fileData);
    return { folderID: id, ownerID: 0, fileData };
  };
  store.commit('FILES_set', listing(10, 0, '_uploads_', [{ id: 11, fileName: 'Сканы', filetype: 'directory', size: 5 }]));
  store.commit('FILES_set', listing(11, 10, 'Сканы', [{ id: 111, fileName: 'scan.pdf', filetype: 'application/pdf', size: 5 }]));
  store.commit('FILES_set', listing(20, 0, 'Общие', []));
}

function mountPicker(list: unknown[], multiple = false) {
  const log: unknown[][] = [];
  const wrapper = mount(ScreenTamorFileInterfaceSelect, {
    props: {
      modelValue: list,
      multiple,
      'onUpdate:modelValue': (v: unknown) => log.push(['update:modelValue', v]),
      onUpdated: (v: unknown) => log.push(['updated', v]),
    },
    global: { plugins: [store], stubs },
  });
  const vm = wrapper.vm as unknown as { Open(): void; Close(): void; sheetOpened: boolean; path: unknown[] };
  return { wrapper, vm, log };
}

describe('cloud picker', () => {
  it('holds the back key inside a sub-folder, goes up on back, and lets go when closed', async () => {
    seedFolders();
    const { wrapper, vm } = mountPicker([]);
    vm.Open();
    await flushPromises();

    // Tabs in id order; the title is sanitised markup.
    const tabs = wrapper.findAll('.picker-tab');
    expect(tabs.map((t) => t.attributes('data-tab'))).toEqual(['10', '20']);
    expect(tabs[1].html()).toContain('<b>Общие</b>');
    expect(tabs[1].html()).not.toContain('onerror');
    expect(isBackButtonDisallowed()).toBe(false);

    await wrapper.find('.tamor-file-interface-select-list-item[data-id="11"]').find('a').trigger('click');
    await flushPromises();
    expect(vm.path).toEqual([10, 11]);
    expect(net.api).toHaveBeenCalledWith('/file/list', expect.objectContaining({ folderID: 11 }), expect.anything());
    expect(wrapper.find('.tamor-file-folder-up').text()).toContain('Сканы');
    // An icon-laden button: heard by what it does.
    expect(wrapper.find('.tamor-file-folder-up').attributes()).toMatchObject({ role: 'button', 'aria-label': 'Вверх из папки Сканы' });
    expect(isBackButtonDisallowed()).toBe(true);

    // One back press: up one folder, the key still held for this press, then released at the top.
    eventbus.emit('backbutton');
    expect(vm.path).toEqual([10]);
    expect(isBackButtonDisallowed()).toBe(true);
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(false);
    expect(wrapper.find('.tamor-file-folder-up').exists()).toBe(false);

    // Closed inside a sub-folder: the key is released and back presses no longer go up.
    await wrapper.find('.tamor-file-interface-select-list-item[data-id="11"]').find('a').trigger('click');
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(true);
    vm.Close();
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(false);
    eventbus.emit('backbutton');
    expect(vm.path).toEqual([10, 11]);

    // Reopened: back in the folder last shown.
    vm.Open();
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(true);
    wrapper.unmount();
    expect(isBackButtonDisallowed()).toBe(false);
  });

  it('without several files: a pick replaces the entry and closes the sheet', async () => {
    seedFolders();
    const list: unknown[] = [5];
    const { wrapper, vm, log } = mountPicker(list);
    vm.Open();
    await flushPromises();
    await wrapper.find('[data-id="11"]').find('a').trigger('click');
    await flushPromises();
    await wrapper.find('[data-id="111"]').find('a').trigger('click');
    expect(list).toEqual([111]);
    expect(log).toEqual([
      ['update:modelValue', list],
      ['updated', true],
    ]);
    expect(vm.sheetOpened).toBe(false);
  });
});

describe('tamor-form-file uploads', () => {
  function mountControl(initial: unknown[]) {
    const log: unknown[][] = [];
    const Parent = defineComponent({
      data: () => ({ files: initial }),
      render() {
        return h(TamorFormFile, {
          modelValue: this.files,
          multiple: true,
          'onUpdate:modelValue': (v: unknown[]) => {
            log.push(['update:modelValue', [...v]]);
            this.files = v;
          },
          onUpdated: (v: unknown) => log.push(['updated', v]),
        });
      },
    });
    const wrapper = mount(Parent, { global: { plugins: [store], stubs, components: { 'tamor-icon': TamorIcon } } });
    return { wrapper, log, parent: wrapper.vm as unknown as { files: unknown[] } };
  }

  it('offers a file input in a browser; each picked file reaches $upload with its bytes and its own dialog', async () => {
    net.upload.mockImplementation(async (file: { name: string }, _parent: unknown, ref: unknown) => {
      eventbus.emit('fileUploadResult', { [String(ref)]: { done: true } });
      if (file.name === 'bad.txt') throw null;
      return { result: true, data: [{ id: file.name === 'a.png' ? 501 : 502 }] };
    });
    const { wrapper, log, parent } = mountControl([7]);

    const sources = wrapper.findAll('.tamor-form-file-source').map((s) => s.attributes('data-source'));
    expect(sources).toEqual(['cloud', 'FILES', 'BROWSER', 'CAMERA']);

    const files = [
      new File(['png'], 'a.png', { type: 'image/png' }),
      new File(['x'], 'bad.txt', { type: 'text/plain' }),
      new File(['pdf'], 'c.pdf', { type: 'application/pdf' }),
    ];
    const input = wrapper.find('input[type="file"]');
    Object.defineProperty(input.element, 'files', { configurable: true, value: files });
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await input.trigger('change');
    await flushPromises();

    expect(net.upload).toHaveBeenCalledTimes(3);
    const [ref, , refID, name] = net.upload.mock.calls[0];
    expect(ref).toMatchObject({ name: 'a.png', mediaType: 'image/png' });
    expect(ref.blob).toBe(files[0]);
    expect(name).toBe('a.png');
    // Every upload has its own reference.
    expect(new Set(net.upload.mock.calls.map((c) => c[2])).size).toBe(3);
    expect(typeof refID).toBe('number');

    expect(dialogs.map((d) => d.title)).toEqual([
      'Загрузка файла<br><small>a.png</small>',
      'Загрузка файла<br><small>bad.txt</small>',
      'Загрузка файла<br><small>c.pdf</small>',
    ]);
    expect(dialogs.every((d) => d.closed >= 1)).toBe(true);

    // The failed file is left out; the list is reported once, after the last file.
    expect(parent.files).toEqual([7, 501, 502]);
    expect(log).toEqual([
      ['update:modelValue', [7, 501, 502]],
      ['updated', true],
    ]);
  });

  it('without a phone file chooser the phone source shows the "not realised" toast', async () => {
    const toast = vi.fn();
    // The framework's toast is not running here: the store's toast action is replaced.
    (store as unknown as { _actions: Record<string, unknown[]> })._actions.TOAST_show = [(p: unknown) => toast(p)];
    const { wrapper, parent } = mountControl([]);
    await wrapper.find('.tamor-form-file-source[data-source="FILES"]').find('a').trigger('click');
    await flushPromises();
    expect(toast).toHaveBeenCalledWith({ text: 'Не реализовано, попробуйте с телефона', closeTimeout: 1200 });
    expect(net.upload).not.toHaveBeenCalled();
    expect(parent.files).toEqual([]);
  });
});
