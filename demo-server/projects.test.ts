// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { O1_ID, O2_ID, CP1, CP2, CP3, HEAD_ORG } from './fixtures/organizations.ts';
import { projectIdOf } from './fixtures/projects.ts';
import { personas } from './fixtures/users.ts';
import { OT, SUBSTATUS_USER } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { OrganizationRecord, ProjectRecord, RefreshNotice, UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();
// A second server that does not name the shared lists when a client greets.
const quiet = useDemoServer({ connectRefresh: false });

const store = () => t.server.demo.store;
const user = (username: string) => store().all<UserRecord>(OT.USER).find((u) => u.username === username)!;
const org = (shortName: string) => store().all<OrganizationRecord>(OT.ORGANIZATION).find((o) => o.shortName === shortName)!;
const project = (key: string) => store().info<ProjectRecord>(projectIdOf(store(), key))!;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

describe('shared fixtures', () => {
  it.each([
    ['director', ['director']],
    ['finance', ['finance']],
    ['accountant', ['accountant']],
    ['employee1', ['employee']],
    ['employee2', ['employee']],
    ['guest', ['guest']],
    ['developer', ['developer']],
  ])('%s holds the roles %j, ids of the role reference', (username, roles) => {
    const u = user(username);
    expect(u._roles).toEqual(roles);
    // employee1 also holds a role without rights of its own and an id the reference lacks.
    const extra = username === 'employee1' ? ['storekeeper', undefined] : [];
    expect(u.roles.map((id) => store().info<{ keyName: string } & UserRecord>(id)?.keyName)).toEqual([...roles, ...extra]);
    expect(u).toMatchObject({ __status: 'production', __subStatus: SUBSTATUS_USER, _isOur: username !== 'employee2' });
  });

  it('has every persona, the accountant at O1, and O1, O2 and CP1–CP3 with their fixed ids', () => {
    expect(personas.map((p) => p.username).sort()).toEqual(['accountant', 'developer', 'director', 'employee1', 'employee2', 'finance', 'guest']);
    expect(user('accountant')._workplaces).toEqual([O1_ID]);
    expect(store().info(O1_ID)).toMatchObject({ isOur: true, parent: org(HEAD_ORG).id, __ot: OT.ORGANIZATION });
    expect(store().info(O2_ID)).toMatchObject({ isOur: true, parent: null, __ot: OT.ORGANIZATION });
    expect([O1_ID, O2_ID].map(String).sort()).toEqual(['10000001', '2000005']);
    for (const name of [CP1, CP2, CP3]) expect(org(name)).toMatchObject({ isOur: false });
  });
});

describe('projects', () => {
  it('seeds P1 with its client, people and dates, and P5 with none of them', () => {
    const p1 = project('P1');
    expect(p1).toMatchObject({ name: 'Мост через реку', __status: 'production', client: { o: OT.ORGANIZATION, v: org(CP1).id } });
    expect(p1.description).toContain('опоры');
    expect(p1.representatives).toHaveLength(2);
    expect(p1.participants).toHaveLength(3);
    expect(p1.projectManager).toBe(user('employee1').id);
    expect(project('P5')).toMatchObject({ projectManager: null, participants: [], representatives: [], planDateStart: null, planDateEnd: null });
    expect(project('P5').client).toBeUndefined();
    expect(project('P6')).toMatchObject({ planDateStart: expect.any(String), planDateEnd: null });
    expect(project('P3').__status).toBe('draft');
    expect(project('P4').__archived).toBe(1);
  });

  it.each([
    ['P1', { activity: 4, supply: 2, document: 3 }],
    ['P3', { activity: 1, supply: 1, document: 2 }],
    ['P5', { activity: 0, supply: 0, document: 0 }],
  ])('counts the card badges of %s as the card asks them', async (key, counts) => {
    const call = await as('director');
    const id = projectIdOf(store(), key);
    const activity = await call('/activity/list', { _system: { selectedProjects: [id] } }, { isCount: true, flat: true, isReaded: true });
    const supply = await call('/project/supply/list', { id }, { isCount: true });
    const document = await call('/document/list', { '__status.value': 'production', _system: { selectedProjects: [id] } }, { isCount: true, flat: true, asArray: true });
    expect({ activity: activity.body.count, supply: supply.body.count, document: document.body.count }).toEqual(counts);
  });

  const form = () => ({
    portfolio: project('P1').portfolio, name: 'Новый проект', description: '', client: org(CP2).id, representatives: [],
    projectManager: user('employee1').id, planDateStart: '2025-01-10', planDateEnd: '2025-02-10', participants: [], logo: [],
  });

  it.each([
    ['an empty name', { name: '  ' }, 'Укажите наименование проекта'],
    ['no kind of activity', { portfolio: null }, 'Укажите вид деятельности'],
    ['a user as the kind of activity', () => ({ portfolio: user('guest').id }), 'Укажите вид деятельности'],
    ['no manager', { projectManager: null }, 'Укажите руководителя проекта'],
    ['no completion date', { planDateEnd: null }, 'Укажите сроки проекта'],
    ['a completion before the start', { planDateEnd: '2025-01-09' }, 'Срок сдачи раньше начала работ'],
  ])('refuses an add with %s, keeping nothing', async (_case, patch, message) => {
    const call = await as('employee1');
    const before = store().all(OT.PROJECT).length;
    const { status, body } = await call('/project/add', { ...form(), ...(typeof patch === 'function' ? patch() : patch) });
    expect(status).toBe(200);
    expect(body).toEqual({ status: false, success: false, result: false, message });
    expect(store().all(OT.PROJECT)).toHaveLength(before);
  });

  it.each([
    ['a name that is not a text', { name: 5 }],
    ['a date that is no day', { planDateStart: '2025-02-30' }],
    ['participants that are not ids', { participants: ['x'] }],
  ])('answers an add with %s as a malformed request', async (_case, patch) => {
    const call = await as('employee1');
    expect((await call('/project/add', { ...form(), ...patch })).status).toBe(400);
  });

  it('adds a project, announcing it, and updates it', async () => {
    const { utoken } = await t.login('employee1');
    const socket = t.connect(utoken);
    try {
      await connected(socket);
      const notice = nextEvent<RefreshNotice>(socket, 'refresh', (n) => n.ots?.includes(OT.PROJECT) ?? false);
      const { body } = await t.api('/project/add', { ...form(), logo: [] }, { utoken });
      expect(body).toMatchObject({ status: true, success: true, result: true, id: expect.any(Number), rid: expect.any(Number) });
      expect(await notice).toEqual({ ots: [OT.PROJECT], ids: [body.id] });
      expect(store().info(body.id)).toMatchObject({ name: 'Новый проект', __status: 'pre-production', client: { v: org(CP2).id }, logo: null });

      const updated = await t.api('/project/update', { ...form(), id: body.id, name: 'Переименован' }, { utoken });
      expect(updated.body).toMatchObject({ status: true, id: body.id });
      expect(store().info(body.id)).toMatchObject({ name: 'Переименован' });
      expect((await t.api('/project/update', { ...form(), id: 424242 }, { utoken })).status).toBe(400);
    } finally {
      socket.close();
    }
  });
});

describe('work indicators', () => {
  const p1 = () => projectIdOf(store(), 'P1');
  const indicator = async (name: string) => {
    const call = await as('employee1');
    const { body } = await call('/project/resource/info', { projectID: p1() });
    return body.list.find((i: { name: string }) => i.name === name);
  };

  it('lists every indicator of P1, the calculated and the inactive one too', async () => {
    const call = await as('employee1');
    const { body } = await call('/project/resource/info', { projectID: p1() });
    expect(body.list.map((i: { name: string; measure: string; isActive: boolean; isCalculated: boolean }) => [i.name, i.measure, i.isActive, i.isCalculated])).toEqual([
      ['Бетон', 'м3', true, false],
      ['Арматура', 'т', true, false],
      ['Опалубка', '', true, false],
      ['Итого', '', true, true],
      ['Сваи', 'шт', false, false],
    ]);
  });

  it.each(['2021-03-01', '2021-3-1'])('answers the day %s in either date form', async (date) => {
    const call = await as('employee1');
    const concrete = await indicator('Бетон');
    const { body } = await call('/project/resource/fact/info', { projectID: p1(), resourceID: concrete.id, date });
    expect(body).toMatchObject({ resourceID: concrete.id, resource: { name: 'Бетон', measure: 'м3' }, date: '2021-03-01', total: 28, count: 2 });
    expect(body.list.map((e: { report: number }) => e.report)).toEqual([20, 8]);
  });

  it('reports P1 over the days its facts cover', async () => {
    const call = await as('employee1');
    const concrete = await indicator('Бетон');
    const { body } = await call('/project/resource/fact/list', { projectID: p1() });
    expect(body.period).toEqual({ min: '2021-02-27', max: '2021-03-02' });
    expect(body.resources).toHaveLength(5);
    expect(body.report[concrete.id]).toMatchObject({ total: 40.5, balance: 1159.5, years: { 2021: { months: { 2: { days: { 27: 12.5 } }, 3: { days: { 1: 28 } } } } } });
    expect(body.completion).toBeGreaterThan(0);
  });

  it.each([
    ['a calculated indicator', 'Итого', {}],
    ['an inactive indicator', 'Сваи', {}],
    ['a negative quantity', 'Бетон', { report: -1 }],
    ['a day that does not exist', 'Бетон', { date: '2021-02-30' }],
  ])('refuses facts of %s', async (_case, name, patch) => {
    const call = await as('employee1');
    const target = await indicator(name);
    const before = store().all(OT.RESOURCE_FACT).length;
    const row = { resourceID: target.id, date: '2021-03-02', report: 1, remark: '', files: [], ...patch };
    expect((await call('/project/resource/fact/madd', { projectID: p1(), resources: [row] })).status).toBe(400);
    expect(store().all(OT.RESOURCE_FACT)).toHaveLength(before);
  });

  it('records the facts it is sent, which the day then shows; a project without indicators lists none', async () => {
    const call = await as('employee1');
    expect((await call('/project/resource/info', { projectID: projectIdOf(store(), 'P9') })).body).toEqual({ list: [] });
    const concrete = await indicator('Бетон');
    const { body } = await call('/project/resource/fact/madd', {
      projectID: p1(), resources: [{ resourceID: concrete.id, date: '2021-03-02', report: 4.5, remark: 'досыпка', files: [] }],
    });
    expect(body).toEqual({ status: true });
    const day = await call('/project/resource/fact/info', { projectID: p1(), resourceID: concrete.id, date: '2021-3-2' });
    expect(day.body).toMatchObject({ total: 4.5, count: 1 });
  });
});

describe('demo settings', () => {
  it('greets without naming the shared lists when the connect-time refresh is off', async () => {
    const { utoken } = await quiet.login('employee1');
    const socket = quiet.connect(utoken);
    try {
      await connected(socket);
      const seen: unknown[] = [];
      socket.on('refresh', (n: unknown) => seen.push(n));
      socket.emit('fromClient', { data: { hello: 'server' } });
      // The online list follows the greeting's round trip, so a refresh would have come before it.
      await socket.emitWithAck('uservice', { name: '/api/ref/online', params: {} });
      expect(seen).toEqual([]);
    } finally {
      socket.close();
    }
  });

  it('serves the static map stand-in for any query, without a token', async () => {
    const res = await fetch(`${t.server.url}/static-map/1.x/?l=map&ll=37.6,55.7&z=13&size=100,100&pt=37.6,55.7,round`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });
});
