import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { createAppStore } from './index';
import type { RootState } from './types';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));
const device = vi.hoisted(() => ({ init: vi.fn(), create: vi.fn() }));
vi.mock('../platform/device-files', () => ({
  APP_FOLDER: 'Orlenta',
  cFiles: { system: { init: device.init }, dir: { create: device.create } },
}));

let store: Store<RootState>;

beforeEach(() => {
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
