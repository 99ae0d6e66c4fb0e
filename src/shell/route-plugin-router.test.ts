import { describe, expect, it } from 'vitest';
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
    const settle = () => new Promise((r) => setTimeout(r, 20));
    await settle();
    view.router.navigate('/list');
    await settle();
    view.router.navigate('/item');
    await settle();
    expect(view.router.history).toEqual(['/home', '/list', '/item']);

    view.router.navigate('/list');
    await settle();
    expect(view.router.history).toEqual(['/home', '/list']);
    expect(document.querySelectorAll('.view-main .page')).toHaveLength(2);

    view.router.navigate('/home');
    await settle();
    expect(view.router.history).toEqual(['/home']);
    expect(view.router.currentRoute.url).toBe('/home');

    // An ordinary step back still pops exactly one page.
    view.router.navigate('/list');
    await settle();
    view.router.back();
    await settle();
    expect(view.router.history).toEqual(['/home']);
  });
});
