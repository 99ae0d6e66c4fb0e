// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { HEAD_ORG, O1_ID, O2_ID, O7, ORGANIZATION_COUNT, SUBSIDIARY_ORG } from './fixtures/organizations.ts';
import { OT } from './object-types.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { ObjectRecord, OrganizationRecord, RefreshNotice } from '../src/core/wire.ts';

const t = useDemoServer();

const store = () => t.server.demo.store;
const org = (shortName: string) => store().all<OrganizationRecord>(OT.ORGANIZATION).find((o) => o.shortName === shortName)!;
const typeId = (code: string) => store().all<ObjectRecord & { codeName?: string }>(OT.ORGANIZATION_TYPE).find((r) => r.codeName === code)!.id;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

const LIST_OPTIONS = { page: 1, limit: 40, sort: { field: 'isOur', type: -1 }, flat: true, title: true, asArray: true };
const filter = (system: Record<string, unknown> = {}, custom: Record<string, unknown> = {}) => ({
  _system: { search: '', selectedCreators: [], selectedUpdaters: [], ...system },
  _custom: { selectedIsOur: null, selectedTypes: [], parentID: null, ...custom },
});

describe('organisation seeds', () => {
  it('holds the organisations the screens tell apart', () => {
    expect(store().all(OT.ORGANIZATION)).toHaveLength(ORGANIZATION_COUNT);
    const o1 = store().info<OrganizationRecord>(O1_ID)!;
    expect(o1.parent).toBe(org(HEAD_ORG).id);
    expect(o1.address).toHaveLength(2);
    expect(o1.address![0].mapUrl).toEqual(expect.any(Number));
    expect(o1.contacts).toHaveLength(3);
    expect(o1.documents!.map((d) => d.files.length)).toEqual([1, 1]);
    expect(o1.bankAccounts).toHaveLength(2);
    expect(o1.mainActivities).toContain('https://example.org');
    expect(o1.mainActivities).toContain('<script>x</script>');
    // What the card reads of the referenced objects, each with its own type.
    const fields: Array<[number | null, number, string]> = [
      [o1.address![0].type, OT.ADDRESS_TYPE, 'Name_the_type_of_address'],
      [o1.address![0].country, OT.COUNTRY, 'Country_name'],
      [o1.documents![0].type, OT.FOUNDING_DOCUMENT_TYPE, 'Type_of_Founding_Documents'],
      [o1.bankAccounts![0].bankName, OT.BANK, 'fullName'],
      [o1.address![0].mapUrl, OT.FILE, 'fileName'],
    ];
    for (const [id, ot, field] of fields) expect(store().info(id!)).toMatchObject({ __ot: ot, [field]: expect.any(String) });
    expect(org(O7).INN).toBe('');
  });

  it('counts four persons at O1', async () => {
    const api = await as('director');
    const { body } = await api('/ref/user/list', { _custom: { selectedOrganizations: [O1_ID] } }, { isCount: true, flat: true, title: true, asArray: true });
    expect(body.count).toBe(4);
  });
});

describe('/organization/list', () => {
  it.each([
    ['every organisation, own ones first', filter(), (rows: OrganizationRecord[], count: number) => {
      expect(count).toBe(ORGANIZATION_COUNT);
      expect(rows.slice(0, 2).map((r) => r.id).sort()).toEqual([O1_ID, O2_ID].sort());
      expect(rows.slice(2).every((r) => !r.isOur)).toBe(true);
    }],
    ['own ones only', filter({}, { selectedIsOur: true }), (rows: OrganizationRecord[]) => {
      expect(rows.map((r) => r.id).sort()).toEqual([O1_ID, O2_ID].sort());
    }],
    ['the subsidiaries of the head organisation', () => filter({}, { parentID: org(HEAD_ORG).id }), (rows: OrganizationRecord[]) => {
      expect(rows.map((r) => r.shortName).sort()).toEqual([SUBSIDIARY_ORG, 'ООО «Северная звезда»'].sort());
    }],
    ['no subsidiaries of O7', () => filter({}, { parentID: org(O7).id }), (rows: OrganizationRecord[], count: number) => {
      expect([rows.length, count]).toEqual([0, 0]);
    }],
    ['a search in the contacts', filter({ search: 'INFO@SEV' }), (rows: OrganizationRecord[]) => {
      expect(rows.map((r) => r.id)).toEqual([O1_ID]);
    }],
    ['a search in the INN', filter({ search: '7701000026' }), (rows: OrganizationRecord[]) => {
      expect(rows.map((r) => r.shortName)).toEqual([SUBSIDIARY_ORG]);
    }],
    ['one of the types', () => filter({}, { selectedTypes: [typeId('customer')] }), (rows: OrganizationRecord[]) => {
      expect(rows.length).toBeGreaterThan(0);
      expect(rows.every((r) => r.type.includes(typeId('customer')))).toBe(true);
    }],
  ])('lists %s', async (_what, data, check) => {
    const api = await as('guest');
    const { status, body } = await api('/organization/list', typeof data === 'function' ? data() : data, LIST_OPTIONS);
    expect(status).toBe(200);
    check(body.list, body.count);
  });

  it('pages by 40', async () => {
    const api = await as('guest');
    const second = await api('/organization/list', filter(), { ...LIST_OPTIONS, page: 2 });
    expect(second.body.list).toHaveLength(ORGANIZATION_COUNT - 40);
  });
});

describe('/organization/add and /organization/update', () => {
  const valid = () => ({
    fullName: 'Общество «Новое»', shortName: 'ООО «Новое»', INN: '', type: [typeId('supplier')], parent: 0, isOur: false,
    contacts: [{ type: null, content: '', description: '' }], mainActivities: '', logo: [],
  });

  it.each([
    ['no short name', { shortName: '  ' }, 'Укажите полное и короткое название'],
    ['no type', { type: [] }, 'Укажите тип организации'],
    ['an INN of letters', { INN: '77O1' }, 'ИНН состоит из 10 или 12 цифр'],
    ['an unknown head organisation', { parent: 424242 }, 'Головная организация не найдена'],
  ])('refuses an organisation with %s and stores nothing', async (_what, change, message) => {
    const api = await as('director');
    const before = store().all(OT.ORGANIZATION).length;
    const { status, body } = await api('/organization/add', { ...valid(), ...change });
    expect(status).toBe(200);
    expect(body).toEqual({ status: false, success: false, result: false, message });
    expect(store().all(OT.ORGANIZATION)).toHaveLength(before);
  });

  it('adds an organisation, announcing it, with parent 0 as none', async () => {
    const { utoken } = await t.login('employee1');
    const socket = t.connect(utoken);
    try {
      await connected(socket);
      const notice = nextEvent<RefreshNotice>(socket, 'refresh', (n) => (n.ots?.includes(OT.ORGANIZATION) ?? false) && n.ids?.length === 1);
      const { body } = await t.api('/organization/add', valid(), { utoken });
      expect(body).toMatchObject({ status: true, success: true, message: expect.stringContaining('добавлена') });
      expect(store().info<OrganizationRecord>(body.id)).toMatchObject({ shortName: 'ООО «Новое»', parent: null, isOur: false, __ot: OT.ORGANIZATION });
      expect(await notice).toEqual({ ots: [OT.ORGANIZATION], ids: [body.id] });
    } finally {
      socket.close();
    }
  });

  it('lets only a director update; fields left out keep their values', async () => {
    const denied = await (await as('finance'))('/organization/update', { id: O1_ID, fullName: 'x', shortName: 'x' });
    expect(denied.status).toBe(403);
    expect(denied.body).toEqual({ error: { message: expect.any(String) } });

    const api = await as('director');
    const { body } = await api('/organization/update', { id: O1_ID, fullName: 'Северная звезда', shortName: 'СЗ', type: [], isOur: true, contacts: [] });
    expect(body.status).toBe(true);
    const o1 = store().info<OrganizationRecord>(O1_ID)!;
    expect(o1).toMatchObject({ shortName: 'СЗ', type: [], contacts: [], parent: org(HEAD_ORG).id, INN: '7701234567' });
    expect(o1.bankAccounts).toHaveLength(2);
  });

  it('refuses a head organisation that is one of its own subsidiaries', async () => {
    const api = await as('director');
    const head = org(HEAD_ORG);
    const { body } = await api('/organization/update', { id: head.id, fullName: head.fullName, shortName: head.shortName, parent: O1_ID });
    expect(body).toMatchObject({ status: false, message: 'Организация не может быть головной для самой себя' });
    expect(store().info<OrganizationRecord>(head.id)!.parent).toBeNull();
  });
});
