// The router hands each page it shows the page it came from (`pageFrom`) and keeps that record after
// the page it names is removed: the page last left, its whole tree with it, stayed in memory until
// the next change of page. This module drops the record as the page it names is removed.
import { asPlugin, ensureModules } from './ensure';

interface PageData {
  el?: Element | null;
  view?: { el?: Element | null } | null;
  pageFrom?: PageData | null;
}

type PageElement = Element & { f7Page?: PageData | null };

/** Clears every record in the page's view that names the page `removed` as the one it came from. */
export function releasePageFrom(removed: PageData): void {
  const el = removed?.el;
  if (!el) return;
  const root = removed.view?.el ?? el.ownerDocument;
  for (const page of root.querySelectorAll<PageElement>('.page')) {
    const data = page.f7Page;
    if (data?.pageFrom?.el === el) data.pageFrom = null;
  }
}

export const PageRelease = asPlugin({
  name: 'page-release',
  on: { pageBeforeRemove: releasePageFrom },
});

ensureModules(PageRelease);
