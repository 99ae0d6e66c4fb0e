import { afterEach, describe, expect, it, vi } from 'vitest';
import { dropNetSession, useNetSession } from '../../testing/net-hooks';
import { $api } from '../../net/api';
import { fakeServer } from '../../net/fake-http';
import { setApiAccount } from '../../net/http';
import { userBlocks } from './user-additions';
import { newUserForm, updatePayload, userFormComplete, userToForm, validationFields, type UserForm } from './user-form';
import { leaveAllPlan } from './user-sessions';
import { placePoint } from './place-point';
import { timelineOf } from './timeline';
import { activityBars } from './activity-graph';
import { birthdayOf } from './user-dates';

const PERSON = {
  id: 12,
  username: 'popov',
  roles: [3, 9],
  _workplaces: [2000005, 10000001],
  contacts: [{ type: 1, content: 'a@b.c', description: '' }],
  General_information: { Surname: 'Попов', Name: 'Алексей', Patronymic: '', birthday: '1988-04-12', Photo: 44, uniqID: 'X1' },
  password: 'stored-hash',
};

describe('the birthday of a person record', () => {
  it.each<[string, Record<string, unknown>, string | null]>([
    ['a given day', PERSON, '1988-04-12'],
    ['an empty one', { General_information: { birthday: '' } }, null],
    ['a number', { General_information: { birthday: 19880412 } }, null],
    ['no general information', { id: 12 }, null],
    ['general information that is null', { General_information: null }, null],
  ])('%s', (_case, person, day) => {
    expect(birthdayOf(person)).toBe(day);
  });
});

describe('the employee form', () => {
  const base = { ...newUserForm(true), surname: 'Попов', name: 'Алексей', organizations: [2000005] };

  it.each<[string, Partial<UserForm>, boolean, boolean]>([
    ['a person without access', {}, true, true],
    ['no workplace', { organizations: [] }, true, false],
    ['a blank surname', { surname: '  ' }, true, false],
    ['no name', { name: '' }, false, false],
    ['access without a login', { hasRole: true, username: '', roles: [3], password: 'secret1' }, true, false],
    ['access without a role', { hasRole: true, username: 'popov', roles: [], password: 'secret1' }, true, false],
    ['access, adding, without a password', { hasRole: true, username: 'popov', roles: [3], password: '' }, true, false],
    ['access, editing, without a password (the stored one stays)', { hasRole: true, username: 'popov', roles: [3], password: '' }, false, true],
    ['access with everything', { hasRole: true, username: 'popov', roles: [3], password: 'secret1' }, true, true],
    ['access switched off again: its half-filled fields do not matter', { hasRole: false, username: '', roles: [] }, true, true],
  ])('%s: enabled when adding=%s is %s', (_case, change, adding, enabled) => {
    expect(userFormComplete({ ...base, ...change }, adding)).toBe(enabled);
  });

  it('fills a director\'s form with the login and roles but never the stored password; another user\'s without any access field', () => {
    const director = userToForm(PERSON, true)!;
    expect(director).toMatchObject({ id: 12, surname: 'Попов', photos: [44], organizations: [2000005, 10000001], hasRole: true, username: 'popov', roles: [3, 9], password: '', reason: '' });
    const plain = userToForm(PERSON, false)!;
    for (const key of ['hasRole', 'reason', 'username', 'password', 'roles']) expect(plain, key).not.toHaveProperty(key);
    expect(userToForm({ ...PERSON, username: '' }, true)?.hasRole).toBe(false);
    expect(userToForm(null, true)).toBeNull();
    expect(newUserForm(false)).not.toHaveProperty('hasRole');
  });

  it.each([
    ['an empty password is left out', { password: '' }, false],
    ['a typed one is sent', { password: 'secret1' }, true],
  ])('updating: %s', (_case, change, sent) => {
    const payload = updatePayload({ ...userToForm(PERSON, true)!, ...change });
    expect('password' in payload).toBe(sent);
    expect(payload).toMatchObject({ id: 12, hasRole: true, username: 'popov', roles: [3, 9] });
  });

  it('checks only what is set', () => {
    expect(validationFields({ username: 'popov', password: '' }, NaN)).toEqual({ username: 'popov' });
    expect(validationFields({ username: '', password: 'x' }, 12)).toEqual({ password: 'x', id: 12 });
  });
});

describe('the red button of the login sessions', () => {
  const s = (id: number, current = false) => ({ id, current });
  it.each([
    ['own, the current and two others', true, [s(1, true), s(2), s(3)], { shown: true, label: 'Завершить все другие сеансы', mode: 'except' }],
    ['own, only the current: nothing to end', true, [s(1, true)], { shown: false, mode: 'except' }],
    ['own, none', true, [], { shown: false }],
    ['another employee\'s two: each is ended by id', false, [s(2), s(3)], { shown: true, label: 'Завершить все сеансы сотрудника', mode: 'each', ids: [2, 3] }],
    ['another employee without sessions', false, [], { shown: false, mode: 'each', ids: [] }],
  ])('%s', (_case, own, list, plan) => {
    expect(leaveAllPlan(own, list)).toMatchObject(plan);
  });
});

describe('the point of a place', () => {
  it.each([
    ['a pair is [longitude, latitude]', [37.617635, 55.755814], { lat: 55.755814, lng: 37.617635 }],
    ['a record with lat and lng', { lat: 59.93863, lng: 30.31413 }, { lat: 59.93863, lng: 30.31413 }],
    ['a record with lon', { lat: 1.5, lon: 2.5 }, { lat: 1.5, lng: 2.5 }],
    ['no point', null, { lat: null, lng: null }],
    ['a half point', { lat: 55 }, { lat: 55, lng: null }],
  ])('%s', (_case, geo, point) => {
    expect(placePoint(geo)).toEqual(point);
  });

  it('reads a month key 3 and a day key "07" of the tree as March the 7th, an empty day as no places', () => {
    const years = timelineOf({ 2025: { 3: { '07': { '10:15': { id: 5, geoData: [1, 2] } } }, 11: { 14: {} } } });
    expect(years.map((y) => [y.year, y.months.map((m) => [m.month, m.days.map((d) => [d.day, d.places.map((p) => p.key)])])])).toEqual([
      [2025, [[3, [[7, ['10:15']]]], [11, [[14, []]]]]],
    ]);
  });
});

describe('the hourly activity graph', () => {
  it('has 24 hours, a missing hour as [0, 0], the requests below the axis', () => {
    const bars = activityBars({ list: { 9: [3, 8], 15: [5, 12] }, total: [8, 20] });
    expect(bars.labels[0]).toBe('00');
    expect(bars.labels).toHaveLength(24);
    expect([bars.events[9], bars.requests[9], bars.events[15], bars.requests[15], bars.events[10], bars.requests[10]]).toEqual([3, -8, 5, -12, 0, -0]);
  });
});

describe('the employee card\'s block menu', () => {
  const ALL = { task: true, iamhere: true, finance: true, file: true, inventory: true };
  const enabled = (c: Parameters<typeof userBlocks>[2]) =>
    userBlocks(7, ALL, c).flatMap((b) => b.parts!.map((p) => `${p.title}${p.disable ? '-' : '+'}`));

  it.each([
    ['another\'s card, not a director', { own: false, director: false, status: 'production' },
      ['Настройки-', 'Задачи-', 'Добавить+', 'Места-', 'Добавить-', 'Права доступа-', 'Финансы-', 'Файлы-', 'Инвентарь+', 'Активные сеансы-']],
    ['the own card, not a director', { own: true, director: false, status: 'production' },
      ['Мои настройки+', 'Задачи-', 'Добавить+', 'Места+', 'Добавить+', 'Права доступа-', 'Финансы-', 'Файлы+', 'Инвентарь+', 'Активные сеансы+']],
    ['another\'s card, a director, not in production', { own: false, director: true, status: 'draft' },
      ['Настройки-', 'Задачи-', 'Добавить+', 'Места+', 'Добавить-', 'Права доступа+', 'Финансы-', 'Файлы+', 'Инвентарь+', 'Активные сеансы-']],
  ])('%s', (_case, c, parts) => {
    expect(enabled(c)).toEqual(parts);
  });

  it('leaves out the blocks of modules that are off', () => {
    const titles = userBlocks(7, { ...ALL, task: false, iamhere: false }, { own: true, director: true, status: 'production' }).map((b) => b.parts![0].title);
    expect(titles).toEqual(['Мои настройки', 'Права доступа', 'Финансы', 'Файлы', 'Инвентарь', 'Активные сеансы']);
  });
});

describe('the employee form\'s password and the console', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    dropNetSession();
  });

  it('keeps a new employee\'s password out of the console when the add gets no answer', async () => {
    setApiAccount('acc.example');
    useNetSession({ User: { utoken: 'tok-secret' } });
    const server = fakeServer(() => ({ network: true }));
    const logged: unknown[] = [];
    for (const level of ['log', 'info', 'debug', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(...args));
    }
    await $api('/user/add', { ...newUserForm(true), hasRole: true, username: 'popov', password: 'Pa55word' }).catch(() => undefined);
    server.restore();
    expect(logged.length).toBeGreaterThan(0);
    const text = JSON.stringify(logged);
    expect(text).not.toContain('Pa55word');
    expect(text).not.toContain('tok-secret');
  });
});
