import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { f7App } from 'framework7-vue';
import { eventbus } from '../../core/eventbus';
import { installFramework } from '../../testing/framework';
import { PanelRight as PanelRight } from '../../testing/framework';
import TamorPanelRight from './tamor-panel-right.vue';
import TamorPanelRightBottom from './tamor-panel-right-bottom.vue';
import TamorPanelRightTop from './tamor-panel-right-top.vue';

beforeAll(() => {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
});

// Mounted in a test and still there at its end.
const open = new Set<{ unmount(): void }>();
function keep<T extends { unmount(): void }>(wrapper: T): T {
  open.add(wrapper);
  const unmount = wrapper.unmount.bind(wrapper);
  wrapper.unmount = () => {
    open.delete(wrapper);
    unmount();
  };
  return wrapper;
}
afterEach(() => {
  for (const w of [...open]) w.unmount();
});

/** A screen's filter panel filling the places it is given. */
function screen(name: string, slots: string[], props: Record<string, unknown> = {}) {
  const Screen = defineComponent({
    render: () =>
      h(TamorPanelRight, props, Object.fromEntries(slots.map((s) => [s, () => h('b', `${name}:${s}`)]))),
  });
  return keep(mount(Screen, { attachTo: document.body }));
}

/** What each place of the right panel shows now. */
function shown(): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const id of ['panel-right-content-top', 'panel-right-content-center', 'panel-right-content-bottom', 'panel-right-content']) {
    out[id] = [...document.querySelectorAll(`#${id} .t-portal`)]
      .filter((el) => (el as HTMLElement).style.display !== 'none')
      .map((el) => el.textContent ?? '');
  }
  return out;
}

describe('tamor-panel-right', () => {
  it('fills the places with the last screen opened, and the one before again once it closes', async () => {
    keep(mount(PanelRight, { attachTo: document.body }));
    await flushPromises();
    const list = screen('list', ['top', 'content', 'bottom', 'default']);
    await flushPromises();
    expect(shown()).toEqual({
      'panel-right-content-top': ['list:top'],
      'panel-right-content-center': ['list:content'],
      'panel-right-content-bottom': ['list:bottom'],
      'panel-right-content': ['list:default'],
    });

    // The item screen fills only the middle: the list's other parts do not show beside it.
    const item = screen('item', ['content']);
    await flushPromises();
    expect(shown()).toEqual({
      'panel-right-content-top': [''],
      'panel-right-content-center': ['item:content'],
      'panel-right-content-bottom': [''],
      'panel-right-content': [''],
    });

    item.unmount();
    await nextTick();
    expect(shown()['panel-right-content-center']).toEqual(['list:content']);
    expect(shown()['panel-right-content-top']).toEqual(['list:top']);
    list.unmount();
  });

  it('announces changes of swipe and reveal, not the values it was created with', async () => {
    keep(mount(PanelRight, { attachTo: document.body }));
    await flushPromises();
    const emit = vi.spyOn(eventbus, 'emit');
    const swipe = ref(true);
    const reveal = ref(false);
    keep(
      mount(defineComponent({ render: () => h(TamorPanelRight, { swipe: swipe.value, reveal: reveal.value }) }), {
        attachTo: document.body,
      }),
    );
    await nextTick();
    expect(emit).not.toHaveBeenCalled();
    swipe.value = false;
    await nextTick();
    reveal.value = true;
    await nextTick();
    expect(emit.mock.calls).toEqual([
      ['panel-right-swipe', false],
      ['panel-right-reveal', true],
    ]);
  });
});

describe('tamor-panel-right-top', () => {
  it.each([
    ['the defaults', {}, 'Фильтры', 'автопоиск', null],
    ['a count', { title: 'Задачи', count: 12 }, 'Задачи', 'автопоиск', 'Записейx12'],
    ['a count of 0 and no subtitle', { count: 0, subtitle: false }, 'Фильтры', null, null],
    ['an empty subtitle', { subtitle: '', count: '7' }, 'Фильтры', null, 'Записейx7'],
  ])('shows %s', (_case, props, title, subtitle, count) => {
    const w = mount(TamorPanelRightTop, { props });
    expect(w.find('.tamor-panel-right-title').text()).toBe(title);
    const sub = w.find('.tamor-panel-right-subtitle');
    expect(sub.exists() ? sub.text() : null).toBe(subtitle);
    const c = w.find('.tamor-panel-right-count');
    expect(c.exists() ? c.text().replace(/\s/g, '') : null).toBe(count);
  });

  it('blurs the count while loading', () => {
    const w = mount(TamorPanelRightTop, { props: { count: 3, isLoading: true } });
    expect(w.find('.tamor-panel-right-count').classes()).toContain('tamor-panel-right-loading');
  });
});

describe('tamor-panel-right-bottom', () => {
  it('is hidden while nothing is filtered', () => {
    expect(mount(TamorPanelRightBottom).find('.toolbar').exists()).toBe(false);
  });

  it('asks to clear the filters, then to refresh', async () => {
    const order: string[] = [];
    const w = mount(TamorPanelRightBottom, {
      props: {
        filtered: true,
        onFiltersClear: (v: unknown) => order.push('filtersClear:' + v),
        onRefresh: (v: unknown) => order.push('refresh:' + v),
      },
    });
    expect(w.find('.toolbar').text()).toContain('Сбросить');
    await w.find('.tamor-panel-right-clear').trigger('click');
    expect(order).toEqual(['filtersClear:true', 'refresh:true']);
  });
});
