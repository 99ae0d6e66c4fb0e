// Test DOM fixes for the markup sanitiser. happy-dom differs from browsers in
// two places the sanitiser relies on: Node.prototype's nodeName getter answers
// '' for every node, and a node iterator whose current node is removed stops
// early. Without these fixes the sanitiser lets markup through unchecked, which
// the sanitiser itself detects and answers by escaping everything.
// Call once per test file, before the first sanitised text.

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild;
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) {
    if (n.nextSibling) return n.nextSibling;
  }
  return null;
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null;
  let n = node.previousSibling;
  if (!n) return node.parentNode;
  while (n.lastChild) n = n.lastChild;
  return n;
}

function inside(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parentNode) if (n === root) return true;
  return false;
}

/** A document-order iterator that survives the removal of its current node. */
function nodeIterator(root: Node, whatToShow = 0xffffffff): NodeIterator {
  let ref: Node | null = null;
  let before: Node | null = null;
  const shown = (n: Node) => ((whatToShow >>> (n.nodeType - 1)) & 1) === 1;
  const iterator = {
    root,
    whatToShow,
    filter: null,
    get referenceNode() {
      return ref ?? root;
    },
    pointerBeforeReferenceNode: false,
    nextNode(): Node | null {
      let n: Node | null;
      if (ref === null) n = root;
      else if (inside(ref, root)) n = following(ref, root);
      else n = before && inside(before, root) ? following(before, root) : null;
      while (n && !shown(n)) n = following(n, root);
      if (n) {
        before = preceding(n, root);
        ref = n;
      }
      return n;
    },
    previousNode(): Node | null {
      throw new Error('not needed by the sanitiser');
    },
    detach() {},
  };
  return iterator as unknown as NodeIterator;
}

let fixed = false;

export function fixDomForPurify(): void {
  if (fixed) return;
  fixed = true;
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName');
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let proto = Object.getPrototypeOf(this); proto && proto !== Node.prototype; proto = Object.getPrototypeOf(proto)) {
        const own = Object.getOwnPropertyDescriptor(proto, 'nodeName');
        if (own?.get) return own.get.call(this);
      }
      return base?.get?.call(this) ?? '';
    },
  });
  // The page's document does not derive from the global Document class here.
  let owner: object | null = document;
  while (owner && !Object.prototype.hasOwnProperty.call(owner, 'createNodeIterator')) owner = Object.getPrototypeOf(owner);
  Object.defineProperty(owner ?? Document.prototype, 'createNodeIterator', {
    configurable: true,
    writable: true,
    value: (root: Node, whatToShow?: number) => nodeIterator(root, whatToShow),
  });
}
