// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { AUCTION, CLOSED_TENDER, DIRECTOR_FIO, PURCHASE_COUNT, SALE_NAMES, WITHOUT_FILES } from './fixtures/plarix.ts';
import { O1_ID } from './fixtures/organizations.ts';
import { STATUS_ONLY_TYPES } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { ListAnswer, PlarixPurchaseRecord, RefreshNotice } from '../src/core/wire.ts';

const t = useDemoServer();

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

const WIDGET = { flat: true, asArray: true, limit: 12 };

describe('trading network', () => {
  it('lists the director\'s own announcements and offers, and nobody else\'s', async () => {
    const director = await as('director');
    const purchases = (await director('/plarix/mine/purchase/list', {}, WIDGET)).body as ListAnswer<PlarixPurchaseRecord>;
    expect(purchases.count).toBe(PURCHASE_COUNT);
    expect(purchases.list).toHaveLength(12);
    const names = (purchases.list as PlarixPurchaseRecord[]).map((p) => p.name);
    expect(names.slice(0, 3)).toEqual([CLOSED_TENDER, AUCTION, WITHOUT_FILES]);
    const [closed, auction, bare] = purchases.list as PlarixPurchaseRecord[];
    expect(closed).toMatchObject({ kind: 'closed', requirementVat: true, region: expect.any(String) });
    expect(closed.participants.length).toBeGreaterThan(0);
    expect(auction).toMatchObject({ type: 'auction', criteriaPrice: true });
    expect(bare.files).toEqual([]);
    const page2 = (await director('/plarix/mine/purchase/list', {}, { flat: true, asArray: true, page: 2, limit: 40 })).body as ListAnswer;
    expect(page2.list).toHaveLength(1);
    const sales = (await director('/plarix/mine/sale/list', {}, WIDGET)).body as ListAnswer;
    expect((sales.list as unknown as Array<{ name: string }>).map((s) => s.name)).toEqual(SALE_NAMES);

    const employee = await as('employee1');
    expect(((await employee('/plarix/mine/purchase/list', {}, WIDGET)).body as ListAnswer).count).toBe(0);
    expect((await employee('/plarix/mine/purchase/info', { id: closed.id })).body).toBeNull();
    expect((await director('/plarix/mine/purchase/info', { id: closed.id }, { flat: true })).body).toMatchObject({ id: closed.id, rid: closed.rid });
  });

  it('answers the profile of a participant who has one, and {} otherwise', async () => {
    expect((await (await as('director'))('/plarix/profile/info', {})).body).toMatchObject({ fio: DIRECTOR_FIO, organizationID: O1_ID });
    expect((await (await as('employee1'))('/plarix/profile/info', {})).body).toEqual({});
  });

  it('adds an announcement with the write answer and its notice, and refuses one it cannot publish', async () => {
    const { utoken } = await t.login('director');
    const director = (path: string, data: unknown) => t.api(path, data, { utoken });
    const socket = t.connect(utoken);
    await connected(socket);
    const fresh = { name: 'Щебень', organizationID: O1_ID, kind: 'open', type: 'tender', participants: [], positions: [{ name: '', unit: '', quantity: 0 }] };
    const notice = nextEvent<RefreshNotice>(socket, 'refresh', (n) => n.ots?.includes(STATUS_ONLY_TYPES.PLARIX_PURCHASE) ?? false);
    const { body } = await director('/plarix/mine/purchase/add', fresh);
    expect(body).toMatchObject({ status: true, result: true, id: expect.any(Number) });
    expect(await notice).toEqual({ ots: [STATUS_ONLY_TYPES.PLARIX_PURCHASE], ids: [body.id] });
    socket.close();

    const refused: Array<[string, Record<string, unknown>]> = [
      ['a name of blanks', { ...fresh, name: '  ' }],
      ['no organisation', { ...fresh, organizationID: null }],
      ['a closed one without participants', { ...fresh, kind: 'closed' }],
    ];
    for (const [, data] of refused) {
      expect((await director('/plarix/mine/purchase/add', data)).body).toMatchObject({ status: false, result: false });
    }
    expect((await director('/plarix/mine/sale/add', { name: 'Кран', organizationID: O1_ID, price: null })).body).toMatchObject({ status: true });
    expect((await director('/plarix/mine/purchase/add', { ...fresh, categoryIDs: 'x' })).status).toBe(400);
  });

  it('offers its author the status actions of both kinds', async () => {
    const director = await as('director');
    const purchases = (await director('/plarix/mine/purchase/list', {}, WIDGET)).body as ListAnswer<PlarixPurchaseRecord>;
    const sales = (await director('/plarix/mine/sale/list', {}, WIDGET)).body as ListAnswer<PlarixPurchaseRecord>;
    for (const rec of [(purchases.list as PlarixPurchaseRecord[])[0], (sales.list as PlarixPurchaseRecord[])[0]]) {
      expect(JSON.stringify((await director('/object/action/list', { id: rec.id })).body)).toContain('Снять с публикации');
    }
  });
});
