import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eventbus } from '../../core/eventbus';
import { freshStore, mountScreen } from '../../testing/mount';
import { answerByPath, settle } from '../../testing/answers';
import TamorFinanceReportWidget, { NAMES_WAIT_MS, slidesOf } from './tamor-finance-report-widget.vue';
import type { TypedStore } from '../../store/roads';
import type { UserInfo } from '../../store/user';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

const nav = vi.hoisted(() => ({ navigate: vi.fn(), slider: vi.fn() }));
vi.mock('../blocks/current-router', () => ({ currentRouter: () => ({ navigate: nav.navigate }) }));
vi.mock('../blocks/make-slider', () => ({ makeSlider: nav.slider }));

enableAutoUnmount(afterEach);

/** What each end point answers. */
let answers: Record<string, unknown>;
let store: TypedStore;

const calls = (path: string) => net.api.mock.calls.filter(([p]) => p === path);

beforeEach(() => {
  net.api.mockReset();
  answers = answerByPath(net.api);
  nav.navigate.mockReset();
  nav.slider.mockReset();
  nav.slider.mockResolvedValue({ destroy: vi.fn() });
  store = freshStore();
});

function user(roles: string[], id = 1) {
  store.commit('USER_INFO_set', { id, _roles: roles } as UserInfo);
}

function draw(component: typeof TamorFinanceReportWidget) {
  return mountScreen(component, { store, api: net.api, stubs: { 'svg-icon': true, 'tamor-image': true } }).wrapper;
}

describe('tamor-finance-report-widget', () => {
  const pm = (cashless: number, cash: number) => ({ paymentMethods: { 70088: { balance: cashless }, 70087: { balance: cash } } });

  it.each([
    ['only the total', { total: pm(1, 1) }, []],
    ['one organisation and the total', { total: pm(1, 1), 17: pm(1, 1) }, ['17']],
    ['two organisations and the total, ids ascending, the total last', { total: pm(0, 0), 20: pm(1, 1), 3: pm(1, 1) }, ['3', '20', 'total']],
    ['one organisation without a total', { 5: pm(1, 1) }, ['5']],
  ])('%s', (_case, organizations, keys) => {
    expect(slidesOf({ organizations }).map((s) => s.key)).toEqual(keys);
  });

  it('reads both methods of a slide, a missing balance as 0', () => {
    const [slide] = slidesOf({ organizations: { 4: { paymentMethods: { 70088: { balance: -12.5 } } }, total: pm(0, 0) } });
    expect(slide.balances).toEqual({ 70088: -12.5, 70087: 0 });
    expect(slide.organizationId).toBe(4);
  });

  it.each([[['employee']], [['guest', 'accountant']], [[]]])('roles %j: no request and nothing shown', async (roles) => {
    user(roles);
    answers['/finance/facts/minireport'] = { organizations: { 1: pm(1, 1), 2: pm(2, 2), total: pm(3, 3) } };
    const w = draw(TamorFinanceReportWidget);
    await settle();
    expect(calls('/finance/facts/minireport')).toHaveLength(0);
    expect(w.find('.tamor-finance-report-widget').exists()).toBe(false);
  });

  it('for a director: the slides with their balances coloured by sign, a tap on an organisation opens it, on the total nothing', async () => {
    user(['director']);
    answers['/finance/facts/minireport'] = { organizations: { 1: pm(1500, -0.5), 2: pm(0, 2), total: pm(1500, 1.5) } };
    const w = draw(TamorFinanceReportWidget);
    await settle();
    const slides = w.findAll('.finance-slide');
    expect(slides).toHaveLength(3);
    expect(slides[0].find('.finance-balance-70088').classes()).toContain('text-color-green');
    expect(slides[0].find('.finance-balance-70087').classes()).toContain('text-color-red');
    expect(slides[2].text()).toContain('Итого');
    await slides[1].trigger('click');
    await slides[2].trigger('click');
    expect(nav.navigate.mock.calls).toEqual([['/organization/item/2']]);
  });

  it.each([
    { case: 'slides that all fit stand without a slider', organizations: { 1: pm(1, 1), 2: pm(2, 2), total: pm(3, 3) }, slider: false },
    { case: 'more slides than fit get the slider', organizations: { 1: pm(1, 1), 2: pm(2, 2), 3: pm(0, 0), total: pm(3, 3) }, slider: true },
  ])('$case', async ({ organizations, slider }) => {
    user(['director']);
    answers['/finance/facts/minireport'] = { organizations };
    const w = draw(TamorFinanceReportWidget);
    await settle();
    expect(nav.slider).toHaveBeenCalledTimes(slider ? 1 : 0);
    expect(w.find('.swiper').classes().includes('finance-static')).toBe(!slider);
    // A refresh to the other count builds or drops the slider.
    answers['/finance/facts/minireport'] = { organizations: slider ? { 1: pm(1, 1), total: pm(1, 1) } : { ...organizations, 7: pm(0, 0) } };
    eventbus.emit('refresh', { ots: [63974], ids: [1] });
    await settle();
    expect(nav.slider).toHaveBeenCalledTimes(1);
    expect(w.find('.swiper').classes().includes('finance-static')).toBe(slider);
    if (slider) expect((await nav.slider.mock.results[0].value).destroy).toHaveBeenCalled();
  });

  it('until its first answer holds skeleton slides of the slider\'s place; a failure leaves nothing', async () => {
    user(['director']);
    const w = draw(TamorFinanceReportWidget);
    expect(w.findAll('.finance-skeleton .finance-slide')).toHaveLength(3);
    expect(w.find('.finance-skeleton .finance-balance').exists()).toBe(true);
    answers['/finance/facts/minireport'] = new Error('offline');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const failed = draw(TamorFinanceReportWidget);
    await settle();
    expect(failed.find('.tamor-finance-report-widget').exists()).toBe(false);
  });

  it('reloads on a notice naming the payment facts', async () => {
    user(['finance']);
    answers['/finance/facts/minireport'] = { organizations: { total: pm(0, 0) } };
    draw(TamorFinanceReportWidget);
    await settle();
    eventbus.emit('refresh', { ots: [63974], ids: [1] });
    await settle();
    expect(calls('/finance/facts/minireport')).toHaveLength(2);
  });

  describe("the organisations' names", () => {
    const report = { organizations: { 1: pm(1, 1), 2: pm(2, 2), 9: pm(0, 0), total: pm(3, 3) } };
    const list = (rows: Array<{ id: number; shortName: string }>) => store.commit('ORGANIZATIONS_set', { count: rows.length, list: rows as never });
    const names = (w: ReturnType<typeof draw>) => w.findAll('.finance-slide-name').map((n) => n.text());

    it('come from the list the store holds; only a name it lacks is read on its own', async () => {
      user(['director']);
      list([{ id: 1, shortName: 'ООО <b>Альфа</b><img src=x onerror=alert(1)>' }, { id: 2, shortName: 'Бета' }]);
      answers['/finance/facts/minireport'] = report;
      const w = draw(TamorFinanceReportWidget);
      await settle();
      expect(names(w).slice(0, 2)).toEqual(['ООО Альфа', 'Бета']);
      expect(w.find('.finance-slide-name img').exists()).toBe(false);
      const reads = calls('/object/info');
      expect(reads).toHaveLength(1);
      expect(JSON.stringify(reads[0][1])).toContain('9');
      expect(calls('/ref/organization/list')).toHaveLength(0);
    });

    it('wait for the list the greeting brings; when it does not come, the list is read, and when that fails each name', async () => {
      vi.useFakeTimers();
      // With the clock stood in for: the turns the balances wait for, then `ms` more.
      const tick = async (ms = 0) => {
        await flushPromises();
        await vi.advanceTimersByTimeAsync(ms);
        await flushPromises();
      };
      try {
        user(['director']);
        answers['/finance/facts/minireport'] = report;
        // Comes in time: no read at all.
        const w = draw(TamorFinanceReportWidget);
        await tick();
        expect(calls('/object/info')).toHaveLength(0);
        list([{ id: 1, shortName: 'Альфа' }, { id: 2, shortName: 'Бета' }, { id: 9, shortName: 'Гамма' }]);
        await tick();
        expect(names(w).slice(0, 3)).toEqual(['Альфа', 'Бета', 'Гамма']);
        await tick(NAMES_WAIT_MS);
        expect(calls('/ref/organization/list')).toHaveLength(0);
        w.unmount();

        // Does not come, and its read fails: the names one by one.
        store = freshStore();
        user(['director']);
        answers['/ref/organization/list'] = new Error('offline');
        vi.spyOn(console, 'log').mockImplementation(() => {});
        const late = draw(TamorFinanceReportWidget);
        await tick();
        await tick(NAMES_WAIT_MS - 1);
        expect(calls('/ref/organization/list')).toHaveLength(0);
        await tick(1);
        expect(calls('/ref/organization/list')).toHaveLength(1);
        await tick();
        expect(late.findAll('.finance-slide-name .tamor-object-info')).toHaveLength(3);
        expect(calls('/object/info').length).toBeGreaterThan(0);
      } finally {
        vi.useRealTimers();
      }
    });
  });
});
