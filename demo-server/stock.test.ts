// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CP1, organizationIdOf } from './fixtures/organizations.ts';
import { NOMENCLATURE_GOODS, OT } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { AvailabilityReport, NomenclatureFlow, NomenclatureRecord, RefEntry, RefreshNotice } from '../src/core/wire.ts';

const t = useDemoServer();
const store = () => t.server.demo.store;
const nomenclature = (name: string) => store().all<NomenclatureRecord>(OT.NOMENCLATURE).find((n) => n.name.startsWith(name))!;
const kind = (name: string) => store().all<RefEntry>(OT.NOMENCLATURE_KIND).find((k) => k.name === name)!.id;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

describe('the stock report', () => {
  it('groups by kind with totals, an empty kind included, a nomenclature in two kinds, a service left out', async () => {
    const call = await as('employee1');
    const { body } = await call('/nomenclature/availability', { _custom: { selectedWarehouseIDs: [], selectedKinds: [], selectedBrands: [], selectedNomenclatureIDs: [] } });
    const report = body as AvailabilityReport;
    expect(report.warehouses.map((w) => w.id)).toEqual([30, 4, 100]);
    expect(report.kinds.map((k) => [k.name, k.nomenclatures.length])).toEqual([['Строительные материалы', 4], ['Инструмент', 47], ['Спецодежда', 0]]);
    const [materials, tools] = report.kinds;
    const plaster = materials.nomenclatures.find((n) => n.code === 'KN-RB-30')!;
    expect(plaster.availability).toEqual({ total: 160, totalWeight: 4_800_000, warehouses: { 4: { total: 120 }, 30: { total: 40 } } });
    expect(materials.nomenclatures.find((n) => n.code === 'SR-3535')!.availability!.totalWeight).toBe(1000);
    expect(materials.total).toBe(160 + 4 + 2 + 0);
    const drill = nomenclature('Дрель').id;
    expect(tools.nomenclatures.find((n) => n.id === drill)!.availability!.warehouses).toEqual({ 100: { total: 3 } });
    expect(tools.nomenclatures.find((n) => n.name === 'Перчатки рабочие')!.availability).toBeUndefined();
    expect(JSON.stringify(report)).not.toContain('Доставка');
  });

  it('narrows to the chosen warehouses, kinds, brands and nomenclatures; a wrong filter is 400', async () => {
    const call = await as('employee1');
    const ask = async (custom: object) => ((await call('/nomenclature/availability', { _custom: custom })).body as AvailabilityReport);
    const only4 = await ask({ selectedWarehouseIDs: [4] });
    expect(only4.warehouses.map((w) => w.id)).toEqual([4]);
    expect(only4.kinds[0].nomenclatures.find((n) => n.code === 'KN-RB-30')!.availability!.total).toBe(120);
    expect((await ask({ selectedKinds: [kind('Инструмент')] })).kinds.map((k) => k.name)).toEqual(['Инструмент']);
    const drill = nomenclature('Дрель').id;
    expect((await ask({ selectedNomenclatureIDs: [drill] })).kinds.map((k) => k.nomenclatures.map((n) => n.id))).toEqual([[drill], [drill], []]);
    expect((await call('/nomenclature/availability', { _custom: { selectedKinds: 'all' } })).status).toBe(400);
  });
});

describe('the nomenclature catalogue', () => {
  it('lists with stock, filters by type, brand and keeper, sorts by weight; the card and the selectors', async () => {
    const call = await as('employee1');
    const list = async (custom: object, options: object = {}) =>
      (await call('/nomenclature/list', { _system: { search: '' }, _custom: custom }, { asArray: true, availability: true, ...options })).body;
    const all = await list({});
    // Six of the catalogue, and the hand tools of the Khimki warehouse.
    expect(all.count).toBe(51);
    expect(all.list.find((n: NomenclatureRecord) => n.code === 'KN-RB-30')._availability).toBe(160);
    expect((await list({ selectedTypes: [NOMENCLATURE_GOODS] })).count).toBe(50);
    expect((await list({ selectedKeeperIDs: [30] })).list.map((n: NomenclatureRecord) => n.code).sort()).toEqual(['KN-RB-30', 'SR-3535']);
    // The Khimki warehouse holds more than a page: the card's tab shows its first 40 and counts all.
    const khimki = await list({ selectedKeeperIDs: [100] }, { page: 1, limit: 40 });
    expect([khimki.count, khimki.list.length]).toEqual([46, 40]);
    expect(khimki.list.map((n: NomenclatureRecord) => n.code)).toContain('BO-GSB-13');
    // By name the six of the catalogue still come first.
    const first = (await list({}, { page: 1, limit: 40, sort: { field: 'name', type: 1 } })).list as NomenclatureRecord[];
    expect(first.slice(0, 6).map((n) => n.code)).toEqual(['GK-125', 'SRV-01', 'BO-GSB-13', '', 'SR-3535', 'KN-RB-30']);
    const byWeight = await list({}, { sort: { field: 'weight', type: -1 }, limit: 100 });
    const weights = byWeight.list.filter((n: NomenclatureRecord) => !n.code?.startsWith('HT-')).map((n: NomenclatureRecord) => n.weight).filter((w: unknown) => w !== null);
    expect(weights).toEqual([30000, 1800, 250, 60, 0]);
    expect((await call('/nomenclature/list', {}, {})).body.list).not.toBeInstanceOf(Array);

    const plaster = nomenclature('Штукатурка');
    expect((await call('/nomenclature/info', { id: plaster.id })).body).toMatchObject({ barcode: '4607001234563', labelText: 'Хит продаж' });
    expect((await call('/nomenclature/info', { id: organizationIdOf(store(), CP1) })).body).toBeNull();
    for (const path of ['/nomenclature/unit/as2/select', '/nomenclatature/unit/as2/select']) {
      const { body } = await call(path, { level: 0, _search: '' }, { page: 1, limit: 50 });
      expect(body.list.map((r: { name: string }) => r.name)).toContain('Мешок');
    }
  });

  it('recipes: a list of two and a card with components, uses and three files', async () => {
    const call = await as('employee1');
    const { body } = await call('/nomenclature/recipe/list', {}, { asArray: true, page: 1, limit: 40 });
    expect(body.list.map((r: { name: string }) => r.name)).toEqual(['Штукатурный раствор М150', 'Комплект крепежа для каркаса']);
    const card = (await call('/nomenclature/recipe/info', { id: body.list[0].id })).body;
    expect(card.files).toHaveLength(3);
    expect(card.nomenclatures.map((r: { amount: number; loss: number }) => [r.amount, r.loss])).toEqual([[12, 3], [1, 0]]);
    expect(card._used).toHaveLength(1);
    expect(body.list[1].nomenclatures).toBeUndefined();
  });
});

describe('stock movements', () => {
  const transfer = (fields: object = {}) => ({
    warehouseID: 4, participantID: 100, our: 2_000_005, other: organizationIdOf(store(), CP1), responsibleOwn: store().all(OT.USER)[0].id,
    responsibleOther: store().all(OT.USER)[1].id, when: new Date().toISOString(), documentID: null, description: 'перевозка', files: [],
    nomenclatures: [{ nomenclatureID: nomenclature('Дрель').id, fact: 1, nomenclatureName: '', deliveryDate: new Date().toISOString(), remark: '' }],
    ...fields,
  });

  it('lists by type, newest first, none for a guest', async () => {
    const call = await as('employee1');
    const { body } = await call('/warehouse/nomenclature/flow/list', { _system: { search: '', archived: 0 }, _custom: { selectedFlowTypes: ['transfer', 'writeoff'] } }, { asArray: true, page: 1, limit: 40 });
    expect(body.list.map((m: NomenclatureFlow) => [m.flowType, m.inOut ?? null])).toEqual([['writeoff', null], ['writeoff', null], ['transfer', 'in'], ['transfer', 'out']]);
    const guest = await as('guest');
    expect((await guest('/warehouse/nomenclature/flow/list', {}, { asArray: true })).body.count).toBe(0);
  });

  it('stores a transfer as its sending side with the counterparty as a reference, and announces it', async () => {
    const { utoken } = await t.login('employee1');
    const socket = t.connect(utoken);
    await connected(socket);
    const notice = nextEvent<RefreshNotice>(socket, 'refresh', (n) => !!n.ots?.includes(OT.NOMENCLATURE_FLOW));
    const { body } = await t.api('/warehouse/nomenclature/flow/transfer/add', transfer(), { utoken });
    expect(body).toMatchObject({ status: true, message: expect.stringMatching(/^Движение по складу №\d+ добавлено$/) });
    const { ids } = await notice;
    socket.close();
    const rec = store().info<NomenclatureFlow>(ids![0])!;
    expect(rec).toMatchObject({ flowType: 'transfer', inOut: 'out', other: { o: OT.ORGANIZATION, v: organizationIdOf(store(), CP1) }, __status: 'review' });
  });

  it.each([
    ['no goods', { nomenclatures: [] }],
    ['a quantity of 0', { nomenclatures: [{ nomenclatureID: 1, fact: 0 }] }],
    ['one warehouse on both sides', { participantID: 4 }],
    ['no receiver', { responsibleOther: null }],
  ])('refuses a transfer with %s, storing nothing', async (_case, fields) => {
    const call = await as('employee1');
    const before = store().all(OT.NOMENCLATURE_FLOW).length;
    const { status, body } = await call('/warehouse/nomenclature/flow/transfer/add', transfer(fields));
    expect([status, body.status, typeof body.message]).toEqual([200, false, 'string']);
    expect(store().all(OT.NOMENCLATURE_FLOW)).toHaveLength(before);
  });

  it('answers 400 to a field of the wrong kind, and takes a storage return with its goods alone', async () => {
    const call = await as('employee1');
    expect((await call('/warehouse/nomenclature/flow/income/add', transfer({ other: 'CP1' }))).status).toBe(400);
    const { body } = await call('/warehouse/nomenclature/flow/storeIn/add', { nomenclatures: transfer().nomenclatures });
    expect(body.status).toBe(true);
    expect(store().all<NomenclatureFlow>(OT.NOMENCLATURE_FLOW).at(-1)!.flowType).toBe('storein');
  });
});
