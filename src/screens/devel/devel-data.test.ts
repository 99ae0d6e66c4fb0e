import { describe, expect, it, vi } from 'vitest';
import { moduleTree, type ModuleNode } from './modules';
import { deriveOkei, OKEI_SAMPLE, type OkeiRow } from './okei';
import { resolveInPlace } from './nested';

describe('moduleTree', () => {
  const tree = moduleTree()!;
  const node = (name: string) => tree.find((n) => n.name === name)!;
  const names = (nodes: ModuleNode[] | null | undefined) => (nodes ?? []).map((n) => n.name);

  it('expands the finance module down to modules without dependencies', () => {
    const finance = node('finance');
    expect(names(finance.strong)).toEqual(['project', 'counterparty']);
    const [project, counterparty] = finance.strong!;
    expect(names(project.weak)).toEqual(['counterparty', 'file']);
    expect(names(project.weak![0].weak)).toEqual(['file']);
    expect(names(counterparty.weak)).toEqual(['file']);
    expect(names(finance.weak)).toEqual(['file', 'document']);
    const document = finance.weak![1];
    expect(names(document.strong)).toEqual(['counterparty']);
    expect(names(document.strong![0].weak)).toEqual(['file']);
    expect(names(document.weak)).toEqual(['file']);
  });

  it('lists every module once at the top, and a file node never has dependencies', () => {
    expect(tree).toHaveLength(18);
    const files: ModuleNode[] = [];
    const walk = (nodes: ModuleNode[] | null | undefined) =>
      (nodes ?? []).forEach((n) => (n.name === 'file' ? files.push(n) : (walk(n.strong), walk(n.weak))));
    walk(tree);
    expect(files.length).toBeGreaterThan(10);
    expect(files.every((f) => !('strong' in f) && !('weak' in f))).toBe(true);
  });
});

describe('deriveOkei', () => {
  const row = (IDX: string, CODE: string): OkeiRow => ({ ...OKEI_SAMPLE[0], IDX, CODE });
  it.each([
    ['a unit', row('1.2.5', '055'), { ID: '1.2.5', isGroup: false, parent: 1.2 }],
    ['a group', row('1.2', ''), { ID: 1.2, isGroup: true, parent: 1 }],
    ['a section', row('1.0', ''), { ID: 1, isGroup: true, parent: null }],
    ['a top entry without a group index', row('7', ''), { ID: 7, isGroup: true, parent: NaN }],
  ])('%s', (_case, input, expected) => {
    expect(deriveOkei([input])[0]).toMatchObject(expected);
  });

  it('keeps every field of the sample rows', () => {
    const derived = deriveOkei(OKEI_SAMPLE);
    expect(derived).toHaveLength(OKEI_SAMPLE.length);
    expect(derived[2]).toMatchObject({ ...OKEI_SAMPLE[2], ID: '1.1.1', parent: 1.1 });
  });
});

describe('resolveInPlace', () => {
  it('writes every pending name into its place, at any depth and in lists', async () => {
    const record = [
      { id: 44, username: Promise.resolve('a') },
      { id: 2, username: Promise.resolve('b'), children: { id: 414, username: Promise.resolve('c') }, tags: [Promise.resolve('t')] },
    ];
    const resolved = await resolveInPlace(record);
    expect(resolved).toBe(record);
    expect(record).toEqual([
      { id: 44, username: 'a' },
      { id: 2, username: 'b', children: { id: 414, username: 'c' }, tags: ['t'] },
    ]);
  });

  it('writes nothing back when any lookup fails', async () => {
    const failing = Promise.reject(new Error('no user'));
    const first = Promise.resolve('a');
    const record = { one: first, deep: { two: failing } };
    await expect(resolveInPlace(record)).rejects.toThrow('no user');
    expect(record.one).toBe(first);
    expect(record.deep.two).toBe(failing);
  });

  it('does not look into a pending result', async () => {
    const inner = vi.fn(() => 'inner');
    const record = { a: Promise.resolve({ then: undefined, get x() { return inner(); } }) };
    await resolveInPlace(record);
    expect(inner).not.toHaveBeenCalled();
  });
});
