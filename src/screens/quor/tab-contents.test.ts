import { mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Store } from 'vuex';
import { storeRef } from '../../store/store-ref';
import type { RootState } from '../../store/root-state';
import { createAppStore } from '../../store';
import { QuorRoute_resolve, quorTabContents, TAB_CONTENT_NAMES } from './routes';
import { loadContent } from './tab-contents';

// Every content is a stand-in that notes when its module is loaded.
const { loaded, content } = vi.hoisted(() => {
  const loaded: string[] = [];
  const content = (name: string) => async () => {
    loaded.push(name);
    const { defineComponent, h } = await import('vue');
    return {
      default: defineComponent({
        name,
        props: { ServiceID: { type: String, default: '' } },
        methods: { Refresh: () => 'refreshed ' + name },
        render() {
          return h('div', { class: 'content' }, `${name} ${this.ServiceID}`);
        },
      }),
    };
  };
  return { loaded, content };
});
vi.mock('./quor-not-found.vue', content('NotFound'));
vi.mock('./quor-object-list.vue', content('quor-object-list'));
vi.mock('./quor-object-structure-item.vue', content('quor-object-structure-item'));
vi.mock('./quor-UService-list.vue', content('quor-UService-list'));
vi.mock('./quor-service-adding-editing.vue', content('quor-service-adding-editing'));
vi.mock('./quor-service-item.vue', content('quor-service-item'));
vi.mock('./quor-admin.vue', content('quor-admin'));
vi.mock('./quor-workzone.vue', content('quor-workzone'));
vi.mock('./quor-relations.vue', content('quor-relations'));
vi.mock('./quor-ref-list.vue', content('quor-ref-list'));
vi.mock('./screen-quor-term-list.vue', content('screen-quor-term-list'));
vi.mock('./tamor-outlay-tmp.vue', content('tamor-outlay-tmp'));

afterEach(() => {
  storeRef.current = null;
});

describe('the workspace tab contents', () => {
  it('a tab loads only its own content, shows it with the tab\'s props and passes the tab\'s refresh on', async () => {
    const wrapper = mount(quorTabContents['quor-service-item'], { props: { ServiceID: '7' } });
    await vi.waitFor(() => expect(wrapper.find('.content').exists()).toBe(true));
    expect(wrapper.text()).toBe('quor-service-item 7');
    expect(loaded).toEqual(['quor-service-item']);
    expect((wrapper.vm as unknown as { Refresh(): unknown }).Refresh()).toBe('refreshed quor-service-item');
    wrapper.unmount();
  });

  it('a tab opener asks for its content with the tab, before any tab has drawn it', async () => {
    const store = createAppStore();
    storeRef.current = store as unknown as Store<RootState>;
    const before = loaded.length;
    const adds = vi.spyOn(store, 'dispatch');
    QuorRoute_resolve({ to: { url: '/quor/terms', path: '/quor/terms', params: {}, route: { path: '(.*)' } }, from: { url: '/home' }, reject: vi.fn(), resolve: vi.fn() } as never);
    await vi.waitFor(() => expect(adds).toHaveBeenCalledWith('QUOR_TAB_add', expect.objectContaining({ component: 'screen-quor-term-list' })));
    await vi.waitFor(() => expect(loaded.slice(before)).toEqual(['screen-quor-term-list']));
  });

  it('every name has its content; any other name has none', async () => {
    for (const name of TAB_CONTENT_NAMES) expect((await loadContent(name))?.name, name).toBe(name);
    expect(await loadContent('toString')).toBeNull();
    expect(await loadContent('quor-nothing')).toBeNull();
  });
});
