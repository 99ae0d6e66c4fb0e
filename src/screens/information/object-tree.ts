// The tree of a reference type's objects: each object under the one its `parent` names.

export interface TreeNode {
  item: Record<string, unknown>;
  children: TreeNode[];
}

/** The objects as a forest, in list order; an object whose parent is missing (or itself) is a root. */
export function objectTree(list: Array<Record<string, unknown>>): TreeNode[] {
  const nodes = new Map<unknown, TreeNode>();
  for (const item of list) nodes.set(item.id, { item, children: [] });
  const roots: TreeNode[] = [];
  for (const item of list) {
    const node = nodes.get(item.id)!;
    const parent = item.parent !== undefined && item.parent !== null && item.parent !== item.id ? nodes.get(item.parent) : undefined;
    // A parent chain that leads back to the object would hide it: such an object stays a root.
    if (parent && !isAncestor(node, parent)) parent.children.push(node);
    else roots.push(node);
  }
  return roots;
}

function isAncestor(node: TreeNode, candidate: TreeNode): boolean {
  const stack = [...node.children];
  while (stack.length) {
    const n = stack.pop()!;
    if (n === candidate) return true;
    stack.push(...n.children);
  }
  return false;
}
