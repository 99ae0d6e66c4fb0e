// Record and tree utilities.
//
// A tree is a list or record of nodes; a node keeps its children under a
// children key. A flat list links a record to its parent through a parent key.
// A record's own id is `id`; the link value a node gives its children is `uid`.

export type Rec = Record<string, unknown>;

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null;
}

function isPlainRecord(value: unknown): value is Rec {
  return Object.prototype.toString.call(value) === '[object Object]';
}

function hasOwn(record: object, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, key);
}

/** The prefix and the base-36 digits of a random fraction (about ten characters). */
export function randomString(prefix = 'prefix'): string {
  return prefix + Math.random().toString(36).slice(2);
}

export interface TreeToListOptions {
  children?: string;
  parentID?: string;
  /** Defaults for fields a node lacks: a value, or an operation called with the node. */
  reserved?: Record<string, unknown>;
  /** Operations that replace the value of fields a node holds. */
  transform?: Record<string, unknown>;
  /** Fields deleted from every node. */
  excludeds?: string[];
}

/**
 * The nodes of a tree as one flat list, depth first (a node before its
 * children, its children before its next sibling). The nodes are the tree's
 * own, changed in place: excluded fields and the children key are removed and
 * the parent key is set to the parent's `uid` (null at the top level).
 * A value that is neither a list nor a record gives an empty list.
 */
export function treeToList(tree: unknown, options: TreeToListOptions = {}): Rec[] {
  const {
    children = '_children',
    parentID = '_parentID',
    reserved = {},
    transform = {},
    excludeds = [],
  } = options;
  const list: Rec[] = [];

  const walk = (nodes: unknown, parentLink: unknown): void => {
    if (!isRecord(nodes)) return;
    for (const node of Object.values(nodes)) {
      if (!isRecord(node) || Array.isArray(node)) continue;
      for (const field of excludeds) delete node[field];
      for (const [field, def] of Object.entries(reserved)) {
        if (!hasOwn(node, field)) node[field] = typeof def === 'function' ? def(node) : def;
      }
      for (const [field, op] of Object.entries(transform)) {
        if (hasOwn(node, field) && typeof op === 'function') node[field] = op(node[field]);
      }
      node[parentID] = parentLink;
      const kids = node[children];
      delete node[children];
      list.push(node);
      const uid = node.uid;
      const link = uid === undefined || uid === null || uid === '' ? randomString('') : uid;
      walk(kids, link);
    }
  };

  walk(tree, null);
  return list;
}

export interface ListToTreeOptions {
  children?: string;
  parentID?: string;
}

/**
 * The root records of a flat list, each with its children linked in under the
 * children key, in list order. Records are changed in place; a record without
 * children holds null there. Ids and parent ids match by their text, so 5 and
 * "5" are the same record. A record whose parent is not in the list (or is
 * itself) is treated as a root, so nothing is lost.
 */
export function listToTree<T extends Rec>(list: T[], options: ListToTreeOptions = {}): T[] {
  const { children = '_children', parentID = 'parentID' } = options;
  const byId = new Map<string, Rec>();
  for (const record of list) {
    (record as Rec)[children] = null;
    if (record.id !== undefined && record.id !== null) byId.set(String(record.id), record);
  }
  const roots: T[] = [];
  for (const record of list) {
    const p = record[parentID];
    const parent = p === undefined || p === null || p === '' ? undefined : byId.get(String(p));
    if (parent && parent !== record) {
      const kids = (parent[children] as Rec[] | null) ?? (parent[children] = []);
      (kids as Rec[]).push(record);
    } else {
      roots.push(record);
    }
  }
  return roots;
}

/** True when any element of `a` is an element of `b` (===). */
export function arr_in_arr(a: readonly unknown[], b: readonly unknown[]): boolean {
  if (!Array.isArray(a) || !Array.isArray(b)) return false;
  return a.some((x) => b.indexOf(x) !== -1);
}

/**
 * The value at a dotted path ("a.b.c"): null when a step finds no own value,
 * the record itself for an empty path, undefined when the path is not a text.
 */
export function getValByDotNotation(record: unknown, path: unknown): unknown {
  if (typeof path !== 'string') return undefined;
  if (path === '') return record;
  let current: unknown = record;
  for (const step of path.split('.')) {
    if (!isRecord(current) || !hasOwn(current, step)) return null;
    current = current[step];
    if (current === undefined || current === null) return null;
  }
  return current;
}

/** True when the record has no own keys. */
export function isEmptyObject(record: unknown): boolean {
  return record === undefined || record === null || Object.keys(record).length === 0;
}

const WHOLE = /^[+-]?\d+$/;

function wholeKey(key: string): number | null {
  if (!WHOLE.test(key)) return null;
  const n = Number(key);
  return n !== 0 && Number.isSafeInteger(n) ? n : null;
}

/**
 * A copy with its keys in order: keys that read as a non-zero whole number
 * first, by number; then the others by their lower-cased text. Nested plain
 * records are ordered the same way; lists and other values are kept as they are.
 * (The engine always lists canonical index keys such as "0" first, whatever
 * the order of insertion.)
 */
export function sortObjectByKey<T>(record: T): T {
  if (!isPlainRecord(record)) return record;
  const keys = Object.keys(record).sort((a, b) => {
    const na = wholeKey(a);
    const nb = wholeKey(b);
    if (na !== null && nb !== null) return na - nb || (a < b ? -1 : a > b ? 1 : 0);
    if (na !== null) return -1;
    if (nb !== null) return 1;
    const la = a.toLowerCase();
    const lb = b.toLowerCase();
    return la < lb ? -1 : la > lb ? 1 : 0;
  });
  const copy: Rec = {};
  for (const key of keys) {
    const value = record[key];
    // defineProperty, so a "__proto__" key stays a plain key of the copy
    Object.defineProperty(copy, key, {
      value: isPlainRecord(value) ? sortObjectByKey(value) : value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return copy as T;
}

/**
 * The value of the record's first key; with `pair`, a record of just that key
 * and value. Undefined for an empty record.
 */
export function firstElementOfObject(record: unknown, pair = false): unknown {
  if (!isRecord(record)) return undefined;
  const keys = Object.keys(record);
  if (keys.length === 0) return undefined;
  const key = keys[0]!;
  return pair ? { [key]: record[key] } : record[key];
}

export const objects = {
  treeToList,
  listToTree,
  arr_in_arr,
  getValByDotNotation,
  isEmptyObject,
  sortObjectByKey,
  randomString,
  firstElementOfObject,
};
