import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventbus } from '../../../core/eventbus';
import { freshStore, mountScreen } from '../../../testing/mount';
import WidgetIndicators, { REBUILD_DELAY, SLIDER_PARAMS } from './widget-indicators.vue';
import type { TypedStore } from '../../../store/roads';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

const ui = vi.hoisted(() => ({ navigate: vi.fn(), slider: vi.fn(), destroy: vi.fn() }));
vi.mock('./on-demand', () => ({
  currentRouter: () => ({ navigate: ui.navigate }),
  makeCalendar: vi.fn(),
}));
vi.mock('../../../kit/blocks/make-slider', () => ({ makeSlider: ui.slider }));

enableAutoUnmount(afterEach);

let store: TypedStore;
let answer: Record<string, { count: number; ids: number[] }>;

const none = { count: 0, ids: [] as number[] };
const loads = () => net.api.mock.calls.filter(([p]) => p === '/ref/indicator/list').length;

beforeEach(() => {
  answer = { instruction: none, 'finance-plan': none, supply: none, 'nomenclature-flow': none, project: none, user: none };
  net.api.mockReset();
  net.api.mockImplementation((path: string) =>
    path === '/ref/indicator/list' ? Promise.resolve(structuredClone(answer)) : new Promise(() => {}),
  );
  ui.navigate.mockReset();
  ui.destroy.mockReset();
  ui.slider.mockReset();
  ui.slider.mockImplementation(async () => ({ destroy: ui.destroy }));
  store = freshStore();
});

function draw(props: Record<string, unknown> = {}) {
  return mountScreen(WidgetIndicators, { store, props }).wrapper;
}

describe('widget-indicators', () => {
  it.each([false, true])('with every count at 0 draws nothing at all (table form: %s)', async (asTable) => {
    const w = draw({ asTable });
    await flushPromises();
    expect(loads()).toBe(1);
    expect(w.find('.indicator-name').exists()).toBe(false);
    expect(w.find('.card').exists()).toBe(false);
  });

  it('shows the counters above 0 in list order, in both forms', async () => {
    answer.user = { count: 2, ids: [5, 6] };
    answer['finance-plan'] = { count: 1, ids: [9] };
    answer.finance = { count: 50, ids: [1] };
    const strip = draw();
    const table = draw({ asTable: true });
    await flushPromises();
    for (const w of [strip, table]) {
      expect(w.findAll('.indicator-name').map((n) => n.text())).toEqual(['Предстоящие платежи на рассмотрении', 'Пользователи на согласовании']);
      expect(w.findAll('.indicator-count').map((n) => n.text())).toEqual(['1', '2']);
    }
  });

  it('a tap opens the entry\'s list restricted to exactly its ids', async () => {
    answer.user = { count: 3, ids: [11, 12, 13] };
    const w = draw();
    await flushPromises();
    await w.find('.indicator-card').trigger('click');
    expect(ui.navigate).toHaveBeenCalledWith('/user/list', { props: { listFilters: { id: { $in: [11, 12, 13] } } } });
  });

  it('reloads once per notice naming the type of a shown counter, and not for a counter at 0', async () => {
    answer.project = { count: 1, ids: [1] };
    draw();
    await flushPromises();
    eventbus.emit('refresh', { ots: [400] }); // users: at 0
    eventbus.emit('refresh', { ots: [2030, 5] }); // instructions: at 0
    expect(loads()).toBe(1);
    eventbus.emit('refresh', { ots: [61617, 400], ids: [1] });
    expect(loads()).toBe(2);
  });

  it('stops listening when it goes', async () => {
    answer.project = { count: 1, ids: [1] };
    const w = draw();
    await flushPromises();
    w.unmount();
    eventbus.emit('refresh', { ots: [61617] });
    expect(loads()).toBe(1);
  });

  it('builds the first strip once drawn, and rebuilds it 200 ms after a counter changed, on the strip element', async () => {
    vi.useFakeTimers();
    try {
      answer.supply = { count: 1, ids: [3] };
      const w = draw();
      await vi.advanceTimersByTimeAsync(0);
      const built = ui.slider.mock.calls.length;
      expect(built).toBe(1);
      expect(ui.slider.mock.calls.at(-1)![0]).toBe(w.find('#indicators').element);

      answer.supply = { count: 0, ids: [] };
      answer.project = { count: 2, ids: [1, 2] };
      await store.dispatch('INDICATORS_load');
      await vi.advanceTimersByTimeAsync(REBUILD_DELAY - 20);
      expect(ui.slider.mock.calls.length).toBe(built);
      await vi.advanceTimersByTimeAsync(40);
      expect(ui.slider.mock.calls.length).toBe(built + 1);
      expect(ui.destroy).toHaveBeenCalled();
      expect(w.findAll('.indicator-name').map((n) => n.text())).toEqual(['Проекты на рассмотрении']);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    [400, 2],
    [700, 4],
    [500, 3],
    [300, undefined],
  ])('at %i px wide the strip shows %s cards per view', (width, perView) => {
    const steps = Object.entries(SLIDER_PARAMS.breakpoints ?? {})
      .map(([at, p]) => [Number(at), p.slidesPerView] as const)
      .filter(([at]) => at <= width)
      .sort((a, b) => a[0] - b[0]);
    expect(steps.at(-1)?.[1]).toBe(perView);
    expect([SLIDER_PARAMS.speed, SLIDER_PARAMS.autoplay]).toEqual([500, true]);
  });
});
