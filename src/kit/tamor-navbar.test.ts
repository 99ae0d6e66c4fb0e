import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import { run, setChannelFactories, type ChannelSocket } from '../net/channel';
import { eventbus } from '../core/eventbus';
import { installFramework } from '../testing/framework';
import TamorNavbar from './tamor-navbar.vue';

installFramework();

// One real channel for the file, on a socket whose events the tests fire with what the wire carries.
type Wire = (...args: unknown[]) => void;
const handlers = new Map<string, Wire>();
const socket: ChannelSocket = {
  on: (event, fn) => handlers.set(event, fn as Wire),
  emit: () => undefined,
  close: () => undefined,
  connect: () => undefined,
  active: true,
  io: { on: () => undefined, opts: {} },
};

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
beforeAll(() => {
  setChannelFactories({ socket: () => socket, notice: () => null });
  run();
});

const bar = (wrapper: ReturnType<typeof mount>) => wrapper.find('.navbar');

describe('tamor-navbar colour', () => {
  it('is grey while the channel is down and takes the theme colour once it is up', async () => {
    const wrapper = mount(TamorNavbar, { props: { title: 'Проекты' } });
    // Created before the channel ever connected.
    expect(bar(wrapper).classes()).toContain('bg-color-gray');

    handlers.get('connect')?.();
    await nextTick();
    expect(bar(wrapper).classes()).toContain('bg-color-primary');

    handlers.get('disconnect')?.('transport close');
    await nextTick();
    expect(bar(wrapper).classes()).toContain('bg-color-gray');
    wrapper.unmount();
  });

  it('asks the channel on each event instead of trusting the event', async () => {
    handlers.get('disconnect')?.('transport close');
    const wrapper = mount(TamorNavbar);
    eventbus.emit('websocket-connection', true);
    await nextTick();
    expect(bar(wrapper).classes()).toContain('bg-color-gray');
    wrapper.unmount();
  });

  it('reads the channel when it is created', () => {
    handlers.get('connect')?.();
    const wrapper = mount(TamorNavbar);
    expect(bar(wrapper).classes()).toContain('bg-color-primary');
    wrapper.unmount();
  });

  it('keeps a given colour while the channel is down', async () => {
    const wrapper = mount(TamorNavbar, { props: { bgColor: 'orange' } });
    handlers.get('disconnect')?.('transport close');
    await nextTick();
    expect(bar(wrapper).classes()).toContain('bg-color-orange');
    expect(bar(wrapper).classes()).not.toContain('bg-color-gray');
    wrapper.unmount();
  });

  it('removes its own handler once it is gone', () => {
    const on = vi.spyOn(eventbus, 'on');
    const off = vi.spyOn(eventbus, 'off');
    mount(TamorNavbar).unmount();
    const [name, handler] = on.mock.calls[0];
    expect(name).toBe('websocket-connection');
    expect(off).toHaveBeenCalledWith('websocket-connection', handler);
  });
});

describe('tamor-navbar areas', () => {
  it.each([
    ['the left slot over the back link', { backLink: true }, { left: '<i class="own-left" />' }, '.own-left', '.back'],
    ['the back link over the menu link', { backLink: true, menuMainLinkLeft: true }, {}, '.left .back', '.left .menu-main-link'],
    ['the right slot over the menu link', { menuMainLinkRight: true }, { right: '<i class="own-right" />' }, '.right .own-right', '.right .menu-main-link'],
    ['the menu link over the close link', { menuMainLinkRight: true, closeRight: true }, {}, '.right .menu-main-link', '.tamor-navbar-close'],
  ])('shows %s', (_case, props, slots, shown, hidden) => {
    const wrapper = mount(TamorNavbar, { props, slots });
    expect(wrapper.find(shown).exists()).toBe(true);
    expect(wrapper.find(hidden).exists()).toBe(false);
    // The menu link is named for assistive technology wherever the bar puts it.
    const menu = wrapper.find('.menu-main-link');
    if (menu.exists()) expect(menu.attributes('aria-label')).toBe('Главное меню');
    wrapper.unmount();
  });

  it.each([
    ['steps back', {}, ['back'], ['sheet-close', 'popup-close', 'panel-close']],
    ['closes the sheet without going back', { sheetClose: true }, ['sheet-close'], ['back']],
    ['closes the popup without going back', { popupClose: true }, ['popup-close'], ['back']],
    ['closes the panel without going back', { panelClose: true }, ['panel-close'], ['back']],
  ])('has a close link that %s', (_case, flags, has, lacks) => {
    const wrapper = mount(TamorNavbar, { props: { closeLeft: true, ...flags } });
    const link = wrapper.find('.left .tamor-navbar-close');
    expect(link.find('.f7-icons').text()).toBe('multiply');
    for (const c of has) expect(link.classes()).toContain(c);
    for (const c of lacks) expect(link.classes()).not.toContain(c);
    wrapper.unmount();
  });

  it('shows the title with its subtitle, and the title slots as one more title', () => {
    const wrapper = mount(TamorNavbar, {
      props: { title: 'Ошибка', subtitle: 'не найден' },
      slots: { title: 'Второй', subtitle: 'строка' },
    });
    const titles = wrapper.findAll('.title');
    expect(titles.map((t) => t.find('.subtitle').text())).toEqual(['не найден', 'строка']);
    expect(titles[0].text()).toContain('Ошибка');
    expect(titles[1].text()).toContain('Второй');
    wrapper.unmount();
  });
});
