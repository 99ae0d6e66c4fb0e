import { flushPromises } from '@vue/test-utils';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import type { TypedStore } from './roads';
import { writeState } from '../testing/store';
import { readAhead, readViewer } from './viewer-read';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

let store: TypedStore;
const info = (...args: Parameters<TypedStore['getters']['Object_Info']>) => store.getters.Object_Info(...args);
const infoCalls = () => net.api.mock.calls.filter(([path]) => path === '/object/info');

beforeEach(() => {
  net.api.mockReset();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  store = createAppStore();
});

describe('reading an object ahead of its readers', () => {
  it.each([
    { case: 'an id not held', id: 5, held: false, sent: 1, gives: { id: 5, name: 'Склад' } },
    { case: 'an id as text', id: '5', held: false, sent: 1, gives: { id: 5, name: 'Склад' } },
    { case: 'an id held', id: 5, held: true, sent: 1, gives: null },
    { case: 'no whole id', id: 'abc', held: false, sent: 0, gives: null },
    { case: 'no id', id: null, held: false, sent: 0, gives: null },
  ])('$case', async ({ id, held, sent, gives }) => {
    net.api.mockResolvedValue({ id: 5, name: 'Склад' });
    if (held) await store.dispatch('OBJECT_get', { id: 5 });
    await expect(readAhead(id, 'from:ahead')).resolves.toEqual(gives);
    expect(infoCalls()).toHaveLength(sent);
    if (!held && sent) expect(net.api).toHaveBeenCalledWith('/object/info', { id: 5 }, { refid: 'from:ahead', flat: true, title: true });
  });

  it('a reader while the read is out waits for its answer and asks nothing', async () => {
    let answer!: (v: unknown) => void;
    net.api.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const ahead = readAhead(7, 'from:ahead');
    expect(info(7, 'from:reader', 'name')).toBeUndefined();
    answer({ id: 7, name: 'Офис' });
    await ahead;
    await flushPromises();
    expect(info(7, 'from:reader', 'name')).toBe('Офис');
    expect(infoCalls()).toHaveLength(1);
  });

  it('a failed read gives null and leaves the failure marker, as a failed first read does', async () => {
    net.api.mockRejectedValue({ message: 'Network Error' });
    await expect(readAhead(9, 'from:ahead')).resolves.toBeNull();
    expect(info(9)).toBeNaN();
  });
});

describe('reading the user and the workplace ahead', () => {
  it.each([
    { case: 'a workplace', record: { id: 11, _workplace: 2000005 }, reads: [[11, 11], [2000005, 'from:tamor-user-workplace']] },
    { case: 'no workplace', record: { id: 11, _workplace: null }, reads: [[11, 11]] },
    { case: 'no record', record: null, reads: [[11, 11]] },
  ])('the user, then $case, with the tags of the reads they stand for', async ({ record, reads }) => {
    writeState(store, (s) => (s.User.id = 11));
    net.api.mockImplementation((_path: string, fields: { id: number }) => Promise.resolve(fields.id === 11 ? record : { id: fields.id, shortName: 'ООО' }));
    await readViewer();
    expect(infoCalls().map(([, fields, options]) => [fields.id, options.refid])).toEqual(reads);
    if (record?._workplace) expect(info(11, 'x', '_workplace')).toBe(2000005);
  });

  it('reads nothing without a user', async () => {
    writeState(store, (s) => (s.User.id = null));
    await readViewer();
    expect(net.api).not.toHaveBeenCalled();
  });
});
