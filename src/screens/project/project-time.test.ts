import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTick } from 'vue';
import { mountScreen } from '../../testing/mount';
import ProjectTime from './project-time.vue';

// Today is 10 March 2025, midday in Moscow.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2025-03-10T12:00:00+03:00'));
});
afterEach(() => vi.useRealTimers());

const NB = '\u00a0';

const draw = (item: Record<string, unknown>) => mountScreen(ProjectTime, { props: { item }, attach: false }).wrapper;

describe('project-time', () => {
  it('says it is working the dates out until the row is placed', () => {
    const html = mountScreen(ProjectTime, { props: { item: { planDateStart: '2025-03-01' } }, attach: false }).wrapper.html();
    expect(html).toContain('расчет даты');
  });

  it.each<[string, Record<string, unknown>, string, Array<[string, string]>]>([
    ['both dates, the start past', { planDateStart: '2025-03-01', planDateEnd: '2025-03-31' }, `c 01.03.2025${NB.repeat(4)}по 31.03.2025${NB.repeat(3)}(31 дней)`, [['start', 'orange'], ['end', 'green']]],
    ['both past', { planDateStart: '2025-01-01', planDateEnd: '2025-03-09' }, `c 01.01.2025${NB.repeat(4)}по 09.03.2025${NB.repeat(3)}(68 дней)`, [['start', 'orange'], ['end', 'orange']]],
    ['today is not past', { planDateStart: '2025-03-10', planDateEnd: '2025-03-10' }, `c 10.03.2025${NB.repeat(4)}по 10.03.2025${NB.repeat(3)}(1 дней)`, [['start', 'green'], ['end', 'green']]],
    ['a start only', { planDateStart: '2025-04-01', planDateEnd: null }, `c 01.04.2025${NB.repeat(3)}( дней)`, [['start', 'green']]],
    ['an end only', { planDateEnd: '2024-12-31' }, `по 31.12.2024${NB.repeat(3)}( дней)`, [['end', 'orange']]],
    ['neither date', {}, '( дней)', []],
    ['a year boundary, a leap February', { planDateStart: '2023-12-31', planDateEnd: '2024-03-01' }, `c 31.12.2023${NB.repeat(4)}по 01.03.2024${NB.repeat(3)}(62 дней)`, [['start', 'orange'], ['end', 'orange']]],
  ])('%s', async (_case, item, text, colours) => {
    const w = draw(item);
    await nextTick();
    expect(w.text()).toBe(text);
    expect(colours.map(([part]) => [part, w.find(`.project-time-${part}`).classes().find((c) => c.startsWith('text-color-'))?.slice(11)])).toEqual(colours);
    expect(w.find('.project-time-days').classes()).toContain('text-color-gray');
  });
});
