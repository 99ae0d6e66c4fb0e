// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { personas } from './fixtures/users.ts';
import { DEVEL_IDS } from './fixtures/devel.ts';
import { DEMO_TERMS } from './fixtures/demo-terms.ts';
import { BUILT_IN_TERMS } from '../src/store/built-in-terms.ts';
import { OT, PAYMENT_CASH, PAYMENT_CASHLESS, SUBSTATUS_USER, SUPPLY_TYPE_DEFAULT } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { FileRecord, ProjectRecord } from '../src/core/wire.ts';

const t = useDemoServer();

type Me = { id: number; utoken: string };
type Row = [string, string, unknown, unknown, (body: any, me: Me) => void];

const REF_KEYS = [
  'statusRefList', 'documentTypeRefList', 'roleRefList', 'financePaymentMethodRefList', 'supplyTypeRefList',
  'contactTypeRefList', 'portfolioRefList', 'nomenclatureKindRefList', 'organizationTypeRefList',
];

// The requests of the reference load table, with the fields and options the store sends.
// The steps fileSystemDevice and onDeviceReadyEvent make no request.
const LOAD: Row[] = [
  ['push', '/push/registration', { deviceData: {}, pushData: { registrationId: 'x', registrationType: 'FCM' }, registrationID: 'x', uuid: '1' }, undefined, (body) => {
    expect(body).toBeTruthy();
  }],
  ['user/info', '/user/info', 'ME', { flat: true, title: true }, (body, me) => {
    expect(body).toMatchObject({ id: me.id, __ot: OT.USER, __status: 'production', __subStatus: SUBSTATUS_USER, _isOur: true });
    expect(Array.isArray(body._roles) && Array.isArray(body._workplaces)).toBe(true);
    expect(body._IF).toBeTruthy();
  }],
  ['initial/load', '/ref/initial', {}, undefined, (body) => {
    for (const key of REF_KEYS) expect(body[key], key).toEqual({ list: expect.any(Object) });
    expect(Object.keys(body.financePaymentMethodRefList.list)).toEqual(expect.arrayContaining([`_${PAYMENT_CASH}`, `_${PAYMENT_CASHLESS}`]));
    expect(body.supplyTypeRefList.list[`_${SUPPLY_TYPE_DEFAULT}`]).toMatchObject({ id: SUPPLY_TYPE_DEFAULT, name: expect.any(String) });
    expect(body.statusRefList.list[`_${SUBSTATUS_USER}`]).toMatchObject({ objectTypeId: OT.USER });
    for (const [key, entry] of Object.entries<any>(body.statusRefList.list)) {
      expect(key).toBe(`_${entry.id}`);
      expect(entry).toMatchObject({ name: expect.any(String), objectTypeId: expect.any(Number), codeName: expect.any(String), rank: expect.any(Number) });
    }
    const codes = Object.values<any>(body.documentTypeRefList.list).map((d) => d.codeName);
    expect(codes.sort()).toEqual(['application4payment', 'contract', 'incoming', 'internal', 'outgoing', 'protocol']);
    expect(Object.values<any>(body.roleRefList.list).map((r) => r.keyName)).toEqual(
      expect.arrayContaining(['director', 'finance', 'accountant', 'guest', 'developer']),
    );
    expect(Array.isArray(body.calendarTypeRefList)).toBe(true);
    expect(body.configs.finance.plans).toEqual({ probability: 50, priority: 5 });
  }],
  ['files/load', '/file/list', { folderID: 0, ownerID: 0 }, { flat: true, __archived: 0, isReaded: true, asArray: true }, (body) => {
    expect(body.info).toMatchObject({ id: 0, filetype: 'directory' });
    expect(body.data.count).toBe(body.data.list.length);
    expect(body.data.list.length).toBeGreaterThan(0);
    for (const f of body.data.list) expect(f).toMatchObject({ filetype: 'directory', fileName: expect.any(String), parentId: 0, iconFa: expect.any(String) });
    const ids = body.data.list.map((f: FileRecord) => f.id);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
  }],
  ['projects/load', '/project/list', { _system: { archived: '*' } }, { sort: { field: 'name', type: 1 }, flat: true, title: true, isReaded: true, limit: 200, isFavorite: true }, (body) => {
    expect(Array.isArray(body.list)).toBe(false);
    const rows: ProjectRecord[] = Object.values(body.list);
    expect(body.count).toBe(rows.length);
    expect(Object.keys(body.list)).toEqual(rows.map((p) => `_${p.id}`));
    expect(rows.map((p) => p.name)).toEqual([...rows.map((p) => p.name)].sort((a, b) => a.localeCompare(b, 'ru')));
    expect(rows.some((p) => p.__archived === 1)).toBe(true);
    for (const p of rows) expect(p).toMatchObject({ id: expect.any(Number), name: expect.any(String), _title: p.name, participants: expect.any(Array) });
  }],
  ['configs/load', '/ref/configs', {}, undefined, (body) => {
    expect(body.modules).toEqual(expect.arrayContaining(['finance', 'supply', 'task', 'document', 'file', 'activity', 'warehouse', 'iamhere']));
    expect(body.modules).toHaveLength(14);
  }],
  ['diskspace/load', '/ref/diskspace', {}, undefined, (body) => {
    expect(body.total).toBe(body.used + body.free);
  }],
];

const call = (me: Me, path: string, data: unknown, options: unknown) =>
  t.api(path, data === 'ME' ? { id: me.id } : data, { utoken: me.utoken, options });

describe('reference load', () => {
  it.each(LOAD)('%s: %s', async (_step, path, data, options, check) => {
    const me = await t.login('employee1');
    const { status, body } = await call(me, path, data, options);
    expect(status).toBe(200);
    check(body, me);
  });

  it.each(personas.map((p) => p.username))('succeeds for %s', async (username) => {
    const me = await t.login(username);
    for (const [, path, data, options] of LOAD) {
      const { status, body } = await call(me, path, data, options);
      expect([path, status, body == null]).toEqual([path, 200, false]);
    }
  });

  it('gives every project, organisation and user a status of its own type', async () => {
    const me = await t.login('director');
    const { body: initial } = await call(me, '/ref/initial', {}, undefined);
    const records = [OT.PROJECT, OT.ORGANIZATION, OT.USER].flatMap((ot) => t.server.demo.store.all(ot));
    for (const rec of records) {
      expect(initial.statusRefList.list[`_${rec.__subStatus}`], `${rec.__ot} ${rec.id}`).toMatchObject({ objectTypeId: rec.__ot });
    }
  });
});

describe('object cache end points', () => {
  const types = Object.entries(OT);

  it.each(types)('/object/info answers a seeded %s with its type', async (_name, ot) => {
    const [rec] = t.server.demo.store.all(ot);
    expect(rec, `a seeded object of type ${ot}`).toBeDefined();
    // The first notification is the director's.
    const me = await t.login('director');
    const { status, body } = await t.api('/object/info', { id: rec.id }, { utoken: me.utoken, options: { flat: true, title: true, refid: 'test' } });
    expect(status).toBe(200);
    expect(body).toMatchObject({ id: rec.id, __ot: ot, _title: expect.any(String) });
  });

  it('answers an unknown id, and another user\'s notification, with an empty value, not 404', async () => {
    const me = await t.login('guest');
    expect(await t.api('/object/info', { id: 424242 }, { utoken: me.utoken })).toEqual({ status: 200, body: null });
    const [notification] = t.server.demo.store.all(OT.NOTIFICATION);
    expect(await t.api('/object/info', { id: notification.id }, { utoken: me.utoken })).toEqual({ status: 200, body: null });
    expect((await t.api('/object/infos', { ids: [notification.id] }, { utoken: me.utoken })).body).toEqual([]);
  });

  it('answers /object/infos in the order asked, leaving out unknown ids', async () => {
    const me = await t.login('guest');
    const [a, b] = t.server.demo.store.all(OT.PROJECT);
    const { body } = await t.api('/object/infos', { ids: [b.id, 424242, a.id] }, { utoken: me.utoken, options: { flat: true } });
    expect(body.map((r: ProjectRecord) => r.id)).toEqual([b.id, a.id]);
  });

  it.each([
    ['a user', OT.USER, { name: 'Иванов Иван Петрович', desc: 'Генеральный директор' }],
    ['a project', OT.PROJECT, { name: 'Мост через реку', desc: 'Строительство автомобильного моста: опоры, пролётное строение и подходы' }],
    ['an organisation', OT.ORGANIZATION, { name: 'Общество с ограниченной ответственностью «Северная звезда»', desc: 'ИНН 7701234567' }],
  ])('/object/micro describes %s', async (_name, ot, want) => {
    const me = await t.login('guest');
    const [rec] = t.server.demo.store.all(ot);
    const { body } = await t.api('/object/micro', { id: rec.id }, { utoken: me.utoken });
    expect(body).toEqual({ id: rec.id, ot, img: null, ...want });
  });
});

describe('shared lists', () => {
  it('lists all organisations as an array and counts the persons of one, its id given as text', async () => {
    const me = await t.login('employee2');
    const orgs = await t.api('/ref/organization/list', {}, { utoken: me.utoken, options: { flat: true, isReaded: true, all: true, asArray: true } });
    expect(orgs.body.list).toHaveLength(orgs.body.count);
    expect(orgs.body.list.filter((o: { isOur: boolean }) => o.isOur)).toHaveLength(2);

    const persons = await t.api('/ref/user/list', {}, { utoken: me.utoken, options: { flat: true, title: true, asArray: true, shortcut: true, isReaded: true, limit: 999 } });
    // The personas, the customer's person and the developer pages' test users.
    expect(persons.body.count).toBe(personas.length + 1 + DEVEL_IDS.users.length);
    const notUsers = persons.body.list.filter((p: { __subStatus: number }) => p.__subStatus !== SUBSTATUS_USER);
    expect(notUsers).toHaveLength(1);

    const client = notUsers[0]._workplace;
    const counted = await t.api('/ref/user/list', { _custom: { selectedOrganizations: [String(client)] } }, { utoken: me.utoken, options: { isCount: true, flat: true, title: true, asArray: true } });
    // The customer's person and its user employee2.
    expect(counted.body).toMatchObject({ count: 2, list: [] });
  });
});

describe('indicators', () => {
  it.each([
    ['director', 1],
    ['employee1', 0],
  ])('counts the projects awaiting %s', async (username, want) => {
    const me = await t.login(username);
    const { body } = await t.api('/ref/indicator/list', {}, { utoken: me.utoken });
    expect(Object.keys(body).sort()).toEqual(['finance-plan', 'instruction', 'nomenclature-flow', 'project', 'supply', 'user']);
    expect(body.project.count).toBe(want);
    const { body: projects } = await t.api('/project/list', {}, { utoken: me.utoken, options: { all: true } });
    for (const id of body.project.ids) expect(projects.list[`_${id}`]).toBeDefined();
  });
});

describe('folders', () => {
  it('lists a sub-folder with its parent, and gives an owner one top folder of its own', async () => {
    const me = await t.login('employee1');
    const opts = { utoken: me.utoken, options: { flat: true, __archived: 0, isReaded: true, asArray: true } };
    const folder = t.server.demo.store.all<FileRecord>(OT.FILE).find((f) => f.fileName === 'Договоры')!;
    const { body } = await t.api('/file/list', { folderID: folder.id, ownerID: 0 }, opts);
    expect(body.info).toMatchObject({ id: folder.id, parentId: folder.parentId });
    expect(body.data.list.map((f: FileRecord) => f.fileName)).toEqual(['Прочтите.txt']);

    const [project] = t.server.demo.store.all(OT.PROJECT);
    const first = await t.api('/file/list', { folderID: 0, ownerID: project.id }, opts);
    const again = await t.api('/file/list', { folderID: 0, ownerID: project.id }, opts);
    expect(first.body.info).toMatchObject({ id: expect.any(Number), ownerId: project.id, _isFolderAddable: true, filesCount: 0 });
    expect(again.body.info.id).toBe(first.body.info.id);
    // An owner's folder is not a tab of the shared root.
    const root = await t.api('/file/list', { folderID: 0, ownerID: 0 }, opts);
    expect(root.body.data.list.map((f: FileRecord) => f.id)).not.toContain(first.body.info.id);

    expect((await t.api('/file/list', { folderID: 424242 }, opts)).status).toBe(400);
  });
});

describe('terms', () => {
  it('holds the built-in dictionary and the demo\'s own terms', async () => {
    const me = await t.login('developer');
    const { body } = await t.api('/admin/term/list', { all: true }, { utoken: me.utoken });
    // The built-in 86 terms and the demo's own, each as the app keeps it.
    for (const [module, block, name, id, ru, en] of [...BUILT_IN_TERMS, ...DEMO_TERMS]) {
      expect(body[module][block][name], `${module}.${block}.${name}`).toEqual(en === undefined ? { id, ru } : { id, ru, en });
    }
    expect(body.project.activity.itemPageTitle).toEqual({ id: 74738, ru: 'Событие' });
    expect(body.finance.null.test).toEqual({ id: 74356, ru: '1', en: '2' });
  });

  it('keeps a proposal once, under "null" for a missing block, and announces the change', async () => {
    const me = await t.login('developer');
    const socket = t.connect(me.utoken);
    try {
      await connected(socket);
      const announced = nextEvent<{ ots: number[] }>(socket, 'refresh', (n) => n.ots?.includes(OT.TERM));
      const proposal = { module: 'discussion', name: 'pageTitle', request: 'Список обсуждений' };
      expect((await t.api('/admin/term/request', proposal, { utoken: me.utoken })).body.status).toBe(true);
      await announced;
      await t.api('/admin/term/request', { ...proposal, request: 'другой текст' }, { utoken: me.utoken });
      // An existing term is never overwritten by a proposal.
      await t.api('/admin/term/request', { module: 'project', block: 'activity', name: 'itemPageTitle', request: 'x' }, { utoken: me.utoken });

      const { body } = await t.api('/admin/term/list', { all: true }, { utoken: me.utoken });
      expect(body.discussion.null).toEqual({ pageTitle: { id: expect.any(Number), ru: '', _request: 'Список обсуждений' } });
      expect(body.project.activity.itemPageTitle).toEqual({ id: 74738, ru: 'Событие' });
    } finally {
      socket.close();
    }
  });

  it.each([
    ['a name with a dot', 400, { module: 'm', name: 'a.b', request: 'x' }],
    ['no name', 400, { module: 'm', request: 'x' }],
    ['a request that is not a text', 400, { name: 'n', request: { a: 1 } }],
    ['a module named __proto__', 200, { module: '__proto__', block: 'polluted', name: 'yes', request: 'x' }],
  ])('answers a proposal with %s by %i', async (_name, status, data) => {
    const me = await t.login('developer');
    expect((await t.api('/admin/term/request', data, { utoken: me.utoken })).status).toBe(status);
    const { body } = await t.api('/admin/term/list', { all: true }, { utoken: me.utoken });
    expect(Object.getPrototypeOf(body)).toBe(Object.prototype);
    expect((body as Record<string, unknown>).polluted).toBeUndefined();
    expect(JSON.stringify(body)).not.toContain('a.b');
  });
});

describe('notifications', () => {
  it('lists the user\'s own, newest first, counts them, and drops one its recipient dismisses', async () => {
    const director = await t.login('director');
    const other = await t.login('employee1');
    const opts = { utoken: director.utoken, options: { flat: true, asArray: true, page: 1, limit: 40 } };
    const { body } = await t.api('/notification/list', {}, opts);
    expect(body.count).toBe(3);
    const ids = body.list.map((n: { id: number }) => n.id);
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    for (const n of body.list) expect(n).toMatchObject({ id: expect.any(Number), rid: expect.any(Number), c_date: expect.any(String), theme: expect.any(String) });
    expect(body.list.filter((n: { fromWhom: number | null }) => n.fromWhom === null)).toHaveLength(1);
    expect((await t.api('/notification/list', { isCount: true }, { utoken: director.utoken, options: { flat: true, asArray: true } })).body).toMatchObject({ count: 3, list: [] });

    const [first] = ids;
    expect((await t.api('/notification/readed', { id: first }, { utoken: other.utoken })).status).toBe(403);
    expect((await t.api('/notification/list', {}, opts)).body.count).toBe(3);

    const socket = t.connect(director.utoken);
    try {
      await connected(socket);
      const announced = nextEvent(socket, 'refresh', (n: { ots?: number[] }) => n.ots?.includes(OT.NOTIFICATION) ?? false);
      expect((await t.api('/notification/readed', { id: first }, { utoken: director.utoken })).body).toEqual({ status: true });
      expect(await announced).toEqual({ ots: [OT.NOTIFICATION], ids: [first] });
    } finally {
      socket.close();
    }
    const after = await t.api('/notification/list', {}, opts);
    expect(after.body.count).toBe(2);
    expect(after.body.list.map((n: { id: number }) => n.id)).not.toContain(first);
  });

  it('lists the latest news keyed, with the unread count', async () => {
    const me = await t.login('guest');
    const { body } = await t.api('/user/news/list', {}, { utoken: me.utoken, options: { flat: true, limit: 3, isReaded: true, sort: { field: 'id', type: -1 } } });
    const count = t.server.demo.store.all(OT.ACTIVITY).length;
    expect(body).toMatchObject({ count, unreaded: count, limit: 3 });
    const rows = Object.values<any>(body.list);
    expect(rows).toHaveLength(3);
    for (const n of rows) expect(n).toMatchObject({ report: expect.any(String), files: [], dateStart: expect.any(String) });
  });
});
