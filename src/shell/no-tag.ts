// `v-no-tag="bool"`: with false the element leaves the page and its child
// elements stand in its place; with true they go back inside it.
//
// The children are moved in the real DOM behind the renderer's back: children
// that are redrawn in place keep working, but children the renderer adds or
// removes while they are out of the element may land in the wrong place. For
// a switchable wrapper prefer rendering either the element or a fragment.
import type { Directive } from 'vue';

const MOVED = 'data-moved';
// The element's own inline display, kept while it is hidden.
const hidden = new WeakMap<HTMLElement, string>();

/** Takes the moved children back, in their order, and shows the element. */
function wrap(el: HTMLElement): void {
  let next = el.nextElementSibling;
  while (next && next.hasAttribute(MOVED)) {
    const after = next.nextElementSibling;
    next.removeAttribute(MOVED);
    el.appendChild(next);
    next = after;
  }
  if (hidden.has(el)) {
    el.style.display = hidden.get(el) ?? '';
    hidden.delete(el);
  }
}

/** Puts the child elements, in their order, just after the element, and hides it. */
function unwrap(el: HTMLElement): void {
  let last: Element = el;
  for (const child of Array.from(el.children)) {
    child.setAttribute(MOVED, '');
    last.after(child);
    last = child;
  }
  if (!hidden.has(el)) hidden.set(el, el.style.display);
  el.style.display = 'none';
}

export const noTag: Directive<HTMLElement, boolean> = {
  mounted(el, { value }) {
    if (value) wrap(el);
    else unwrap(el);
  },
  updated(el, { value, oldValue }) {
    if (Boolean(value) === Boolean(oldValue)) return;
    if (value) wrap(el);
    else unwrap(el);
  },
  // Taken back before removal, so the moved children leave with the element.
  beforeUnmount(el) {
    wrap(el);
  },
};
