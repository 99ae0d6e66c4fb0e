// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lastNewClientRequest, TEST_TYPE, TREE_REF_TYPE } from './fixtures/information.ts';
import { useDemoServer } from './testing.ts';

const t = useDemoServer();

describe('information and objects', () => {
  it('stops the system for a director only', async () => {
    const director = await t.login('director');
    const employee = await t.login('employee1');
    expect((await t.api('/admin/system/stop/all', {}, { utoken: director.utoken })).body).toBe(true);
    const refused = await t.api('/admin/system/stop/all', {}, { utoken: employee.utoken });
    expect(refused.status).toBe(403);
    expect(refused.body.error.message).toBeTruthy();
  });

  it('renewing the demo puts the seeded records and favourites back', async () => {
    const director = await t.login('director');
    const { store } = t.server.demo;
    const [object] = store.all(TEST_TYPE);
    await t.api('/object/actions/favorite/set', { id: object.id, status: false }, { utoken: director.utoken });
    store.update(object.id, { name: 'changed' } as never);
    const added = store.add(TEST_TYPE, { name: 'extra' } as never);

    expect((await t.api('/admin/demorenew', {}, { utoken: director.utoken })).body).toEqual({ status: true });
    expect(store.info(added.id)).toBeNull();
    expect(store.info(object.id)).toMatchObject({ name: 'Первый тестовый объект' });
    const fav = await t.api('/object/actions/favorite/status', { id: object.id }, { utoken: director.utoken });
    expect(fav.body.status).toBe(true);
    // Ids handed out before the renewal are not handed out again.
    expect(store.add(TEST_TYPE, { name: 'next' } as never).id).toBeGreaterThan(added.id);
  });

  it('takes a new-client request without a session and keeps its body', async () => {
    const answer = await t.api('/sales/newclient', { name: 'Ив', contact: '+70000000', comments: '' });
    expect(answer.body).toEqual({ status: true });
    expect(lastNewClientRequest).toEqual({ name: 'Ив', contact: '+70000000', comments: '' });
  });

  it('answers contacts keyed unless asked as an array, one of each kind and an unknown kind', async () => {
    const director = await t.login('director');
    const keyed = (await t.api('/ref/contacts/list', {}, { utoken: director.utoken, options: { flat: true } })).body;
    expect(keyed.count).toBe(6);
    const rows = Object.values(keyed.list) as Array<{ type: string; contacts: { content: string } }>;
    expect(rows.filter((r) => r.type === 'user')).toHaveLength(3);
    expect(rows.map((r) => r.contacts.content)).toContain('ivanov@demo.local');
    const array = (await t.api('/ref/contacts/list', {}, { utoken: director.utoken, options: { asArray: true } })).body;
    expect(Array.isArray(array.list)).toBe(true);
  });

  it('pages a reference type as an array and describes its structure', async () => {
    const director = await t.login('director');
    const opts = (options: unknown) => ({ utoken: director.utoken, options });
    const page = (await t.api('/object/list', { _ot: TREE_REF_TYPE }, opts({ flat: true, page: 3, limit: 20 }))).body;
    expect(page).toMatchObject({ count: 45, page: 3, maxpage: 3 });
    expect(page.list).toHaveLength(5);
    expect((await t.api('/object/list', {}, opts({}))).status).toBe(400);
    const structure = (await t.api('/object/structure/info', { ot: TREE_REF_TYPE }, opts({}))).body;
    expect(structure).toMatchObject({ id: TREE_REF_TYPE, treeView: true });
    expect((await t.api('/object/structure/info', { ot: 1 }, opts({}))).body).toBeNull();
    const groups = (await t.api('/object/structure/list', { _custom: { nosystem: true, references: true } }, opts({}))).body;
    expect(groups.projects.map((g: { name: string }) => g.name)).toEqual(['[all]', 'Справочники', '']);
  });
});
