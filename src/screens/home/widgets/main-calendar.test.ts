import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStore, mountScreen, plainComponents, type ApiStandIn } from '../../../testing/mount';
import MainCalendar, { monthPeriod, safeColor } from './main-calendar.vue';
import { SETTINGS_KEY } from './mixin-settings';
import type { TypedStore } from '../../../store/roads';

const ui = vi.hoisted(() => ({ navigate: vi.fn(), calendar: vi.fn() }));
vi.mock('./on-demand', () => ({
  currentRouter: () => ({ navigate: ui.navigate }),
  makeCalendar: ui.calendar,
}));

enableAutoUnmount(afterEach);

interface FakeCalendar {
  params: { events?: unknown; on: Record<string, (...args: unknown[]) => void> };
  update: ReturnType<typeof vi.fn>;
  destroy: ReturnType<typeof vi.fn>;
  prevMonth: ReturnType<typeof vi.fn>;
  nextMonth: ReturnType<typeof vi.fn>;
}

let store: TypedStore;
let api: ApiStandIn;
let calendar: FakeCalendar;
let events: unknown[];

const TYPES = [
  { value: 'task', title: 'Задачи', iconFa: 'tasks', textColor: 'blue', reserved: true },
  { value: 'event', title: 'События', iconFa: 'calendar', textColor: 'green', reserved: false },
  { value: 'task', title: 'Задачи (ещё раз)', reserved: true },
];


type Sent = { start: Date; end: Date; cts: unknown[]; mode: string };
const sent = (): Sent[] => api.mock.calls.filter(([p]) => p === '/report/calendar/list').map(([, fields]) => fields as Sent);

beforeEach(() => {
  events = [];
  api = vi.fn(async () => ({ list: structuredClone(events) }));
  ui.navigate.mockReset();
  ui.calendar.mockReset();
  ui.calendar.mockImplementation(async (params: FakeCalendar['params']) => {
    calendar = { params, update: vi.fn(), destroy: vi.fn(), prevMonth: vi.fn(), nextMonth: vi.fn() };
    return calendar;
  });
  store = freshStore();
  store.commit('INITIAL_set', { calendarTypeRefList: TYPES });
});

async function draw() {
  const { wrapper: w } = mountScreen(MainCalendar, {
    store,
    api,
    stubs: { ...plainComponents('f7-sheet', 'f7-popover'), 'tamor-no-datas': true },
  });
  await flushPromises();
  return w;
}

type Vm = {
  All_check: () => void;
  EventsType_update: (t: unknown, on: boolean) => void;
  cts: unknown[];
  sheetOpened: boolean;
};

describe('the request period of a month', () => {
  it.each([
    [2027, 1, '2027-02-01', '2027-03-03'],
    [2028, 1, '2028-02-01', '2028-03-02'],
    [2027, 0, '2027-01-01', '2027-01-31'],
    [2027, 3, '2027-04-01', '2027-05-01'],
    [2027, 11, '2027-12-01', '2027-12-31'],
  ])('%i-%i runs from %s to %s, both at 00:00 local time', (year, month, from, to) => {
    const local = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes()];
    const { start, end } = monthPeriod(year, month);
    const [fy, fm, fd] = from.split('-').map(Number);
    const [ty, tm, td] = to.split('-').map(Number);
    expect(local(start)).toEqual([fy, fm, fd, 0, 0]);
    expect(local(end)).toEqual([ty, tm, td, 0, 0]);
  });
});

describe('safeColor', () => {
  it.each([
    ['red', 'red'],
    ['#1a2B3c', '#1a2B3c'],
    ['rgb(10, 20, 30)', 'rgb(10, 20, 30)'],
    ['red;background:url(x)', undefined],
    ['"></span><img src=x onerror=alert(1)>', undefined],
    [42, undefined],
  ])('%j → %j', (value, color) => {
    expect(safeColor(value)).toBe(color);
  });
});

describe('main-calendar', () => {
  it('starts at today\'s month with the reserved types, each once, whatever was stored', async () => {
    localStorage.setItem(SETTINGS_KEY, JSON.stringify({ val: { cts: ['event'] } }));
    await draw();
    const [first] = sent();
    const now = new Date();
    expect(first.cts).toEqual(['task']);
    expect(first.mode).toBe('month');
    expect([first.start.getFullYear(), first.start.getMonth(), first.start.getDate()]).toEqual([now.getFullYear(), now.getMonth(), 1]);
  });

  it('"Выбрать все" chooses every type, then none; the next request sends an empty choice', async () => {
    const w = await draw();
    const vm = w.vm as unknown as Vm;
    vm.All_check();
    await flushPromises();
    expect(sent().at(-1)!.cts).toEqual(['task', 'event', 'task']);
    vm.All_check();
    await flushPromises();
    expect(sent().at(-1)!.cts).toEqual([]);
  });

  it('ticking and unticking one type changes the choice, saves it and loads the month again', async () => {
    const w = await draw();
    const vm = w.vm as unknown as Vm;
    vm.EventsType_update(TYPES[1], true);
    await flushPromises();
    expect(sent().at(-1)!.cts).toEqual(['task', 'event']);
    expect(JSON.parse(localStorage.getItem(SETTINGS_KEY)!).val.cts).toEqual(['task', 'event']);
    vm.EventsType_update(TYPES[1], true);
    vm.EventsType_update(TYPES[0], false);
    await flushPromises();
    expect(sent().at(-1)!.cts).toEqual(['event']);
  });

  it('marks the days that have events, and redraws only after a month change has ended', async () => {
    events = [
      { id: 1, ot: 74383, date: new Date(2027, 1, 10, 9, 30).toISOString(), title: 'A', backgroundColor: '#ff0000' },
      { id: 2, ot: 74383, title: 'без даты', backgroundColor: 'blue' },
    ];
    const w = await draw();
    expect(calendar.update).toHaveBeenCalled();
    const marks = calendar.params.events as Array<{ date: Date; color: string }>;
    expect(marks).toHaveLength(1);
    expect([marks[0].date.getDate(), marks[0].date.getHours(), marks[0].color]).toEqual([10, 0, '#ff0000']);

    calendar.update.mockClear();
    calendar.params.on.monthYearChangeStart(calendar, 2027, 2);
    // A reload answered during the change does not redraw.
    await (w.vm as unknown as { Refresh: () => Promise<void> }).Refresh();
    expect(calendar.update).not.toHaveBeenCalled();
    calendar.params.on.monthYearChangeEnd(calendar, 2027, 2);
    expect(calendar.update).toHaveBeenCalledTimes(1);
    await flushPromises();
    expect(calendar.update).toHaveBeenCalledTimes(2);
    const last = sent().at(-1)!;
    expect([last.start.getFullYear(), last.start.getMonth()]).toEqual([2027, 2]);
  });

  it('a tapped day, also one of the next month, opens the sheet with that day\'s events; a row opens its object', async () => {
    events = [
      { id: 5, ot: 74383, date: new Date(2027, 2, 1, 14, 5).toISOString(), title: 'Первое марта', iconFa: 'calendar' },
      { id: 6, ot: 2030, date: new Date(2027, 2, 2, 8, 0).toISOString(), title: 'Второе марта' },
    ];
    const w = await draw();
    calendar.params.on.dayClick(calendar, null, 2027, 2, 1);
    await flushPromises();
    expect((w.vm as unknown as Vm).sheetOpened).toBe(true);
    const rows = w.findAll('.day-event');
    expect(rows.map((r) => r.text())).toEqual([expect.stringContaining('Первое марта')]);
    expect(w.find('.day-sheet-count').text()).toBe('x1');
    expect(w.find('.day-sheet-head b').text()).toContain('01.03.2027');
    await rows[0].find('a').trigger('click');
    expect(ui.navigate).toHaveBeenCalledWith('/object/id/5/ot/74383');
    expect((w.vm as unknown as Vm).sheetOpened).toBe(false);
  });

  it('a failed request keeps the last events', async () => {
    events = [{ id: 9, ot: 1, date: new Date().toISOString(), title: 'Сегодня' }];
    const w = await draw();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    api.mockRejectedValueOnce(new Error('500'));
    await (w.vm as unknown as { Refresh: () => Promise<void> }).Refresh();
    const today = new Date();
    calendar.params.on.dayClick(calendar, null, today.getFullYear(), today.getMonth(), today.getDate());
    await flushPromises();
    expect(w.findAll('.day-event')).toHaveLength(1);
  });
});
