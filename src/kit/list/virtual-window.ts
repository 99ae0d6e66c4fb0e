// The window of a virtual list: which items of a long sequence lie within two
// pages of the view, from per-item heights, handed to the list to draw. It
// follows the framework's virtual list in external-rendering mode (same window,
// same repaint distance), but keeps the item tops as running sums, so that a
// scroll costs a binary search instead of a walk over every item.

/** What the list is handed: item indexes [fromIndex, toIndex) and the offset of the first. */
export interface WindowData {
  fromIndex: number | undefined;
  toIndex: number;
  topPosition: number;
  listHeight: number;
}

export interface WindowParams<T> {
  /** the list element, whose offset in the scroll area gives the scroll position */
  el: HTMLElement;
  /** the inner list, which gets the height of all items */
  ul: HTMLElement | null;
  items: T[];
  /** an item's height in pixels */
  height: (item: T) => number;
  render: (data: WindowData) => void;
  scrollableParentEl: HTMLElement;
}

/** The first index k in [1, n] with tops[k] >= y, or n + 1 when there is none. */
export function firstReaching(tops: Float64Array, n: number, y: number): number {
  let lo = 1;
  let hi = n + 1;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (tops[mid] >= y) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

/**
 * The window for scroll position `y` over items whose tops are `tops` (tops[0] = 0, tops[n] = the
 * list's height): from the first item that ends within two pages above the view to the first that
 * ends two pages below it (or the last).
 */
export function windowAt(tops: Float64Array, n: number, y: number, page: number): WindowData {
  const listHeight = tops[n] ?? 0;
  const first = firstReaching(tops, n, y - page * 2);
  if (n === 0 || first > n) return { fromIndex: undefined, toIndex: 0, topPosition: 0, listHeight };
  const last = firstReaching(tops, n, y + page * 2);
  const fromIndex = first - 1;
  return { fromIndex, toIndex: Math.min(last, n), topPosition: tops[fromIndex], listHeight };
}

const REINIT_EVENTS = ['page:reinit', 'tab:show', 'panel:open', 'popup:open'];

export class VirtualWindow<T> {
  readonly el: HTMLElement;
  readonly height: (item: T) => number;
  private readonly ul: HTMLElement | null;
  private readonly parent: HTMLElement;
  private readonly draw: (data: WindowData) => void;
  private items: T[];
  private tops = new Float64Array(1);
  /** each item's height as the tops were last computed with */
  private hs = new Float64Array(0);
  private pageHeight = 0;
  private lastY: number | null = null;
  private readonly onScroll = () => this.render();
  private readonly onResize = () => {
    if (this.el.offsetWidth || this.el.offsetHeight || this.el.getClientRects().length) this.update();
  };
  private readonly holders: HTMLElement[];

  constructor(params: WindowParams<T>) {
    this.el = params.el;
    this.ul = params.ul;
    this.items = params.items;
    this.height = params.height;
    this.draw = params.render;
    this.parent = params.scrollableParentEl;
    this.parent.addEventListener('scroll', this.onScroll, { passive: true });
    window.addEventListener('resize', this.onResize);
    // The framework's page, tab, panel and popup events that show a list laid out anew.
    this.holders = ['.page', '.tab', '.panel', '.popup']
      .map((sel) => this.el.closest<HTMLElement>(sel))
      .filter((h): h is HTMLElement => h !== null);
    for (const holder of this.holders) for (const name of REINIT_EVENTS) holder.addEventListener(name, this.onResize);
    this.setListSize();
    this.render();
  }

  /** The tops of all items anew from their heights, and the list's height. */
  private setListSize(): void {
    this.pageHeight = this.parent.offsetHeight;
    const { items, height } = this;
    const n = items.length;
    const tops = new Float64Array(n + 1);
    const hs = new Float64Array(n);
    let sum = 0;
    for (let i = 0; i < n; i += 1) {
      const h = height(items[i]);
      hs[i] = h;
      sum += h;
      tops[i + 1] = sum;
    }
    this.tops = tops;
    this.hs = hs;
    if (this.ul) this.ul.style.height = `${sum}px`;
  }

  /** New heights of some items by index; the tops from the first of them on follow, the others keep theirs. */
  private setHeights(changes: ReadonlyArray<readonly [number, number]>): void {
    const { hs, tops } = this;
    const n = hs.length;
    let from = n;
    for (const [index, h] of changes) {
      if (!(index >= 0 && index < n)) continue;
      hs[index] = h;
      if (index < from) from = index;
    }
    for (let i = from; i < n; i += 1) tops[i + 1] = tops[i] + hs[i];
    if (this.ul) this.ul.style.height = `${tops[n]}px`;
  }

  /** Hands over the window for the current scroll position, unless it moved less than a page since the last. */
  render(force = false): void {
    if (force) this.lastY = null;
    const y = -(this.el.getBoundingClientRect().top - this.parent.getBoundingClientRect().top);
    if (this.lastY !== null && Math.abs(y - this.lastY) <= this.pageHeight) return;
    this.lastY = y;
    this.draw(windowAt(this.tops, this.items.length, y, this.pageHeight));
  }

  /**
   * Heights anew, then the window. With `changes` (item index, height) only those heights are
   * taken anew, a walk over plain numbers instead of a height call per item.
   */
  update(changes?: ReadonlyArray<readonly [number, number]>): void {
    if (changes && this.hs.length === this.items.length) {
      this.pageHeight = this.parent.offsetHeight;
      this.setHeights(changes);
    } else this.setListSize();
    this.render(true);
  }

  replaceAllItems(items: T[]): void {
    this.items = items;
    this.update();
  }

  scrollToItem(index: number): void {
    if (index > this.items.length) return;
    const padding = parseInt(getComputedStyle(this.parent).paddingTop, 10) || 0;
    this.parent.scrollTop = this.el.offsetTop + (this.tops[index] ?? 0) - padding;
    this.render(true);
  }

  destroy(): void {
    this.parent.removeEventListener('scroll', this.onScroll);
    window.removeEventListener('resize', this.onResize);
    for (const holder of this.holders) for (const name of REINIT_EVENTS) holder.removeEventListener(name, this.onResize);
  }
}
