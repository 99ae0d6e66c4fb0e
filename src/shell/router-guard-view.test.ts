// The router's guards in the framework's own router and views, with pages drawn by the component model.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mount, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { f7, f7App, f7Page, f7View } from 'framework7-vue';
import { installFramework } from './framework';
import { installRoutePlugin } from './route-plugin';
import { storeRef } from '../store/store-ref';

const page = (name: string, props: string[] = []) =>
  defineComponent({
    name: 'screen-' + name,
    props: ['f7route', 'f7router', ...props],
    setup: (p) => () => h(f7Page, { name }, () => name + ':' + props.map((k) => `${k}=${JSON.stringify((p as Record<string, unknown>)[k])}`).join(',')),
  });

// A screen whose creation throws, as a screen that could not copy what it was handed.
const broken = defineComponent({
  name: 'screen-broken',
  props: ['f7route', 'f7router'],
  data(): Record<string, unknown> {
    throw new Error('could not be cloned');
  },
  render: () => h(f7Page, { name: 'broken' }, () => 'broken'),
});

const routes = [
  { path: '/home', component: page('home') },
  { path: '/list', component: page('list') },
  { path: '/broken', component: broken },
  { path: '/item/:ProjectID/ot/:ObjectTypeID/:Fields', component: page('item', ['ProjectID', 'ObjectTypeID', 'Fields']) },
];

let wrapper: VueWrapper | null = null;
afterEach(() => {
  wrapper?.unmount();
  wrapper = null;
  storeRef.current = null;
});

async function openApp() {
  installFramework();
  installRoutePlugin();
  const dispatch = vi.fn(() => Promise.resolve());
  storeRef.current = { dispatch, _actions: { TOAST_show: [() => undefined] } } as never;
  wrapper = mount(
    defineComponent({
      render: () =>
        h(f7App, { theme: 'md', routes }, () => h(f7View, { main: true, url: '/home', animate: false, browserHistory: false })),
    }),
    // As in a production build, where the component model logs such an error instead of throwing it.
    { attachTo: document.body, global: { config: { errorHandler: (err) => console.error(err) } } },
  );
  await settle();
  const router = f7.views.main.router as unknown as { history: string[]; navigate(u: string): void; back(): void };
  return { router, dispatch };
}

const settle = async () => {
  for (let i = 0; i < 5; i += 1) {
    await nextTick();
    await new Promise((r) => setTimeout(r, 10));
  }
};
const pages = () => Array.from(document.querySelectorAll('.view-main > .page'), (p) => p.textContent);

describe('router guards in a drawn view', () => {
  it('leaves no history entry behind for a screen whose creation fails, says so, and goes on as before', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { router, dispatch } = await openApp();
    router.navigate('/list');
    await settle();
    router.navigate('/broken');
    await settle();
    expect(router.history).toEqual(['/home', '/list']);
    expect(pages()).toEqual(['home:', 'list:']);
    expect(dispatch).toHaveBeenCalledWith('TOAST_show', expect.objectContaining({ text: 'Не удалось открыть экран' }));
    expect(error).toHaveBeenCalled();

    // The next screen is drawn as its own page, and back steps through what is really there.
    router.navigate('/item/5/ot/7/x');
    await settle();
    expect(router.history).toEqual(['/home', '/list', '/item/5/ot/7/x']);
    expect(pages().at(-1)).toBe('item:ProjectID=5,ObjectTypeID=7,Fields="x"');
    router.back();
    await settle();
    router.back();
    await settle();
    expect(router.history).toEqual(['/home']);
    expect(pages()).toEqual(['home:']);
  });
});
