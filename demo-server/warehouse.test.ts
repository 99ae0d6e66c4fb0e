// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { O1_ID } from './fixtures/organizations.ts';
import { OT } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import type { UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();
const store = () => t.server.demo.store;
const user = (username: string) => store().all<UserRecord>(OT.USER).find((u) => u.username === username)!;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

describe('inventory writes', () => {
  it.each([
    ['a bare organisation id', O1_ID, { o: OT.ORGANIZATION, v: O1_ID }],
    ['a reference', { o: OT.WAREHOUSE, v: 30 }, { o: OT.WAREHOUSE, v: 30 }],
    ['nothing', null, null],
  ])('a party given as %s is stored as a reference', async (_case, given, stored) => {
    const call = await as('director');
    const { body } = await call('/inventory/add', { number: '', name: 'Тест', description: '', sn: '', files: [], ownerID: given, keeperID: given, periodStart: '2025-01-01' });
    expect(body).toMatchObject({ status: true, result: true });
    expect(store().info(body.id)).toMatchObject({ ownerID: stored, keeperID: stored, c_user: user('director').id });
  });

  it('refuses an item with neither number, name, serial number nor photo, and a party that names nothing', async () => {
    const call = await as('director');
    expect((await call('/inventory/add', { name: ' ', files: [] })).body).toMatchObject({ status: false, result: false });
    expect((await call('/inventory/add', { name: 'x', keeperID: 987654321 })).body).toMatchObject({ status: false });
  });
});

describe('capped lists', () => {
  it.each(['/warehouse/list', '/vehicle/list', '/warehouse/transportation/vacant'])('%s answers the same rows for a further page', async (path) => {
    const call = await as('director');
    const ids = async (page: number) => (await call(path, {}, { page, limit: 200, asArray: true })).body.ids;
    expect(await ids(2)).toEqual(await ids(1));
  });
});

describe('sending a supply request by e-mail', () => {
  it('puts the message into the caller\'s outbox; an empty address is refused', async () => {
    const call = await as('employee1');
    const [supply] = (await call('/supply/list', {}, { asArray: true })).body.list;
    const mail = { id: supply.id, whoms: { ids: [], emails: ['a@x.ru; b@y.ru'] }, title: 'Т', appeal: '', preText: '', postText: '', signature: 'С уважением,Алексей', attachFiles: false, positions: [] };
    expect((await call('/supply/request/viaemail', { ...mail, whoms: { ids: [], emails: [' '] } })).body).toMatchObject({ status: false });
    expect((await call('/supply/request/viaemail', mail)).body).toMatchObject({ status: true, success: true, result: true });
    expect((await call('/demo/outbox', {})).body).toEqual([expect.objectContaining({ emails: ['a@x.ru; b@y.ru'], signature: 'С уважением,Алексей', attachFiles: false })]);
  });
});
