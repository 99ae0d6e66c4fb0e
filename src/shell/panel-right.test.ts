import { afterEach, describe, expect, it } from 'vitest';
import { flushPromises, mount } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { eventbus } from '../core/eventbus';
import { installFramework } from './framework';
import PanelRight, { PANEL_RIGHT_TARGETS } from './panel-right.vue';
import TPortal from '../kit/chrome/t-portal.vue';

installFramework();

/** A stand-in for the framework's panels: records what is made and asked. */
function fakeApp() {
  const made: Array<{ params: Record<string, unknown>; calls: string[] }> = [];
  const app = {
    panel: {
      create(params: Record<string, unknown>) {
        const calls: string[] = [];
        made.push({ params, calls });
        return {
          opened: false,
          params,
          enableSwipe: () => calls.push('enableSwipe'),
          disableSwipe: () => calls.push('disableSwipe'),
          open: () => calls.push('open'),
          close: () => calls.push('close'),
          destroy: () => calls.push('destroy'),
        };
      },
    },
  };
  return { app, made };
}

const mounted: Array<{ unmount(): void }> = [];
function mountPanel() {
  const wrapper = mount(PanelRight, { attachTo: document.body });
  mounted.push(wrapper);
  return wrapper;
}

afterEach(() => {
  while (mounted.length) mounted.pop()?.unmount();
});

describe('panel-right', () => {
  it('holds the four portal targets, top to bottom, inside its view', () => {
    const wrapper = mountPanel();
    const panel = wrapper.find('#panel-right');
    expect(panel.find('.view .page[data-name="right"]').exists()).toBe(true);
    expect(panel.findAll('.page > [id]').map((el) => el.attributes('id'))).toEqual([
      'panel-right-content-top',
      'panel-right-content-center',
      'panel-right-content-bottom',
      'panel-right-content',
    ]);
    expect(PANEL_RIGHT_TARGETS).toHaveLength(4);
  });

  it('shows in a target what the screen opened last put there', async () => {
    mountPanel();
    const filters = (text: string) =>
      defineComponent({ render: () => h(TPortal, { to: '#panel-right-content-center' }, () => h('b', text)) });
    const first = mount(filters('list filters'), { attachTo: document.body });
    const second = mount(filters('item filters'), { attachTo: document.body });
    await flushPromises();
    const shown = () =>
      [...document.querySelectorAll('#panel-right-content-center .t-portal')]
        .filter((el) => (el as HTMLElement).style.display !== 'none')
        .map((el) => el.textContent);
    expect(shown()).toEqual(['item filters']);
    second.unmount();
    await nextTick();
    expect(shown()).toEqual(['list filters']);
    first.unmount();
  });

  it('makes its panel ready to swipe, with swiping off until the bus turns it on', async () => {
    const wrapper = mountPanel();
    const { app, made } = fakeApp();
    (wrapper.vm as unknown as { createPanel(a: unknown): void }).createPanel(app);
    expect(made[0].params).toMatchObject({ effect: 'reveal', swipe: true, swipeActiveArea: 80, swipeThreshold: 20 });
    expect(made[0].calls).toEqual(['disableSwipe']);

    eventbus.emit('panel-right-swipe', true);
    await nextTick();
    eventbus.emit('panel-right-swipe', false);
    await nextTick();
    expect(made[0].calls).toEqual(['disableSwipe', 'enableSwipe', 'disableSwipe']);
  });

  it('makes a new panel with the other effect when the bus changes it', async () => {
    const wrapper = mountPanel();
    const { app, made } = fakeApp();
    const vm = wrapper.vm as unknown as { createPanel(a: unknown): void };
    vm.createPanel(app);

    eventbus.emit('panel-right-reveal', false);
    await nextTick();
    expect(made[0].calls).toContain('destroy');
    expect(made[1]?.params.effect).toBe('cover');
    expect(wrapper.find('#panel-right').classes()).toEqual(expect.arrayContaining(['panel', 'panel-right', 'panel-cover']));
    expect(wrapper.find('#panel-right').classes()).not.toContain('panel-reveal');
  });
});
