import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { TypedStore } from './roads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

let store: TypedStore;
const pic = (id: number) => ({ id, filetype: 'application/pdf', _pdf: { pages: [1, 2] } });

/** The server: one record per asked id, in order. */
function answerPerId() {
  netApi.mockImplementation(async (_path: string, fields: { files: unknown[] }) =>
    fields.files.filter((f) => f !== null).map((f) => pic(f as number)),
  );
}

const load = (files: unknown, extra: Record<string, unknown> = {}) => store.dispatch('FILE_PICTURE_LIST_load', { files, ...extra });

beforeEach(() => {
  netApi.mockReset();
  answerPerId();
  store = createAppStore();
});

describe('FILE_PICTURE_LIST_load', () => {
  it('asks only for the files not held, at their positions, and keeps what came', async () => {
    store.commit('PictureInfo_set', [pic(7)]);
    await expect(load([7, 9], { kind: 'doc', options: { flat: true } })).resolves.toEqual([pic(7), pic(9)]);
    expect(netApi).toHaveBeenCalledExactlyOnceWith('/file/picture/list', { kind: 'doc', files: [null, 9] }, { flat: true });
    expect(Object.keys(store.state.Pictures.pictures)).toEqual(['7', '9']);
  });

  it.each([
    ['all held', [7, 9]],
    ['no files', undefined],
    ['an empty list', []],
  ])('sends nothing for %s', async (_case, files) => {
    store.commit('PictureInfo_set', [pic(7), pic(9)]);
    await expect(load(files)).resolves.toEqual(files ? files.map(pic) : []);
    expect(netApi).not.toHaveBeenCalled();
  });

  it.each([
    ['one element per asked id', [pic(9)]],
    ['one element per position', [null, pic(9)]],
    ['the records in another order', [pic(11), pic(9)]],
  ])('puts every record at its own file when the server answers %s', async (_case, answer) => {
    store.commit('PictureInfo_set', [pic(7)]);
    netApi.mockResolvedValue(answer);
    await expect(load([7, 9])).resolves.toEqual([pic(7), pic(9)]);
  });

  it('leaves a file the server does not know empty, and asks for it again later', async () => {
    netApi.mockResolvedValueOnce([null]);
    await expect(load([4])).resolves.toEqual([null]);
    await expect(load([4])).resolves.toEqual([pic(4)]);
    expect(netApi).toHaveBeenCalledTimes(2);
  });

  it('serves readers asking in the same turn with one request', async () => {
    const readers = [load([7]), load([9, 7]), load([7]), load([11])];
    await expect(Promise.all(readers)).resolves.toEqual([[pic(7)], [pic(9), pic(7)], [pic(7)], [pic(11)]]);
    expect(netApi).toHaveBeenCalledExactlyOnceWith('/file/picture/list', { files: [7, 9, null, 11] }, undefined);
  });

  it('makes a reader of a file on its way wait for it rather than ask again', async () => {
    let answer!: (rows: unknown) => void;
    netApi.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const first = load([7]);
    await Promise.resolve();
    const second = load([7]);
    answer([pic(7)]);
    await expect(Promise.all([first, second])).resolves.toEqual([[pic(7)], [pic(7)]]);
    expect(netApi).toHaveBeenCalledTimes(1);
  });

  it('asks separately for readers with other fields or options', async () => {
    await Promise.all([load([7]), load([9], { options: { flat: true } }), load([11], { kind: 'x' })]);
    expect(netApi.mock.calls.map((c) => c[1].files)).toEqual([[7], [9], [11]]);
  });

  it('fails every reader of a failed request; a later read asks again', async () => {
    netApi.mockRejectedValueOnce({ message: 'Network Error' });
    const a = load([7]);
    const b = load([7, 9]);
    await expect(a).rejects.toEqual({ message: 'Network Error' });
    await expect(b).rejects.toEqual({ message: 'Network Error' });
    expect(store.state.Pictures.pictures).toEqual({});
    await expect(load([7])).resolves.toEqual([pic(7)]);
  });
});

describe('PictureInfo_set', () => {
  it.each([
    ['a list, skipping empty entries', [pic(1), null, {}, { id: '' }, pic(2)], ['1', '2']],
    ['not a list', { list: [pic(1)] }, []],
  ])('takes %s', (_case, payload, keys) => {
    store.commit('PictureInfo_set', payload);
    expect(Object.keys(store.state.Pictures.pictures)).toEqual(keys);
  });
});
