import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventbus } from '../../core/eventbus';
import { isBackButtonDisallowed } from '../../store/overlays';
import type { TypedStore } from '../../store/roads';
import { freshStore, mountScreen, writeState } from '../../testing/mount';
import ScreenFileItem from './screen-file-item.vue';
import ScreenFileTabs from './screen-file-tabs.vue';
import TamorDiscussionLink from '../../kit/display/tamor-discussion-link.vue';

enableAutoUnmount(afterEach);

let store: TypedStore;
let calls: Array<[string, any]>;
let answers: Record<string, (payload: any) => Promise<unknown>>;

beforeEach(() => {
  calls = [];
  answers = {};
  store = freshStore({ id: 7 });
  writeState(store, (s) => {
    s.Global.account = 'demo.example';
  });
  vi.spyOn(store, 'dispatch').mockImplementation(((name: string, payload?: any) => {
    calls.push([name, payload]);
    return answers[name]?.(payload) ?? new Promise(() => {});
  }) as TypedStore['dispatch']);
});

const named = (name: string) => calls.filter(([n]) => n === name);

describe('the file card', () => {
  const open = (props: Record<string, unknown> = {}) =>
    mountScreen(ScreenFileItem, { store, props: { FileID: '31', item: { id: 31, rid: 4, fileName: 'Смета.txt', filetype: 'text/plain', size: 2048 }, ...props } });

  it('follows only its own download progress, then offers the copy', async () => {
    let finish!: (v: unknown) => void;
    answers.FILE_download = () => new Promise((r) => (finish = r));
    const { wrapper } = open();
    expect(wrapper.text()).toContain('№4');
    expect(wrapper.find('.screen-file-item-size').text()).toBe('2 KB (2048 B)');
    await wrapper.find('.screen-file-item-download').trigger('click');
    expect(named('FILE_download')[0][1]).toEqual({ type: 'file', id: 31, offline: true });
    await flushPromises();
    expect(wrapper.find('.screen-file-item-progress').text()).toContain('0%');
    const remote = 'https://demo.example/api/file/download/31.file';
    eventbus.emit('fileDownloadProgress', { 'https://demo.example/api/file/download/99.file': { loaded: 9, total: 10, percentage: 90 } });
    eventbus.emit('fileDownloadProgress', { loaded: 1, total: 2, percentage: 50 } as never);
    eventbus.emit('fileDownloadProgress', { [remote]: { loaded: 3, total: 10, percentage: 30 } });
    await flushPromises();
    expect(wrapper.find('.screen-file-item-progress').text()).toContain('30%');
    finish({ local: 'opfs:/Orlenta/f31', mimetype: 'text/plain', fullPath: '/Orlenta/f31' });
    await flushPromises();
    expect(wrapper.find('.screen-file-item-open').exists()).toBe(true);
    await wrapper.find('.screen-file-item-open').trigger('click');
    expect(named('FILE_open')[0][1]).toEqual({ url: 'opfs:/Orlenta/f31', mimetype: 'text/plain' });
  });

  it('a failed download offers the download again', async () => {
    answers.FILE_download = () => Promise.reject(new Error('gone'));
    const { wrapper } = open();
    await wrapper.find('.screen-file-item-download').trigger('click');
    await flushPromises();
    expect(wrapper.find('.screen-file-item-download').exists()).toBe(true);
  });

  it.each([
    ['cancelled', () => Promise.reject(undefined), { status: true }, { back: 0, alert: 0 }],
    ['refused', () => Promise.resolve(), { status: false, message: 'Файл используется' }, { back: 0, alert: 1 }],
    ['deleted', () => Promise.resolve(), { status: true }, { back: 1, alert: 0 }],
  ])('delete %s', async (_n, confirm, answer, expected) => {
    answers.DIALOG_confirm = confirm;
    answers.FILE_remove = () => Promise.resolve(answer);
    answers.DIALOG_alert = () => Promise.resolve();
    answers.BACKBUTTON = () => Promise.resolve();
    const { wrapper } = open();
    await wrapper.find('.screen-file-item-delete').trigger('click');
    await flushPromises();
    expect({ back: named('BACKBUTTON').length, alert: named('DIALOG_alert').length }).toEqual(expected);
    if (expected.alert) expect(named('DIALOG_alert')[0][1]).toEqual({ text: 'Файл используется' });
  });

  it.each([
    [{ noDelete: true }, false],
    [{ item: { id: 31, __deleted: true, filetype: 'text/plain' } }, false],
    [{}, true],
  ])('offers delete with %j: %s', (props, shown) => {
    const { wrapper } = open(props);
    expect(wrapper.find('.screen-file-item-delete').exists()).toBe(shown);
  });

  it('plays a video from the account host with the token', () => {
    writeState(store, (s) => {
      s.User.utoken = 'tok';
    });
    const { wrapper } = open({ item: { id: 31, filetype: 'video/webm' } });
    expect(wrapper.find('video source').attributes('src')).toBe('https://demo.example/api/file/download/31.file?utoken=tok');
  });
});

describe('the file browser', () => {
  beforeEach(() => {
    const listing = (id: number, parentId: number, rows: unknown[]) => ({ info: { id, parentId, fileName: 'f' + id, filetype: 'directory' }, data: { list: rows, count: rows.length } });
    writeState(store, (s) => {
      s.Files.initial = { 2: { title: 'B', files: [], active: true }, 1: { title: 'A', files: [], active: true } };
      s.Files.folders = {
        1: listing(1, 0, [{ id: 10, fileName: 'sub', filetype: 'directory', size: 0 }]),
        2: listing(2, 0, []),
        10: listing(10, 1, [{ id: 11, fileName: 'deep', filetype: 'directory', size: 0 }]),
        11: listing(11, 10, []),
      } as never;
    });
    answers.FILES_load = () => Promise.resolve({});
  });

  it('walks into folders once per tap and up one folder per back press, then lets the key go', async () => {
    const { vm } = mountScreen<any>(ScreenFileTabs, { store, route: { params: {} }, stubs: { 'tamor-panel-right': true, FileListView: true, FileFab: true, 'tamor-file-folder-up': true } });
    expect(vm.tabKeys).toEqual(['1', '2']);
    vm.PageOnAfterIn();
    const folder = (id: number) => ({ id, fileName: 'x', filetype: 'directory' }) as never;
    vm.FolderFileGet(folder(10));
    vm.FolderFileGet(folder(10));
    vm.FolderFileGet(folder(11));
    expect(vm.params['1']).toEqual([1, 10, 11]);
    expect(named('FILES_load')).toHaveLength(2);
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(true);
    eventbus.emit('backbutton');
    expect(vm.params['1']).toEqual([1, 10]);
    eventbus.emit('backbutton');
    await flushPromises();
    expect(vm.params['1']).toEqual([1]);
    expect(isBackButtonDisallowed()).toBe(false);
    eventbus.emit('backbutton');
    expect(vm.params['1']).toEqual([1]);
    // Another tab at its top folder lets the key go; coming back holds it again.
    vm.FolderFileGet(folder(10));
    await flushPromises();
    vm.setCurrentTabIndex('2');
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(false);
    vm.setCurrentTabIndex('1');
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(true);
    vm.PageOnBeforeOut();
    await flushPromises();
    expect(isBackButtonDisallowed()).toBe(false);
  });
});

describe('the discussion link', () => {
  it('shows the number of new messages and follows a notice that names the object', async () => {
    let n = 0;
    answers.DISCUSSION_MESSAGES_count = () => Promise.resolve({ count: n });
    const { wrapper } = mountScreen(TamorDiscussionLink, { store, props: { id: 55 } });
    await flushPromises();
    expect(wrapper.find('a').attributes('href')).toBe('/discussion/objectid/55');
    expect(wrapper.find('.tamor-discussion-link-count').exists()).toBe(false);
    n = 3;
    eventbus.emit('refresh', { ids: [55], ots: [] });
    await flushPromises();
    expect(wrapper.find('.tamor-discussion-link-count').text()).toBe('( 3 )');
    expect(named('DISCUSSION_MESSAGES_count').map(([, p]) => p)).toEqual([55, 55]);
  });
});
