import { describe, expect, it, vi } from 'vitest';
import { Framework7 } from './framework';
import { installRoutePlugin } from './route-plugin';

const page = (name: string) => ({ path: `/${name}`, content: `<div class="page" data-name="${name}"></div>` });

describe('back-to-forward-plugin in the framework router', () => {
  it('pops the current page instead of stacking the one behind', async () => {
    installRoutePlugin();
    document.body.innerHTML = '<div id="app"><div class="view view-main"></div></div>';
    const app = new Framework7({
      el: '#app',
      routes: [page('home'), page('list'), page('item')],
      view: { animate: false, browserHistory: false },
    } as never);
    const view = app.views.create('.view-main', { url: '/home' });
    // A step is done once the router shows its page and takes the next one.
    const arrived = (url: string) =>
      vi.waitFor(() => {
        expect(view.router.currentRoute.url).toBe(url);
        expect(view.router.allowPageChange).toBe(true);
      });
    await arrived('/home');
    view.router.navigate('/list');
    await arrived('/list');
    view.router.navigate('/item');
    await arrived('/item');
    expect(view.router.history).toEqual(['/home', '/list', '/item']);

    view.router.navigate('/list');
    await arrived('/list');
    expect(view.router.history).toEqual(['/home', '/list']);
    expect(document.querySelectorAll('.view-main .page')).toHaveLength(2);

    view.router.navigate('/home');
    await arrived('/home');
    expect(view.router.history).toEqual(['/home']);
    expect(view.router.currentRoute.url).toBe('/home');

    // An ordinary step back still pops exactly one page.
    view.router.navigate('/list');
    await arrived('/list');
    view.router.back();
    await arrived('/home');
    expect(view.router.history).toEqual(['/home']);
  });
});
