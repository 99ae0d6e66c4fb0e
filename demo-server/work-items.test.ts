// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { discussionIdOf } from './fixtures/discussion.ts';
import { projectIdOf } from './fixtures/projects.ts';
import { OT } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { Activity, RefreshNotice, UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();
const store = () => t.server.demo.store;
const user = (username: string) => store().all<UserRecord>(OT.USER).find((u) => u.username === username)!;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

describe('the journal', () => {
  const now = () => new Date().toISOString();
  const form = () => ({ projectID: projectIdOf(store(), 'P1'), report: 'Отчёт', files: [], dateStart: now() });

  it.each([
    ['no project', { projectID: null }, 'Укажите проект'],
    ['neither report nor files', { report: '  ' }, 'Укажите отчет или приложите файлы'],
    ['a time an hour ahead', { dateStart: new Date(Date.now() + 3_600_000).toISOString() }, 'Событие не может быть в будущем'],
    ['an unknown file', () => ({ files: [user('guest').id] }), 'Файл не найден'],
  ])('refuses an entry with %s, storing nothing', async (_case, patch, message) => {
    const call = await as('employee1');
    const before = store().all(OT.ACTIVITY).length;
    const extra = typeof patch === 'function' ? patch() : patch;
    const { status, body } = await call('/activity/add', { ...form(), ...extra });
    expect(status).toBe(200);
    expect(body).toEqual({ status: false, success: false, result: false, message });
    expect(store().all(OT.ACTIVITY)).toHaveLength(before);
  });

  it('filters by recipients and creators, and lists P1 with its four entries', async () => {
    const call = await as('director');
    const p1 = projectIdOf(store(), 'P1');
    const mine = await call('/activity/list', { _system: { selectedProjects: [p1] }, _custom: { selectedRecipients: [user('finance').id] } }, { asArray: true });
    expect(mine.body.list.map((a: Activity) => a.files.length)).toEqual([3]);
    const all = await call('/activity/list', { _system: { selectedProjects: [p1] } }, { isCount: true });
    expect(all.body.count).toBe(4);
  });
});

describe('discussions', () => {
  it('tells each reader which messages are theirs', async () => {
    const id = discussionIdOf(store(), 'Личная переписка');
    const [director, employee] = await Promise.all([as('director'), as('employee1')]);
    const types = async (call: typeof director) => (await call('/discussion/messages/list', { id, objectid: null })).body.list.map((m: { type: string }) => m.type);
    expect(await types(director)).toEqual(['received', 'sent']);
    expect(await types(employee)).toEqual(['sent', 'received']);
    // A private discussion is nobody else's.
    const finance = await as('finance');
    expect((await finance('/discussion/list', {}, { asArray: true })).body.list.map((d: { title: string }) => d.title)).not.toContain('Личная переписка');
    expect((await finance('/discussion/messages/list', { id })).status).toBe(400);
  });

  it('announces a new message with the discussion id and counts it unread for the other members', async () => {
    const id = discussionIdOf(store(), 'Планёрка');
    const { utoken } = await t.login('employee1');
    const socket = t.connect(utoken);
    try {
      await connected(socket);
      const notice = nextEvent<RefreshNotice>(socket, 'refresh', (n) => n.ots?.includes(61728) ?? false);
      const director = await as('director');
      const unread = async () => (await director('/discussion/get', { id })).body.unreadCount;
      const before = await unread();
      const { body } = await t.api('/discussion/messages/add', { id, message: '  Привет  ', parentid: null, files: [] }, { utoken });
      expect(body).toMatchObject({ status: true });
      expect(await notice).toEqual({ ots: [61728], ids: [id] });
      expect(await unread()).toBe(before + 1);
      expect((await t.api('/discussion/messages/add', { id, message: '   ' }, { utoken })).status).toBe(400);
    } finally {
      socket.close();
    }
  });

  it('makes the discussion of an object on first use, and joins and leaves it', async () => {
    const call = await as('employee1');
    const objectid = projectIdOf(store(), 'P5');
    const first = await call('/discussion/get', { objectid });
    expect(first.body).toMatchObject({ objectid, title: 'Благоустройство территории', unreadCount: 0 });
    expect((await call('/discussion/get', { objectid })).body.id).toBe(first.body.id);
    const me = user('employee1').id;
    await call('/discussion/members/add', { id: null, objectid, userids: [me] });
    expect((await call('/discussion/members/list', { objectid })).body).toMatchObject({ count: 1, list: [{ userId: me }] });
    await call('/discussion/members/remove', { id: null, objectid, userids: [me] });
    expect((await call('/discussion/members/list', { objectid })).body.count).toBe(0);
  });
});

describe('orders and delivery sheets', () => {
  it('answers an order and a sheet by id, and null for an id of another type', async () => {
    const call = await as('director');
    const [order] = (await call('/crm/order/list', {}, { asArray: true })).body.list;
    expect((await call('/crm/order/info', { id: order.id })).body).toMatchObject({ id: order.id, __ot: OT.CRM_ORDER });
    expect((await call('/crm/delivery/info', { id: order.id })).body).toBeNull();
    const sheets = (await call('/crm/delivery/list', {}, { asArray: true })).body.list;
    expect(sheets.map((s: { weight: number }) => s.weight)).toEqual([850, 12500, 2500000, 1500, 0, undefined]);
  });
});
