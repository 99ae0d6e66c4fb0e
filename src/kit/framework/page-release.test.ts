import { describe, expect, it } from 'vitest';
import Framework7 from 'framework7/lite';
import './page-release';

interface PageData {
  name?: string;
  el?: Element;
  pageFrom?: PageData | null;
}
type PageElement = HTMLElement & { f7Page?: PageData | null };
interface Router {
  navigate(url: string, options?: Record<string, unknown>): void;
  back(url?: string, options?: Record<string, unknown>): void;
}

const page = (name: string) => `<div class="page" data-name="${name}"><div class="page-content">${name}</div></div>`;

document.body.innerHTML = `<div id="app"><div class="view view-main">${page('home')}</div></div>`;
const app = new Framework7({
  el: '#app',
  routes: ['home', 'a', 'b'].map((name) => ({ path: `/${name}/`, content: page(name) })),
}) as unknown as { views: { create(el: string, params: Record<string, unknown>): { router: Router } } };
const { router } = app.views.create('.view-main', { url: '/home/', animate: false, browserHistory: false });

/** The pages in the view and the page each records it came from. */
const shown = () => [...document.querySelectorAll<PageElement>('.view-main .page')].map((el) => [el.dataset.name, el.f7Page?.pageFrom?.name ?? null]);
/** Whether any page's record still names a page no longer in the view. */
const holdsRemoved = () => [...document.querySelectorAll<PageElement>('.view-main .page')].some((el) => {
  const from = el.f7Page?.pageFrom?.el;
  return !!from && !from.isConnected;
});

describe('a page the router removes is let go by the pages shown after it', () => {
  it.each<[string, (r: Router) => void, (string | null)[][]]>([
    ['back from a page', (r) => { r.navigate('/a/'); r.back(); }, [['home', null]]],
    ['back over two pages at once', (r) => { r.navigate('/a/'); r.navigate('/b/'); r.back('/home/', { force: true }); }, [['home', null]]],
    ['home again, the history cleared', (r) => { r.navigate('/a/'); r.navigate('/home/', { clearPreviousHistory: true }); }, [['home', null]]],
  ])('%s', (_name, road, pages) => {
    for (let i = 0; i < 3; i++) {
      road(router);
      expect(holdsRemoved()).toBe(false);
    }
    expect(shown()).toEqual(pages);
  });

  it('keeps the record of a page still in the view', () => {
    router.navigate('/a/');
    router.navigate('/b/');
    expect(shown()).toContainEqual(['b', 'a']);
    expect(holdsRemoved()).toBe(false);
  });
});
