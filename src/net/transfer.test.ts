import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { eventbus, type BusEvents } from '../core/eventbus';
import { dropNetSession, netDispatch, useNetSession } from '../testing/net-hooks';
import { sizeText } from './api';
import { fakeServer, type FakeReply, type FakeServer } from './fake-http';
import { setApiAccount } from './http';
import { $download, $upload, setDeviceFileReader, transferProgress } from './transfer';
import type { HttpFailure } from './types';

const dispatched = netDispatch;
let server: FakeServer | null = null;

function serve(reply: FakeReply): FakeServer {
  server = fakeServer(() => reply);
  return server;
}

function listen<K extends keyof BusEvents>(name: K): Array<BusEvents[K]> {
  const got: Array<BusEvents[K]> = [];
  const h = (p: BusEvents[K]) => void got.push(p);
  eventbus.on(name, h);
  offs.push(() => eventbus.off(name, h));
  return got;
}
const offs: Array<() => void> = [];

beforeEach(() => {
  setApiAccount('acc.example');
  useNetSession({ User: { utoken: 'tok-1' }, Global: { version: '4.2.0', buildtime: 'B' } });
  setDeviceFileReader(async (uri) => ({ blob: new Blob(['abc'], { type: 'image/jpeg' }), name: uri.split('/').pop() ?? '' }));
  dispatched.mockClear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  server?.restore();
  server = null;
  offs.splice(0).forEach((off) => off());
  setDeviceFileReader(null);
  dropNetSession();
  vi.restoreAllMocks();
});

describe('transferProgress', () => {
  it.each([
    [1000, 1000, 100],
    [333, 1000, 33],
    [500, undefined, 0],
    [0, 0, 0],
  ])('%s of %s is %s %', (loaded, total, percentage) => {
    expect(transferProgress(loaded, total).percentage).toBe(percentage);
  });
});

describe('$upload', () => {
  it('posts the file as multipart with the identity fields, the bare token and no time-out', async () => {
    const s = serve({ status: 200, data: { result: true, data: [{ id: 5 }] } });
    const answer = await $upload('file:///dev/pic.jpg', 77, 'ref-1', 'Фото 1.jpg');
    expect(answer).toEqual({ result: true, data: [{ id: 5 }] });
    const call = s.calls[0];
    expect(call.url).toBe('/api/file/uploads');
    expect(call.timeout).toBe(0);
    expect(call.headers.Authorization).toBe('tok-1');
    const form = call.data as FormData;
    expect([...form.keys()]).toEqual(['file', 'parentID', 'utoken', 'version', 'buildtime', 'platform']);
    expect((form.get('file') as File).name).toBe('Фото 1.jpg');
    expect(form.get('parentID')).toBe('77');
    expect(form.get('utoken')).toBe('tok-1');
  });

  it('takes the bytes a browser file reference carries, under its own name', async () => {
    const s = serve({ status: 200, data: { result: 1, data: [] } });
    setDeviceFileReader(null);
    await $upload({ uri: 'blob:x', name: 'chosen.pdf', blob: new Blob(['%PDF']) });
    const form = s.calls[0].data as FormData;
    expect((form.get('file') as File).name).toBe('chosen.pdf');
    expect(form.has('parentID')).toBe(false);
  });

  it('reports progress keyed by the reference id, or else by the device address', async () => {
    serve({ status: 200, data: { result: true, data: [] }, progress: [[333, 1000], [1000, 1000], [10, undefined]] });
    const progress = listen('fileUploadProgress');
    const results = listen('fileUploadResult');
    await $upload('file:///dev/a.jpg', null, 42);
    await $upload('file:///dev/b.jpg');
    expect(progress.slice(0, 3)).toEqual([
      { 42: { loaded: 333, total: 1000, percentage: 33, done: false } },
      { 42: { loaded: 1000, total: 1000, percentage: 100, done: true } },
      { 42: { loaded: 10, total: 0, percentage: 0, done: false } },
    ]);
    expect(Object.keys(progress[3])).toEqual(['file:///dev/b.jpg']);
    expect(results).toEqual([{ 42: { done: true } }, { 'file:///dev/b.jpg': { done: true } }]);
  });

  it('fails with no value when the answer lacks result, after reporting done false', async () => {
    serve({ status: 200, data: { data: [] } });
    const results = listen('fileUploadResult');
    await expect($upload('file:///dev/a.jpg', null, 'r')).rejects.toBeNull();
    expect(results).toEqual([{ r: { done: false } }]);
  });

  it.each([
    [413, { maxSize: 1, currentSize: 2 }, [['TOAST_show', { text: sizeText({ maxSize: 1, currentSize: 2 }), position: 'center' }]]],
    [401, {}, []],
    [500, {}, []],
  ])('fails on %i with the HTTP failure, acting only on a 413', async (status, body, effects) => {
    serve({ status, data: body });
    const results = listen('fileUploadResult');
    const got = (await $upload('file:///dev/a.jpg').catch((e: unknown) => e)) as HttpFailure;
    expect(got.response?.status).toBe(status);
    expect(dispatched.mock.calls).toEqual(effects);
    expect(results).toEqual([]);
  });

  it('fails with the device storage’s failure when the file cannot be read', async () => {
    const s = serve({ status: 200, data: { result: true } });
    setDeviceFileReader(() => Promise.reject({ code: 1 }));
    await expect($upload('file:///dev/gone.jpg')).rejects.toEqual({ code: 1 });
    expect(vi.mocked(console.error).mock.calls[0][0]).toBe('CFiles_local.file.name.get:');
    expect(s.calls).toHaveLength(0);
  });
});

describe('$download', () => {
  it('asks the account host for raw bytes with the token and no time-out', async () => {
    const blob = new Blob(['xyz'], { type: 'image/png' });
    const s = serve({ status: 200, data: blob, headers: { etag: '"f1"' } });
    const got = await $download('https://acc.example/api/file/download/9.file');
    expect(got.blob).toBe(blob);
    expect(got.headers.etag).toBe('"f1"');
    expect(s.calls[0].url).toBe('https://acc.example/api/file/download/9.file?utoken=tok-1');
    expect(s.calls[0].method).toBe('get');
    expect(s.calls[0].responseType).toBe('blob');
    expect(s.calls[0].timeout).toBe(0);
    expect(s.calls[0].data).toBeUndefined();
  });

  it.each([
    ['another host', 'https://cdn.example/a.png'],
    ['plain http on the account host', 'http://acc.example/a.png'],
  ])('sends no token to %s', async (_name, url) => {
    const s = serve({ status: 200, data: new Blob(['x']) });
    await $download(url);
    expect(s.calls[0].url).toBe(url);
  });

  it('reports progress on the bus and to the callback only when a callback is given', async () => {
    serve({ status: 200, data: new Blob(['x']), progress: [[333, 1000], [1000, 1000]] });
    const bus = listen('fileDownloadProgress');
    await $download('https://acc.example/a');
    expect(bus).toEqual([]);
    const seen: unknown[] = [];
    await $download('https://acc.example/a', (p) => void seen.push(p));
    const expected = [
      { loaded: 333, total: 1000, percentage: 33 },
      { loaded: 1000, total: 1000, percentage: 100 },
    ];
    expect(bus).toEqual(expected);
    expect(seen).toEqual(expected);
  });

  it.each([
    [204, new Blob([])],
    [415, {}],
    [404, {}],
    [200, undefined],
    // The body of an empty 200 as the browser hands it over.
    [200, new Blob([], { type: 'application/octet-stream' })],
  ])('fails with the status number for %i %o', async (status, data) => {
    serve({ status, data });
    await expect($download('https://acc.example/a')).rejects.toBe(status);
  });

  it('fails with the HTTP failure when no answer came', async () => {
    serve({ network: true });
    const got = (await $download('https://acc.example/a').catch((e: unknown) => e)) as HttpFailure;
    expect(got.message).toBe('Network Error');
    expect(got.response).toBeUndefined();
  });
});
