import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Component } from 'vue';
import { eventbus } from '../../../core/eventbus';
import { freshStore, mountScreen } from '../../../testing/mount';
import { answerByPath, settle } from '../../../testing/answers';
import MainNotifications, { titleColor } from './main-notifications.vue';
import TamorFavorites from './tamor-favorites.vue';
import TamorNewsLast from './tamor-news-last.vue';
import TamorNotificationBadge from './tamor-notification-badge.vue';
import TamorOnlineUsers from './tamor-online-users.vue';
import TamorUserWorkplace from '../../../kit/display/tamor-user-workplace.vue';
import TTemplate from '../../../kit/chrome/t-template.vue';
import { REFRESH_FAILED_TEXT } from '../../../kit/mixins/mixin-widget-load';
import type { TypedStore } from '../../../store/roads';
import { dropHomeReads, startHomeReads } from '../../../store/home-reads';
import { preloadHomeReads } from '../../../store/home-reads-holder';

const net = vi.hoisted(() => ({ api: vi.fn() }));
vi.mock('../../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

const nav = vi.hoisted(() => ({ navigate: vi.fn() }));
vi.mock('./on-demand', () => ({
  currentRouter: () => ({ navigate: nav.navigate }),
  makeCalendar: vi.fn(),
}));

enableAutoUnmount(afterEach);

/** What each end point answers; a function is called with the request fields and options. */
let answers: Record<string, unknown>;
let store: TypedStore;

const calls = (path: string) => net.api.mock.calls.filter(([p]) => p === path);

beforeEach(() => {
  net.api.mockReset();
  answers = answerByPath(net.api);
  nav.navigate.mockReset();
  store = freshStore();
});

function draw(component: Component, props: Record<string, unknown> = {}) {
  return mountScreen(component, {
    store,
    props,
    api: net.api,
    components: { 't-template': TTemplate },
    stubs: { 'svg-icon': true, 'tamor-image': true },
  }).wrapper;
}


// The store takes home's reads once their chunk is in, as the login form has it loaded.
beforeAll(() => preloadHomeReads());
describe('tamor-online-users', () => {
  it('before anybody is announced: a count of x0 and "Нет информации"', () => {
    const w = draw(TamorOnlineUsers);
    expect(w.find('.online-users-header').text()).toBe('Пользователи онлайн: x0');
    expect(w.text()).toContain('Нет информации');
    expect(w.findAll('.online-user')).toHaveLength(0);
  });

  it('one row per user, ids ascending, the badge coloured by the connection count', async () => {
    const w = draw(TamorOnlineUsers);
    store.commit('SOCKET_USERS_ONLINE_set', [30, 10, 20, 20, 30, 30, 40, 40, 40, 40, 40]);
    await flushPromises();
    expect(w.find('.online-users-header').text()).toBe('Пользователи онлайн: x4');
    const rows = w.findAll('.online-user');
    expect(rows.map((r) => r.find('a').attributes('href'))).toEqual(['/user/item/10', '/user/item/20', '/user/item/30', '/user/item/40']);
    const badges = rows.map((r) => [r.find('.online-count').text(), r.find('.online-count').classes().find((c) => c.startsWith('color-'))]);
    expect(badges).toEqual([
      ['x1', 'color-lime'],
      ['x2', 'color-green'],
      ['x3', 'color-pink'],
      ['x5', 'color-red'],
    ]);
    expect(w.text()).not.toContain('Нет информации');
  });
});

describe('tamor-news-last', () => {
  const entry = (id: number, report: string) => ({ id, report, files: [], projectID: null, dateStart: '2025-01-01T00:00:00Z', __readed: false });

  it('shows rows when the server counts news, whatever the length of the list; the report as cleaned markup', async () => {
    answers['/user/news/list'] = { count: 7, unreaded: 2, list: { _3: entry(3, '<b>Три</b><img src=x onerror=alert(1)>'), _2: entry(2, 'Два') } };
    const w = draw(TamorNewsLast);
    // Until the answer: skeleton rows in place of the three to come, and no empty notice.
    expect(w.findAll('.news-skeleton')).toHaveLength(3);
    expect(w.find('.news-none').exists()).toBe(false);
    await flushPromises();
    expect(calls('/user/news/list')[0].slice(1)).toEqual([{}, { flat: true, limit: 3, isReaded: true, sort: { field: 'id', type: -1 } }]);
    const rows = w.findAll('.news-report');
    expect(rows.map((r) => r.text())).toEqual(['Три', 'Два']);
    expect(rows[0].html()).toContain('<b>Три</b>');
    expect(rows[0].html()).not.toContain('onerror');
    expect(w.find('.news-skeleton').exists()).toBe(false);
  });

  it('a count of 0 shows the empty notice even with rows in the list', async () => {
    answers['/user/news/list'] = { count: 0, unreaded: 0, list: [entry(1, 'Лишняя')] };
    const w = draw(TamorNewsLast);
    await flushPromises();
    expect(w.findAll('.news-report')).toHaveLength(0);
    expect(w.find('.news-none').exists()).toBe(true);
  });

  it('a failed first request drops the skeleton for the empty notice', async () => {
    answers['/user/news/list'] = new Error('offline');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const w = draw(TamorNewsLast);
    await flushPromises();
    expect(w.find('.news-skeleton').exists()).toBe(false);
    expect(w.find('.news-none').exists()).toBe(true);
  });

  it('reloads on a notice naming the activity type; a failed reload keeps the rows', async () => {
    answers['/user/news/list'] = { count: 1, unreaded: 1, list: [entry(1, 'Одна')] };
    const w = draw(TamorNewsLast);
    await flushPromises();
    answers['/user/news/list'] = new Error('offline');
    vi.spyOn(console, 'log').mockImplementation(() => {});
    eventbus.emit('refresh', { ots: [61617] });
    eventbus.emit('refresh', { ots: [74383] });
    await flushPromises();
    expect(calls('/user/news/list')).toHaveLength(2);
    expect(w.findAll('.news-report').map((r) => r.text())).toEqual(['Одна']);
    expect(w.find('.news-skeleton').exists()).toBe(false);
  });
});

describe('tamor-notification-badge', () => {
  it('hides itself at 0, shows the count otherwise, and keeps it when a reload fails', async () => {
    answers['/notification/list'] = { count: 0, list: [] };
    const w = draw(TamorNotificationBadge);
    await flushPromises();
    expect(calls('/notification/list')[0][1]).toEqual({ isCount: true });
    expect(w.find('.tamor-notification-badge').exists()).toBe(false);

    answers['/notification/list'] = { count: 4, list: [] };
    eventbus.emit('refresh', { ots: [5450] });
    await flushPromises();
    expect(w.find('.tamor-notification-badge').text()).toBe('4');
    expect(w.find('a').attributes('href')).toBe('/notification/list');

    vi.spyOn(console, 'log').mockImplementation(() => {});
    answers['/notification/list'] = new Error('offline');
    eventbus.emit('refresh', { ots: [5450] });
    await flushPromises();
    expect(w.find('.tamor-notification-badge').text()).toBe('4');
  });
});

describe('tamor-favorites', () => {
  it('is a grey hollow star without favourites and an orange one after a notice finds one; each count asks afresh', async () => {
    answers['/object/actions/favorite/list'] = { count: 0, list: {} };
    const w = draw(TamorFavorites);
    await flushPromises();
    expect(w.find('i').classes()).toEqual(expect.arrayContaining(['fa-star-o', 'text-color-gray']));

    answers['/object/actions/favorite/list'] = { count: 1, list: {} };
    eventbus.emit('refresh', { ots: ['favorite'], ids: [9] });
    await flushPromises();
    expect(w.find('i').classes()).toEqual(expect.arrayContaining(['fa-star', 'text-color-orange']));
    const sent = calls('/object/actions/favorite/list').map(([, fields]) => fields as { random: number; isCount: boolean });
    expect(sent).toHaveLength(2);
    expect(sent.every((f) => f.isCount === true)).toBe(true);
    expect(sent[0].random).not.toBe(sent[1].random);
  });
});

describe('the counts read at login', () => {
  afterEach(dropHomeReads);

  it.each([
    ['tamor-notification-badge', TamorNotificationBadge, '/notification/list', (w: ReturnType<typeof draw>) => w.find('.tamor-notification-badge').text() === '3'],
    ['tamor-favorites', TamorFavorites, '/object/actions/favorite/list', (w: ReturnType<typeof draw>) => w.find('i').classes().includes('fa-star')],
  ])('%s shows the held answer without asking again, and asks afresh on a notice', async (_name, component, path, shows) => {
    answers[path] = { count: 3, list: {} };
    startHomeReads();
    expect(calls(path)).toHaveLength(1);
    const w = draw(component);
    await settle();
    expect(calls(path)).toHaveLength(1);
    expect(shows(w)).toBe(true);
    eventbus.emit('refresh', { ots: [5450, 'favorite'] });
    await settle();
    expect(calls(path)).toHaveLength(2);
  });
});

describe('a failed reload of a widget', () => {
  it('keeps the figures shown and says so once for the widgets that failed together; a failed first load says nothing', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const toasts: unknown[] = [];
    store.hotUpdate({ actions: { TOAST_show: (_ctx: unknown, p: unknown) => void toasts.push(p) } });
    const down = new Error('Network Error');
    answers['/object/actions/favorite/list'] = down;
    draw(TamorFavorites);
    await settle();
    expect(toasts).toEqual([]);

    answers['/object/actions/favorite/list'] = { count: 1, list: {} };
    answers['/notification/list'] = { count: 4 };
    const star = draw(TamorFavorites);
    const badge = draw(TamorNotificationBadge);
    await settle();
    answers['/object/actions/favorite/list'] = down;
    answers['/notification/list'] = down;
    // Well after any toast an earlier test made.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + 60_000);
    await (star.vm as unknown as { Refresh(): Promise<void> }).Refresh();
    await (badge.vm as unknown as { Refresh(): Promise<void> }).Refresh();
    expect(star.find('i').classes()).toContain('fa-star');
    expect(badge.text()).toBe('4');
    expect(toasts).toEqual([{ text: REFRESH_FAILED_TEXT, closeTimeout: 2500 }]);
  });
});

describe('main-notifications', () => {
  it.each([
    ['info', 'text-color-black'],
    ['warning', 'text-color-brown'],
    ['danger', 'text-color-red'],
    ['success', ''],
    [undefined, ''],
    ['constructor', ''],
  ])('a block of type %j has the title colour %j', (type, color) => {
    expect(titleColor(type)).toBe(color);
  });

  it('shows the server\'s blocks under their title; nothing without blocks; a failure keeps the last ones', async () => {
    answers['/ref/notifications'] = { notifications: { title: 'Объявления', blocks: [{ type: 'danger', title: 'Авария', content: 'Нет связи' }] } };
    const w = draw(MainNotifications);
    await flushPromises();
    expect(w.find('.block-title').text()).toBe('Объявления');
    expect(w.find('.notice-title').classes()).toContain('text-color-red');
    expect(w.find('.notice-content').text()).toBe('Нет связи');

    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    answers['/ref/notifications'] = new Error('500');
    await (w.vm as unknown as { Refresh: () => Promise<void> }).Refresh();
    expect(log).toHaveBeenCalled();
    expect(w.find('.notice-content').text()).toBe('Нет связи');

    const empty = draw(MainNotifications);
    answers['/ref/notifications'] = { notifications: { title: 'Пусто', blocks: [] } };
    await (empty.vm as unknown as { Refresh: () => Promise<void> }).Refresh();
    await flushPromises();
    expect(empty.find('.main-notifications').exists()).toBe(false);
  });
});

describe('tamor-user-workplace', () => {
  it.each([
    [{}, 'СЗ', null],
    [{ fullName: true }, 'ООО «Северная звезда»', null],
    [{ asLink: true }, 'СЗ', '/organization/item/50'],
  ])('%j shows the workplace organisation of the user', async (props, text, href) => {
    answers['/object/info'] = (fields: { id: number }) =>
      fields.id === 7 ? { id: 7, _workplace: 50 } : { id: 50, shortName: 'СЗ', fullName: 'ООО «Северная звезда»' };
    const w = draw(TamorUserWorkplace, { userid: 7, ...props });
    await flushPromises();
    expect(w.text()).toBe(text);
    expect(w.find('a').exists() ? w.find('a').attributes('href') : null).toBe(href);
  });
});
