import { mount } from '@vue/test-utils';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { f7, f7App } from 'framework7-vue';
import { installFramework } from '../../testing/framework';
import { createAppStore } from '../../store';
import type { AdditionBlock, FabButton, ModuleButton, ModuleButtons } from './index';
import { svgIconTexts } from '../svg-icon.vue';
import TamorAdditions from './tamor-additions.vue';
import { eventbus } from '../../core/eventbus';
import TamorFabAdd from './tamor-fab-add.vue';
import TamorGenericActions from './tamor-generic-actions.vue';
import TamorFabButtons, { fabButtonProblem } from './tamor-fab-buttons.vue';
import TamorModuleButtons, { moduleButtonActive } from './tamor-module-buttons.vue';
import TamorTextImage from './tamor-text-image.vue';

beforeAll(() => {
  installFramework();
  mount(f7App, { props: { theme: 'md' }, attachTo: document.body });
});

const mounted: Array<{ unmount(): void }> = [];
afterEach(() => {
  while (mounted.length) mounted.pop()?.unmount();
});
function put<P extends Record<string, unknown>>(component: Parameters<typeof mount>[0], props: P, store = createAppStore()) {
  const w = mount(component, { props, attachTo: document.body, global: { plugins: [store] } });
  mounted.push(w);
  return w;
}

describe('tamor-fab-add', () => {
  const REASON = 'У вас нет прав для создания нового проекта!';
  it.each([
    ['allowed by default', {}, 'blue', '/project/add/', false],
    ['allowed by a true test', { only: true, disabledText: REASON }, 'blue', '/project/add/', false],
    ['refused without a reason', { only: false }, 'blue', '/project/add/', false],
    ['refused with a reason', { only: false, disabledText: REASON }, 'gray', undefined, true],
    ['refused and disabled', { only: false, disabled: true }, 'gray', undefined, false],
  ])('%s', async (_case, props, colour, href, notice) => {
    const store = createAppStore();
    const dispatch = vi.spyOn(store, 'dispatch').mockResolvedValue(undefined);
    const w = put(TamorFabAdd, { link: '/project/add/', ...props }, store);
    const fab = w.find('.fab');
    expect(fab.classes()).toContain('color-' + colour);
    expect(fab.classes()).toContain('fab-right-bottom');
    expect(w.find('.fab > a').attributes('href')).toBe(href);
    expect(w.find('.fab > a .f7-icons').text()).toBe('plus');
    await w.find('.fab > a').trigger('click');
    if (notice) {
      expect(dispatch).toHaveBeenCalledTimes(1);
      expect(dispatch).toHaveBeenCalledWith('TOAST_show', { text: REASON, closeTimeout: 1500, cssClass: false });
    } else {
      expect(dispatch).not.toHaveBeenCalled();
    }
  });

  it('shows the reason as a toast without the app toast class, for 1500 ms', async () => {
    vi.useFakeTimers();
    try {
      const w = put(TamorFabAdd, { link: '/x/', only: false, disabledText: 'Нельзя <b>добавить</b><script>1</script>' });
      await w.find('.fab > a').trigger('click');
      const toast = document.querySelector('.toast:last-of-type') as HTMLElement;
      expect(toast.textContent).toContain('Нельзя добавить');
      expect(toast.querySelector('script')).toBeNull();
      expect(toast.classList.contains('tamor-toast')).toBe(false);
      vi.advanceTimersByTime(1499);
      expect(toast.classList.contains('modal-out')).toBe(false);
      vi.advanceTimersByTime(2);
      expect(toast.classList.contains('modal-out') || !toast.isConnected).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('tamor-fab-buttons', () => {
  const go = () => undefined;
  it.each<[string, FabButton, string]>([
    ['a whole entry', { title: 'Задача', url: '/task/add/', icon: 'tasks', active: true }, ''],
    ['no target', { title: 'Задача', icon: 'tasks', active: true }, 'no URL or onClick'],
    ['no icon or short text', { title: 'Задача', onClick: go, active: () => true }, 'no short or icon'],
    ['no title', { short: 'З', url: '/task/add/', active: true }, 'no title'],
    ['an inactive entry lacking all', { active: false }, ''],
  ])('checks %s', (_case, button, problem) => {
    expect(fabButtonProblem(button)).toBe(problem);
  });

  it('reports faulty entries on the console and still shows them', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = put(TamorFabButtons, { buttons: [{ title: 'Без цели', icon: 'star', active: true }] });
    expect(warn).toHaveBeenCalledWith('validator::', 'no URL or onClick', expect.anything());
    expect(w.findAll('.fab-buttons .fab-label')).toHaveLength(1);
  });

  it('shows the active entries after its own slot; a tap closes the set, then acts', async () => {
    const order: string[] = [];
    const close = vi.spyOn(f7.fab, 'close').mockImplementation(() => order.push('close'));
    const navigate = vi.fn((url: string) => order.push('navigate ' + url));
    const views = f7.views as unknown as { main?: unknown };
    const main = views.main;
    views.main = { router: { navigate } };
    try {
      const buttons: FabButton[] = [
        { title: 'Задача', url: '/task/add/', icon: 'tasks', active: () => true },
        { title: 'Скрыта', url: '/hidden/', icon: 'eye', active: () => false },
        { title: 'Заметка', short: 'З', onClick: (p) => order.push('click ' + String(p)), param: 7, active: 1 },
      ];
      const w = mount(TamorFabButtons, { props: { buttons }, slots: { default: '<a class="own-button">свой</a>' }, attachTo: document.body });
      mounted.push(w);
      const entries = w.findAll('.fab-buttons > a');
      expect(entries.map((e) => e.text())).toEqual(['свой', 'Задача', 'ЗЗаметка']);
      expect(entries[1].find('i').classes()).toEqual(expect.arrayContaining(['fa-tasks', 'text-color-white']));
      await entries[1].trigger('click');
      await entries[2].trigger('click');
      expect(order).toEqual(['close', 'navigate /task/add/', 'close', 'click 7']);
      expect(close).toHaveBeenCalledWith(w.find('.fab').element);
    } finally {
      views.main = main;
    }
  });

  it('shows its closed and open icons, blinking while closed when asked, over a backdrop', () => {
    const w = put(TamorFabButtons, { blink: true, iconFrameworkClosed: 'bolt', position: 'left-top' });
    expect(w.findAll('.fab > a > .f7-icons').map((i) => i.text())).toEqual(['bolt', 'multiply']);
    expect(w.find('.fab > a > .f7-icons').classes()).toContain('tamor-fab-blink');
    expect(w.find('.fab').classes()).toEqual(expect.arrayContaining(['fab-left-top', 'color-lightblue']));
    expect(w.find('.fab-buttons').classes()).toContain('fab-buttons-bottom');
    expect(document.querySelector('.fab-backdrop')).not.toBeNull();
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['the name it is given', { 'aria-label': 'Добавить движение' }, 'Добавить движение'],
    ['what it does, given none', {}, 'Добавить'],
  ])('names its button by %s, and its entries are buttons', (_case, attrs, name) => {
    const w = put(TamorFabButtons, { ...attrs, buttons: [{ title: 'Задача', url: '/task/add/', icon: 'tasks', active: true }] });
    const icons = w.findAll('.fab > a > .f7-icons');
    expect(icons.map((i) => [i.attributes('role'), i.attributes('aria-label')])).toEqual([
      ['img', name],
      ['img', 'Закрыть'],
    ]);
    expect(w.findAll('.fab-buttons > a').map((a) => a.attributes('role'))).toEqual(['button']);
  });
});

describe('tamor-module-buttons', () => {
  it.each<[string, ModuleButton, boolean]>([
    ['a function giving true', { active: () => true }, true],
    ['a function giving 0', { active: () => 0 }, false],
    ['exactly true', { active: true }, true],
    ['a text', { active: 'yes' }, false],
    ['nothing, with a click', { click: () => undefined }, true],
    ['nothing and no click', {}, false],
    ['false, with a click', { active: false, click: () => undefined }, true],
  ])('a button with %s', (_case, button, active) => {
    expect(moduleButtonActive(button)).toBe(active);
  });

  it('draws modules, blocks and rows, skipping only what is hidden', async () => {
    const click = vi.fn();
    const modules: ModuleButtons = {
      finance: {
        blocks: [
          {
            title: 'Отчёты',
            iconFa: 'bar-chart',
            buttons: [
              [
                { title: 'ДДС', description: 'за период', url: () => '/report/dds/', active: true, color: 'green' },
                { title: 'Скрыта', hidden: true, active: true },
                { title: 'Один', hidden: 1, active: 'yes' },
              ],
              [{ title: 'Пересчёт', click, textColor: 'black', small: true }],
            ],
          },
          { title: 'Скрытый блок', hidden: 1, buttons: [[{ title: 'Нет', active: true }]] },
        ],
      },
      dev: { blocks: [{ buttons: [[{ title: 'Лог', iconFramework: 'doc', icons: [{ iconFa: 'bug', class: 'extra' }] }]] }] },
    };
    const w = put(TamorModuleButtons, { modules, noMargin: true });
    expect(w.findAll('.block')).toHaveLength(2);
    expect(w.findAll('.block-title').map((t) => t.text())).toEqual(['Отчёты']);
    const buttons = w.findAll('.button');
    expect(buttons.map((b) => b.find('.tamor-module-button-main').text())).toEqual(['ДДС', 'Один', 'Пересчёт', 'doc  Лог']);
    const [dds, one, recount, log] = buttons;
    expect(dds.attributes('href')).toBe('/report/dds/');
    expect(dds.classes()).toEqual(expect.arrayContaining(['button-fill', 'button-raised', 'color-green', 'text-color-white']));
    expect(dds.find('small').text()).toBe('за период');
    expect(one.classes()).toContain('disabled');
    expect(one.classes()).not.toContain('button-raised');
    expect(recount.classes()).toEqual(expect.arrayContaining(['button-small', 'text-color-black']));
    await recount.trigger('click');
    expect(click).toHaveBeenCalledTimes(1);
    expect(log.classes()).toContain('disabled');
    expect(log.find('.f7-icons').text()).toBe('doc');
    expect(log.find('i.fa-bug').classes()).toContain('extra');
    expect(w.find('.tamor-module-buttons-indent').exists()).toBe(false);
  });
});

describe('tamor-additions', () => {
  it('draws each block as a strip of part buttons with their counts', async () => {
    const blocks: AdditionBlock[] = [
      {
        icon: { fa: 'paperclip', faClass: 'text-color-gray' },
        parts: [
          { title: 'Файлы', iconFa: 'file', link: '/files/', props: { ids: [1, 2] }, badge: 'files', color: 'blue', align: 'left' },
          { title: 'Задачи', link: '/tasks/', badge: 'tasks' },
          { title: 'Без ссылки', badge: 'none' },
          { title: 'Выключена', link: '/off/', disable: true },
        ],
      },
      { disabled: true, icon: { svg: 'money' }, parts: [{ title: 'Платежи', link: '/pay/', badge: 'files' }] },
    ];
    svgIconTexts.set('money', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0h1"/></svg>');
    const w = put(TamorAdditions, { blocks, counts: { files: 3, tasks: 0, none: 5 } });
    const strips = w.findAll('.tamor-additions-strip');
    expect(strips).toHaveLength(2);
    expect(strips[0].find('.tamor-additions-icon i').classes()).toEqual(expect.arrayContaining(['fa', 'fa-paperclip', 'text-color-gray']));
    const parts = strips[0].findAll('.button');
    expect(parts.map((p) => p.find('.badge').exists() ? p.find('.badge').text() : null)).toEqual(['3', null, '5', null]);
    expect(parts.map((p) => p.classes().includes('disabled'))).toEqual([false, false, true, true]);
    expect(parts[0].attributes('href')).toBe('/files/');
    expect(parts[0].classes()).toEqual(expect.arrayContaining(['button-small', 'text-color-blue', 'text-align-left']));
    expect((parts[0].element as HTMLElement & { f7RouteProps?: unknown }).f7RouteProps).toEqual({ ids: [1, 2] });
    expect(parts[2].attributes('href')).toBeUndefined();

    expect(strips[1].classes()).toContain('tamor-additions-disabled');
    expect(strips[1].find('.button').classes()).toContain('disabled');
    expect(strips[1].find('.button').attributes('href')).toBeUndefined();
    expect(strips[1].find('img.svg-icon').attributes('src')).toMatch(/^data:image\/svg\+xml,/);
  });
});

describe('tamor-text-image', () => {
  it('shows the initials in a tile of its size', () => {
    const w = put(TamorTextImage, { text: 'Иванов Пётр', width: 60, height: 50 });
    expect(w.text()).toBe('ИП');
    const style = w.attributes('style');
    expect(style).toContain('width: 60px');
    expect(style).toContain('height: 50px');
    expect(style).toContain('line-height: 50px');
    expect(style).toContain('font-size: 30px');
  });
});

describe('tamor-generic-actions', () => {
  it('draws nothing and takes the refresh notices of discussion members for as long as it is placed', () => {
    const w = mount(TamorGenericActions, { props: { id: 5 }, global: { plugins: [createAppStore()], mocks: { $eventbus: eventbus } } });
    const refresh = vi.spyOn(w.vm as unknown as { Refresh(): void }, 'Refresh');
    expect(w.text()).toBe('');
    eventbus.emit('refresh', { ots: [64361] });
    eventbus.emit('refresh', { ots: [61617], ids: [5] });
    expect(refresh).toHaveBeenCalledTimes(1);
    w.unmount();
    eventbus.emit('refresh', { ots: [64361] });
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
