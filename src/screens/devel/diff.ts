// The deep diff of two records: a tree of marks keyed like the records, and the
// same tree without the unchanged leaves.

export type DiffMark = 'created' | 'deleted' | 'updated' | 'unchanged';
export type DiffTree = DiffMark | { [key: string]: DiffTree };
export type AltTree = { [key: string]: AltTree | { type: DiffMark; value: 1 } };

export const FUNCTION_GIVEN = 'Invalid argument. Function given, object expected.';

// A missing value counts as plain, null as a record.
const isPlain = (v: unknown): boolean => v === undefined || typeof v !== 'object';

function compare(a: unknown, b: unknown): DiffTree {
  if (typeof a === 'function' || typeof b === 'function') throw new Error(FUNCTION_GIVEN);
  if (isPlain(a) || isPlain(b)) {
    if (a === b) return 'unchanged';
    if (a === undefined) return 'created';
    if (b === undefined) return 'deleted';
    return 'updated';
  }
  const first = (a ?? {}) as Record<string, unknown>;
  const second = (b ?? {}) as Record<string, unknown>;
  const tree: Record<string, DiffTree> = {};
  for (const key of Object.keys(first)) {
    if (typeof first[key] === 'function') continue;
    tree[key] = compare(first[key], Object.hasOwn(second, key) ? second[key] : undefined);
  }
  for (const key of Object.keys(second)) {
    if (typeof second[key] === 'function' || Object.hasOwn(tree, key)) continue;
    tree[key] = compare(undefined, second[key]);
  }
  return tree;
}

function altOf(tree: { [key: string]: DiffTree }): AltTree {
  const alt: AltTree = {};
  for (const [key, entry] of Object.entries(tree)) {
    if (typeof entry === 'object') alt[key] = altOf(entry);
    else if (entry !== 'unchanged') alt[key] = { type: entry, value: 1 };
  }
  return alt;
}

/** The diff of `a` and `b`; `alt` is null when the two are plain values. Fails on a function. */
export function Diff_calculate(a: unknown, b: unknown): { diff: DiffTree; alt: AltTree | null } {
  const diff = compare(a, b);
  return { diff, alt: typeof diff === 'object' ? altOf(diff) : null };
}

const v = (value: unknown) => [{ value }];

/** The two sample records, in field-list form. */
export const DIFF_SAMPLES: readonly [Record<string, unknown>, Record<string, unknown>] = [
  { name: v('Пётр Сидоров'), age: v(42), car: v(true), human: v(true), phones: [{ brand: v('Nokia') }] },
  {
    name: v('Пётр Сидоров'), age: v(43), human: v(true), phones: [{ brand: v('Nokia') }, { brand: v('Siemens') }],
    kids: [{ name: v('N'), age: v(12) }],
  },
];

/** What the self-check expects of the samples' diff. */
export const DIFF_EXPECTED = {
  name: 'updated', age: 'updated', car: 'deleted', kids: 'created', human: 'unchanged',
  phones: { 0: { brand: 'unchanged' }, 1: 'created' },
};
