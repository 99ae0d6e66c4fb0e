// The developer pages.

/** One item of a selector group of the visuals page. */
export interface VisualItem {
  /** "as2" an async selector, "demo" a button; another form draws nothing; absent: the title as text */
  form?: string;
  title?: string;
  /** the selector's end point (for "as2") */
  api?: string;
  /** further properties of the selector (for "as2") */
  params?: Record<string, unknown>;
}

/** A group of the visuals page, as "/devel/visuals" lists them. */
export interface VisualGroup {
  title: string;
  subs?: VisualItem[];
}
