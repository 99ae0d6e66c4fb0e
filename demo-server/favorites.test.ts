// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TEST_TYPE } from './fixtures/information.ts';
import { CLIENT_ORG } from './fixtures/organizations.ts';
import { OT } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { NotificationRecord, OrganizationRecord, ProjectRecord, RefreshNotice, UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();

type Me = { utoken: string; id: number };
const call = (me: Me, path: string, data: unknown, options?: unknown) =>
  t.api(`/object/actions/favorite/${path}`, data, { utoken: me.utoken, options });
const isFavorite = async (me: Me, id: number): Promise<boolean> => (await call(me, 'status', { id })).body.status;
// As the list screen sends it: the options inside the fields travel as the envelope's options.
const listOf = async (me: Me, options: Record<string, unknown> = { page: 1, limit: 40 }, data: Record<string, unknown> = {}) =>
  (await call(me, 'list', data, options)).body;

describe('favourites', () => {
  it('keeps each user\'s own marks and lists them keyed, the latest first', async () => {
    const director = await t.login('director');
    const employee = await t.login('employee1');
    const { store } = t.server.demo;
    const [first, second] = store.all<ProjectRecord>(OT.PROJECT);
    const client = store.all<OrganizationRecord>(OT.ORGANIZATION).find((o) => o.shortName === CLIENT_ORG)!;

    const [testObject] = store.all(TEST_TYPE);

    const seeded = await listOf(director);
    expect(seeded).toMatchObject({ count: 3, page: 1, maxpage: 1, limit: 40 });
    expect(Object.keys(seeded.list)).toEqual([`_${testObject.id}`, `_${first.id}`, `_${client.id}`]);
    expect(seeded.list[`_${client.id}`]).toEqual({
      id: client.id, _ot: OT.ORGANIZATION, _title: client.fullName, desc: `ИНН ${client.INN}`, _imageid: null, _readed: false,
    });
    expect(await listOf(employee)).toMatchObject({ count: 0, list: {} });

    expect((await call(employee, 'set', { id: second.id, status: true })).body).toEqual({ result: true, status: true });
    expect(await isFavorite(employee, second.id)).toBe(true);
    expect(await isFavorite(director, second.id)).toBe(false);
    expect(await isFavorite(director, first.id)).toBe(true);
    expect(await isFavorite(employee, first.id)).toBe(false);
    expect((await listOf(director)).count).toBe(3);

    const me = store.info<UserRecord>(employee.id)!;
    await call(employee, 'set', { id: me.id, status: true });
    expect((await listOf(employee, { page: 1, limit: 40, asArray: true })).list.map((e: { id: number }) => e.id)).toEqual([me.id, second.id]);
    expect(await listOf(employee, {}, { random: 0.5, isCount: true })).toMatchObject({ count: 2, list: {} });
    expect(Object.keys((await listOf(employee, { page: 1, limit: 40 }, { id: { $in: [second.id] } })).list)).toEqual([`_${second.id}`]);

    expect((await call(employee, 'set', { id: second.id, status: false })).body).toEqual({ result: true, status: false });
    expect(await isFavorite(employee, second.id)).toBe(false);
    expect((await listOf(employee)).count).toBe(1);
  });

  it('tells only the user\'s own clients that the favourites changed', async () => {
    const owner = await t.login('accountant');
    const other = await t.login('finance');
    const [, , project] = t.server.demo.store.all<ProjectRecord>(OT.PROJECT);
    const sockets = [t.connect(owner.utoken), t.connect(other.utoken)];
    try {
      await Promise.all(sockets.map(connected));
      const ownNotice = nextEvent<RefreshNotice>(sockets[0], 'refresh', (n) => n.ots?.includes('favorite') ?? false);
      const otherFirst = nextEvent<RefreshNotice>(sockets[1], 'refresh');
      await call(owner, 'set', { id: project.id, status: true });
      expect(await ownNotice).toEqual({ ots: ['favorite'], ids: [project.id] });
      // A broadcast sent after the mark reaches the other user first: the mark's notice never went there.
      t.server.demo.store.update(project.id, {}, owner.id);
      expect(await otherFirst).toEqual({ ots: [OT.PROJECT], ids: [project.id] });
    } finally {
      sockets.forEach((s) => s.close());
    }
  });

  it.each<[string, 'project' | 'notification' | number | undefined, unknown, number, unknown]>([
    ['a status that is not a boolean', 'project', 1, 400, undefined],
    ['no id', undefined, true, 400, undefined],
    ['an unknown object', 424242, true, 200, { result: false, status: false }],
    ['another user\'s notification', 'notification', true, 200, { result: false, status: false }],
  ])('refuses to mark with %s', async (_name, target, status, want, body) => {
    const guest = await t.login('guest');
    const { store } = t.server.demo;
    const ids = {
      project: store.all<ProjectRecord>(OT.PROJECT)[0].id,
      notification: store.all<NotificationRecord>(OT.NOTIFICATION).find((n) => n.recipient !== guest.id)!.id,
    };
    const id = typeof target === 'string' ? ids[target] : target;
    const answer = await call(guest, 'set', { id, status });
    expect(answer.status).toBe(want);
    if (body) expect(answer.body).toEqual(body);
    expect((await listOf(guest)).count).toBe(0);
  });

  it('narrows a selector to the user\'s favourites when the star is on', async () => {
    const me = await t.login('employee2');
    const [, person] = t.server.demo.store.all<UserRecord>(OT.USER);
    await call(me, 'set', { id: person.id, status: true });
    const ask = (favorites: boolean) =>
      t.api('/user/as2/all', { level: 0, _search: '' }, { utoken: me.utoken, options: { favorites, page: 1, limit: 50 } });
    expect((await ask(true)).body).toMatchObject({ count: 1, list: [{ id: person.id, _e: true }] });
    expect((await ask(false)).body.count).toBeGreaterThan(1);
  });
});
