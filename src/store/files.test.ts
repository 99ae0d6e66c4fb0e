import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { computed, defineComponent, nextTick, ref } from 'vue';
import { platform, usePlatform, type PhoneServices } from '../platform';
import { LocalStorage } from '../platform/local-storage';
import { safeFileName } from '../platform/safe-name';
import { eventbus } from '../core/eventbus';
import { createAppStore } from './index';
import type { ActionName, TypedStore } from './roads';

const net = vi.hoisted(() => ({ api: vi.fn(), download: vi.fn(), upload: vi.fn() }));
vi.mock('../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
  $download: net.download,
  $upload: net.upload,
}));
const device = vi.hoisted(() => ({ init: vi.fn(), create: vi.fn(), write: vi.fn(), open: vi.fn() }));
vi.mock('../platform/device-files', async (importOriginal) => {
  const real = await importOriginal<typeof import('../platform/device-files')>();
  return {
    ...real,
    cFiles: {
      ...real.cFiles,
      system: { init: device.init },
      dir: { create: device.create },
      file: { ...real.cFiles.file, write: device.write },
      url: { maker: real.makeUrl, open: device.open },
    },
  };
});
const ui = vi.hoisted(() => ({
  dialog: { setProgress: vi.fn(), setText: vi.fn(), close: vi.fn() },
  progress: vi.fn(),
  alert: vi.fn(),
}));
vi.mock('framework7-vue', () => ({ f7: { dialog: { progress: ui.progress, alert: ui.alert } } }));

let store: TypedStore;

beforeEach(() => {
  localStorage.clear();
  vi.clearAllMocks();
  net.api.mockReset();
  store = createAppStore();
});

const folder = (id: number, fileName: string, extra = {}) => ({ id, fileName, filetype: 'directory', ...extra });
const file = (id: number) => ({ id, fileName: `f${id}.pdf`, filetype: 'application/pdf', parentId: 0 });

describe('FILES_load', () => {
  it('lists the shared root: the root tabs, the listing under 0 and the files in the object cache', async () => {
    const listing = { info: { id: 0, parentId: 0 }, data: { list: [folder(30, 'Общие', { iconFa: 'folder' }), file(31)] } };
    net.api.mockResolvedValue(listing);
    await expect(store.dispatch('FILES_load')).resolves.toBe(listing);
    const st = store.state.Files;
    expect(st.initial).toEqual({
      30: { title: 'Общие', files: [], active: true, iconFa: 'folder', iconSvg: undefined },
      31: { title: 'f31.pdf', files: [], active: true, iconFa: undefined, iconSvg: undefined },
    });
    expect(st.folders['0']).toEqual(listing);
    expect(st.mappings).toEqual({ 0: 0 });
    expect(store.state.Objects.items[31]).toEqual({ value: file(31), status: true });
    expect(store.state.Objects.items[30]).toBeUndefined();
    expect(net.api).toHaveBeenCalledWith('/file/list', { folderID: 0, ownerID: 0 }, { flat: true, __archived: 0, isReaded: true, asArray: true });
  });

  it.each([
    { case: "an owner's root", payload: { ownerID: 5 }, key: '77', mappings: { '0-5': 77 } },
    { case: 'a folder', payload: { folderID: 40 }, key: '40', mappings: {} },
  ])('keeps $case under its key', async ({ payload, key, mappings }) => {
    const listing = { info: { id: 77, parentId: 0 }, data: { list: [file(78)] } };
    net.api.mockResolvedValue(listing);
    await store.dispatch('FILES_load', payload);
    expect(store.state.Files.folders[key]).toEqual(listing);
    expect(store.state.Files.mappings).toEqual(mappings);
    expect(store.state.Files.initial).toEqual({});
  });

  it('changes nothing when the listing fails', async () => {
    net.api.mockRejectedValue({ message: 'Network Error' });
    await expect(store.dispatch('FILES_load', { folderID: 40 })).rejects.toEqual({ message: 'Network Error' });
    expect(store.state.Files.folders).toEqual({});
  });
});

describe('FILE_SYSTEM_init', () => {
  it('opens the device storage and makes the app folder', async () => {
    const root = { name: '', fullPath: '/' };
    device.init.mockResolvedValue(root);
    device.create.mockResolvedValue({ name: 'Orlenta' });
    await expect(store.dispatch('FILE_SYSTEM_init')).resolves.toBe(root);
    expect(device.create).toHaveBeenCalledWith('Orlenta');
  });

  it('fails when the storage cannot be opened', async () => {
    device.init.mockRejectedValue({ code: 2 });
    await expect(store.dispatch('FILE_SYSTEM_init')).rejects.toEqual({ code: 2 });
  });
});

describe('FOLDER_CONTENT_list', () => {
  const listing = { info: { id: 40, parentId: 0 }, data: { list: [file(41)] } };

  it('sends one listing however often it is read, then gives the listing or one member', async () => {
    let answer!: (v: unknown) => void;
    net.api.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const read = (field?: string) => store.getters.FOLDER_CONTENT_list(40, 0, field);
    expect([read(), read(), read('info'), store.getters.FOLDER_CONTENT_list('40')]).toEqual([null, null, null, null]);
    expect(net.api).toHaveBeenCalledExactlyOnceWith('/file/list', { folderID: 40, ownerID: 0 }, expect.anything());
    await Promise.resolve();
    expect(store.state.Files.currentFolderID).toBe(40);
    answer(listing);
    await vi.waitFor(() => expect(read()).toEqual(listing));
    expect(read('info')).toEqual(listing.info);
    expect(net.api).toHaveBeenCalledTimes(1);
  });

  it('lets a screen drawn again and again send one listing', async () => {
    let answer!: (v: unknown) => void;
    net.api.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const tick = ref(0);
    const Folder = defineComponent({
      setup: () => ({ tick }),
      template: '<p>{{ tick }}:{{ $store.getters.FOLDER_CONTENT_list(40, 0, "data")?.list.length ?? "…" }}</p>',
    });
    const wrapper = mount(Folder, { global: { plugins: [store] } });
    for (let i = 1; i <= 3; i++) {
      tick.value = i;
      await nextTick();
    }
    expect(wrapper.text()).toBe('3:…');
    answer(listing);
    await vi.waitFor(() => expect(wrapper.text()).toBe('3:1'));
    expect(net.api).toHaveBeenCalledTimes(1);
  });

  it('two readers of different folders on one screen draw both, without redrawing each other', async () => {
    const warn = vi.spyOn(console, 'warn');
    net.api.mockImplementation(async (_p: string, fields: { folderID: number }) => ({
      info: { id: fields.folderID, parentId: 0 },
      data: { list: [file(fields.folderID + 1)] },
    }));
    let renders = 0;
    const Two = defineComponent({
      setup: () => ({ count: () => ++renders }),
      template:
        '<p>{{ count() && "" }}{{ $store.getters.FOLDER_CONTENT_list(40, 0, "info")?.id ?? "…" }}/' +
        '{{ $store.getters.FOLDER_CONTENT_list(50, 0, "info")?.id ?? "…" }}</p>',
    });
    const wrapper = mount(Two, { global: { plugins: [store] } });
    await vi.waitFor(() => expect(wrapper.text()).toBe('40/50'));
    await new Promise((r) => setTimeout(r, 0));
    expect(renders).toBeLessThan(10);
    expect(warn.mock.calls.flat().join(' ')).not.toMatch(/recursive/i);
    expect(store.state.Files.currentFolderID).toBe(50);
  });

  it("finds an owner's root through its mapping", async () => {
    const root = { info: { id: 77, parentId: 0 }, data: { list: [] } };
    net.api.mockResolvedValue(root);
    expect(store.getters.FOLDER_CONTENT_list(0, 5)).toBeNull();
    expect(net.api).toHaveBeenCalledWith('/file/list', { folderID: 0, ownerID: 5 }, expect.anything());
    await vi.waitFor(() => expect(store.getters.FOLDER_CONTENT_list(0, 5)).toEqual(root));
    expect(store.getters.FOLDER_CONTENT_list(0, 6)).toBeNull();
  });

  // A reader that shows the failure draws again when the mark comes; were a read to ask again,
  // every failure would start the next listing, for as long as the server fails.
  it('after a failed listing marks the folder failed and asks again only when the folder is listed again', async () => {
    net.api.mockRejectedValueOnce({ message: 'Network Error' }).mockResolvedValue(listing);
    expect(store.getters.FOLDER_CONTENT_list(40)).toBeNull();
    await vi.waitFor(() => expect(store.getters.FOLDER_failed(40)).toBe(true));
    expect([store.getters.FOLDER_failed(40, 0), store.getters.FOLDER_failed('40'), store.getters.FOLDER_failed(50), store.getters.FOLDER_failed(40, 5)]).toEqual([true, true, false, false]);
    expect(store.getters.FOLDER_CONTENT_list(40)).toBeNull();
    await new Promise((r) => setTimeout(r, 0));
    expect(net.api).toHaveBeenCalledTimes(1);
    const retry = store.dispatch('FILES_load', { folderID: 40 });
    expect(store.getters.FOLDER_failed(40)).toBe(false);
    await retry;
    expect(store.getters.FOLDER_CONTENT_list(40)).toEqual(listing);
    expect(net.api).toHaveBeenCalledTimes(2);
  });

  it('a screen that shows the failure draws it once, without listing again by itself', async () => {
    net.api.mockRejectedValue({ message: 'Network Error' });
    const Folder = defineComponent({
      template: '<p>{{ $store.getters.FOLDER_failed(40) ? "failed" : ($store.getters.FOLDER_CONTENT_list(40) ? "list" : "…") }}</p>',
    });
    const wrapper = mount(Folder, { global: { plugins: [store] } });
    await vi.waitFor(() => expect(wrapper.text()).toBe('failed'));
    await new Promise((r) => setTimeout(r, 20));
    expect(net.api).toHaveBeenCalledTimes(1);
  });
});

describe('FILES_refresh, FOLDER_add, FILE_remove', () => {
  it('FILES_refresh sends nothing at the shared root, else lists the current folder again', async () => {
    net.api.mockResolvedValue({ info: { id: 40 }, data: { list: [] } });
    await store.dispatch('FILES_refresh');
    expect(net.api).not.toHaveBeenCalled();
    store.getters.FOLDER_CONTENT_list(40, 9);
    // The reader records the folder once the turn that read it is over.
    await Promise.resolve();
    net.api.mockClear();
    await store.dispatch('FILES_refresh');
    expect(net.api).toHaveBeenCalledExactlyOnceWith('/file/list', { folderID: 40, ownerID: 0 }, expect.anything());
  });

  it('FOLDER_add settles with the answer and lists the parent again without waiting', async () => {
    net.api.mockImplementation((path: string) => (path === '/user/folder/add' ? Promise.resolve({ status: true, id: 3 }) : new Promise(() => {})));
    await expect(store.dispatch('FOLDER_add', { folderName: 'Новая', parentID: 40 })).resolves.toEqual({ status: true, id: 3 });
    expect(net.api.mock.calls.map((c) => c.slice(0, 2))).toEqual([
      ['/user/folder/add', { folderName: 'Новая', parentID: 40 }],
      ['/file/list', { folderID: 40, ownerID: 0 }],
    ]);
  });

  it('FILE_remove posts the id', async () => {
    net.api.mockResolvedValue({ status: true });
    const withMore = { id: 31, other: 1 };
    await store.dispatch('FILE_remove', withMore);
    expect(net.api).toHaveBeenCalledExactlyOnceWith('/user/file/delete', { id: 31 });
  });
});

describe('downloads and offline copies', () => {
  const ACC = 'acc.example';
  const THUMB = `https://${ACC}/api/file/thumb/80/80/80/9.webp`;
  let etag: unknown;

  beforeEach(() => {
    store.commit('ACCOUNT_set', ACC);
    etag = '"f9-thumb"';
    net.download.mockImplementation(async (_url: string, onProgress?: (p: unknown) => void) => {
      onProgress?.({ loaded: 1, total: 3, percentage: 33 });
      return { blob: new Blob(['abc'], { type: 'image/jpeg' }), headers: etag === undefined ? {} : { ETag: etag } };
    });
    device.write.mockImplementation(async (name: unknown) => {
      if (typeof name !== 'string') throw 'NO_FILENAME';
      return { name, fullPath: '/Orlenta/' + name, nativeURL: 'opfs:///Orlenta/' + name, isFile: true, isDirectory: false };
    });
  });

  it.each<[ActionName, unknown, string]>([
    ['FILE_THUMB_download', { id: 9, width: 80, height: 80, format: 'webp' }, THUMB],
    ['FILE_ID_download', { id: '9' }, `https://${ACC}/api/file/download/9.file`],
    ['FILE_URL_download', { url: `https://${ACC}/api/excel/download/r.xlsx` }, `https://${ACC}/api/excel/download/r.xlsx`],
  ])('%s keeps the copy under its remote address, also for the next store', async (action, payload, remote) => {
    const copy = { local: 'opfs:///Orlenta/f9-thumb', mimetype: 'image/jpeg', fullPath: '/Orlenta/f9-thumb' };
    await expect(store.dispatch(action, payload)).resolves.toEqual(copy);
    expect(net.download).toHaveBeenCalledWith(remote, expect.any(Function));
    const entry = { ...copy, size: 3 };
    expect(store.state.Files.offlines).toEqual({ [remote]: entry });
    expect(LocalStorage.get('files.offline')).toEqual({ [remote]: entry });
    expect(createAppStore().getters.FILE_isOfflined(remote)).toEqual(entry);
  });

  it.each([
    ['a strong ETag', '"f9-thumb"', 'f9-thumb'],
    ['a weak ETag', 'W/"f9-80"', 'f9-80'],
    ['an ETag with a path in it', '"../../x/y.jpg"', '....xy.jpg'],
    ['an ETag with nothing usable', '"/"', safeFileName('', THUMB)],
  ])('names the device file safely from %s', async (_case, value, name) => {
    etag = value;
    await store.dispatch('FILE_THUMB_download', { id: 9, width: 80, height: 80, format: 'webp' });
    expect(device.write).toHaveBeenCalledWith(name, expect.any(Blob));
    expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('fails without an ETag and keeps no copy', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    etag = undefined;
    await expect(store.dispatch('FILE_THUMB_download', { id: 9, width: 80, height: 80 })).rejects.toBe('NO_FILENAME');
    expect(log).toHaveBeenCalledWith('SAVED.error:', 'NO_FILENAME');
    expect(store.state.Files.offlines).toEqual({});
    log.mockRestore();
  });

  it('tells a reader of FILE_isOfflined when the copy arrives', async () => {
    const copy = computed(() => store.getters.FILE_isOfflined(THUMB));
    expect(copy.value).toBe(false);
    await store.dispatch('FILE_THUMB_download', { id: 9, width: 80, height: 80, format: 'webp' });
    expect(copy.value).toMatchObject({ local: 'opfs:///Orlenta/f9-thumb' });
  });

  it('keeps the first copy of an address downloaded twice', async () => {
    await store.dispatch('FILE_THUMB_download', { id: 9, width: 80, height: 80, format: 'webp' });
    etag = '"f9-new"';
    await store.dispatch('FILE_THUMB_download', { id: 9, width: 80, height: 80, format: 'webp' });
    expect(device.write).toHaveBeenLastCalledWith('f9-new', expect.any(Blob));
    expect(store.state.Files.offlines[THUMB].local).toBe('opfs:///Orlenta/f9-thumb');
  });

  it('reports progress keyed by the remote address, and keeps no copy without offline', async () => {
    const seen = vi.fn();
    eventbus.on('fileDownloadProgress', seen);
    await store.dispatch('FILE_download', { id: 9, width: 80, height: 80, format: 'webp' });
    eventbus.off('fileDownloadProgress', seen);
    expect(seen).toHaveBeenCalledWith({ [THUMB]: { loaded: 1, total: 3, percentage: 33 } });
    expect(store.state.Files.offlines).toEqual({});
  });

  it.each<[string, ActionName, unknown, string]>([
    ['a file id of letters', 'FILE_ID_download', { id: 'abc' }, 'FILE_ID_IS_NOT_INTEGER'],
    ['a file id 0', 'FILE_ID_download', { id: 0 }, 'FILE_ID_IS_NOT_INTEGER'],
    ['a thumbnail without sizes', 'FILE_download', { id: 9 }, 'NOT_PROPER_DATA'],
    ['an unknown kind', 'FILE_download', { id: 9, type: 'zip' }, 'NOT_PROPER_TYPE'],
    ['an address that is not a text', 'FILE_URL_download', { url: 5 }, 'URL_NOT_STRING'],
  ])('refuses %s before any request', async (_case, action, payload, word) => {
    await expect(store.dispatch(action, payload)).rejects.toBe(word);
    expect(net.download).not.toHaveBeenCalled();
  });

  it('fails with the download failure and writes nothing', async () => {
    net.download.mockRejectedValue(404);
    await expect(store.dispatch('FILE_ID_download', { id: 9 })).rejects.toBe(404);
    expect(device.write).not.toHaveBeenCalled();
  });

  it('FILE_isOfflined: false without a copy, nothing for an address that is not a text', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(store.getters.FILE_isOfflined('https://h/none.jpg')).toBe(false);
    expect(store.getters.FILE_isOfflined('constructor')).toBe(false);
    expect(store.getters.FILE_isOfflined(12)).toBeUndefined();
    expect(log).toHaveBeenCalledWith('FILE_isOfflined() => error: URL_NOT_STRING');
    log.mockRestore();
  });

  it('FILE_Offline_set needs both addresses; FILE_Offline_clear empties the saved map', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    store.commit('FILE_Offline_set', { remote: 'https://h/a', mimetype: 'image/png' });
    expect(log).toHaveBeenCalledWith('remote or local NOT DEFINED!');
    store.commit('FILE_Offline_set', { remote: 'https://h/a', local: 'opfs:///Orlenta/a', mimetype: 'image/png', size: 1, fullPath: '/Orlenta/a' });
    expect(Object.keys(LocalStorage.get<object>('files.offline')!)).toEqual(['https://h/a']);
    store.commit('FILE_Offline_clear');
    expect(store.state.Files.offlines).toEqual({});
    expect(LocalStorage.get('files.offline')).toEqual({});
    log.mockRestore();
  });
});

describe('FILE_open, REMOTE_FILE_upload', () => {
  it('FILE_open hands the file to the system viewer and settles at once, even when that fails', async () => {
    device.open.mockRejectedValue({ code: 1 });
    await expect(store.dispatch('FILE_open', { url: 'opfs:///Orlenta/a.pdf', mimetype: 'application/pdf' })).resolves.toBeUndefined();
    // The device storage loads with its first use.
    await vi.waitFor(() => expect(device.open).toHaveBeenCalledWith('opfs:///Orlenta/a.pdf', 'application/pdf'));
  });

  it('REMOTE_FILE_upload passes the file, folder, tag and name, and fails as the upload fails', async () => {
    net.upload.mockResolvedValueOnce({ result: true, data: [{ id: 3 }] }).mockRejectedValueOnce(null);
    const request = { FileUrlAtDevice: 'file:///p.jpg', fileName: 'p.jpg', ParentID: 40, RefID: 0.5 };
    await expect(store.dispatch('REMOTE_FILE_upload', request)).resolves.toEqual({ result: true, data: [{ id: 3 }] });
    expect(net.upload).toHaveBeenCalledWith('file:///p.jpg', 40, 0.5, 'p.jpg');
    await expect(store.dispatch('REMOTE_FILE_upload', request)).rejects.toBeNull();
  });
});

describe('FILE_MOBILE_attach', () => {
  const BROWSER = platform;
  const getPicture = vi.fn();
  const phone = (os: 'android' | 'ios') =>
    usePlatform({ ...BROWSER, shell: 'cordova', platform: os, camera: { available: true, getPicture } } as PhoneServices);

  beforeEach(() => {
    getPicture.mockReset().mockResolvedValue({ uri: '/storage/p.jpg' });
    ui.progress.mockReturnValue(ui.dialog);
    ui.alert.mockImplementation((_t: string, _title: string, done: () => void) => done());
  });
  afterEach(() => {
    usePlatform(BROWSER);
    vi.useRealTimers();
  });

  it('is not realised in a browser', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(store.dispatch('FILE_MOBILE_attach', { Source: 'CAMERA', ParentID: 40 })).rejects.toEqual({ type: 'NOT_REALIZED' });
    expect(log).toHaveBeenCalledWith('NOT_REALIZED');
    expect(net.upload).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('refuses another source, and reports a camera failure', async () => {
    phone('android');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await expect(store.dispatch('FILE_MOBILE_attach', { Source: 'GALLERY' })).rejects.toEqual({ type: 'NOT_PROPER_SOURCE' });
    getPicture.mockRejectedValue('cancelled');
    await expect(store.dispatch('FILE_MOBILE_attach', { Source: 'CAMERA' })).rejects.toEqual({ type: 'ERROR', error: 'cancelled' });
    expect(net.upload).not.toHaveBeenCalled();
    vi.mocked(console.log).mockRestore();
  });

  it.each([
    ['android', 'CAMERA', '/storage/p.jpg'],
    ['android', 'PHOTOLIBRARY', 'file:///storage/p.jpg'],
    ['ios', 'SAVEDPHOTOALBUM', '/storage/p.jpg'],
  ] as const)('uploads on %s from %s with its progress shown, and settles with the new ids', async (os, source, address) => {
    phone(os);
    net.upload.mockImplementation(async (_file: string, _parent: unknown, tag: string) => {
      eventbus.emit('fileUploadProgress', { other: { loaded: 9, total: 10, percentage: 90 } });
      eventbus.emit('fileUploadProgress', { [tag]: { loaded: 5, total: 10, percentage: 50 } });
      eventbus.emit('fileUploadResult', { [tag]: { done: true } });
      return { result: true, data: [{ id: 31 }, { id: 32 }] };
    });
    await expect(store.dispatch('FILE_MOBILE_attach', { Source: source, ParentID: 40 })).resolves.toEqual({
      result: true,
      data: [{ id: 31 }, { id: 32 }],
      ids: [31, 32],
    });
    expect(getPicture).toHaveBeenCalledWith(source, expect.objectContaining({ quality: 50, allowEdit: true }));
    expect(net.upload).toHaveBeenCalledWith(address, 40, expect.stringMatching(/^\d+$/), undefined);
    expect(ui.progress).toHaveBeenCalledWith('Загрузка файла', 0);
    expect(ui.dialog.setProgress.mock.calls).toEqual([[50]]);
    expect(ui.dialog.setText).toHaveBeenCalledWith('Загружено 50%');
    expect(ui.dialog.close).toHaveBeenCalledTimes(1);
    // The listeners are gone once the upload has ended.
    const tag = net.upload.mock.calls[0][2] as string;
    eventbus.emit('fileUploadProgress', { [tag]: { loaded: 10, total: 10, percentage: 100 } });
    expect(ui.dialog.setProgress).toHaveBeenCalledTimes(1);
  });

  it('closes the dialog 200 ms after the upload reports itself done', async () => {
    vi.useFakeTimers();
    phone('android');
    net.upload.mockImplementation(async (_file: string, _parent: unknown, tag: string) => {
      eventbus.emit('fileUploadProgress', { [tag]: { loaded: 10, total: 10, percentage: 100, done: true } });
      return { result: true, data: [] };
    });
    await expect(store.dispatch('FILE_MOBILE_attach', { Source: 'CAMERA' })).resolves.toMatchObject({ ids: [] });
    expect(ui.dialog.close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect(ui.dialog.close).toHaveBeenCalledTimes(1);
  });

  it('on a failed upload closes the dialog, shows the alert and fails', async () => {
    phone('android');
    net.upload.mockRejectedValue({ message: 'Request failed with status code 500' });
    await expect(store.dispatch('FILE_MOBILE_attach', { Source: 'CAMERA', ParentID: 40 })).rejects.toEqual({
      message: 'Request failed with status code 500',
    });
    expect(ui.dialog.close).toHaveBeenCalledTimes(1);
    expect(ui.alert).toHaveBeenCalledWith('Произошла ошибка: Request failed with status code 500', 'Ошибка загрузки', expect.any(Function));
  });
});
