// The business modules' dependency table and its tree.

export interface ModuleRow {
  name: string;
  strong: string[];
  weak: string[];
}

export interface ModuleNode {
  name: string;
  strong?: ModuleNode[] | null;
  weak?: ModuleNode[] | null;
}

const row = (name: string, strong: string[] = [], weak: string[] = []): ModuleRow => ({ name, strong, weak });

export const MODULE_TABLE: readonly ModuleRow[] = [
  row('project', [], ['counterparty', 'file']),
  row('counterparty', [], ['file']),
  row('file'),
  row('resource', ['project'], ['file']),
  row('finance', ['project', 'counterparty'], ['file', 'document']),
  row('activity', ['project'], ['file']),
  row('estimation', [], ['project', 'nomenclature', 'inventory']),
  row('instruction', [], ['project', 'file']),
  row('supply', ['project'], ['file']),
  row('document', ['counterparty'], ['file']),
  row('warehouse', [], ['file']),
  row('nomenclature', [], ['file']),
  row('inventory', [], ['counterparty', 'file']),
  row('nomenclature-flow', [], ['counterparty']),
  row('recipe', ['nomenclature']),
  row('vehicle', [], ['file']),
  row('transportation', ['counterparty'], ['vehicle']),
  row('transportation-management', ['vehicle']),
];

/** A list asked for at this depth is null instead of a tree. */
export const MAX_DEPTH = 5;

/** The tree of the given rows: each module with its dependencies expanded below it. */
export function moduleTree(rows: readonly ModuleRow[] = MODULE_TABLE, depth = 0): ModuleNode[] | null {
  if (depth >= MAX_DEPTH) return null;
  const rowsOf = (names: string[]) => names.flatMap((n) => MODULE_TABLE.filter((r) => r.name === n));
  return rows.map((r) => {
    const node: ModuleNode = { name: r.name };
    if (r.strong.length) node.strong = moduleTree(rowsOf(r.strong), depth + 1);
    if (r.weak.length) node.weak = moduleTree(rowsOf(r.weak), depth + 1);
    return node;
  });
}
