// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { projectIdOf } from './fixtures/projects.ts';
import { OT } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import type { UserRecord } from '../src/core/wire.ts';

const t = useDemoServer();

const store = () => t.server.demo.store;
const userId = (username: string) => store().all<UserRecord>(OT.USER).find((u) => u.username === username)!.id;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return async (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options });
}

const names = (answer: { body: { list: Array<{ name: string }> } }) => answer.body.list.map((e) => e.name);
const get = (path: string) => fetch(`${t.server.url}${path}`);

describe('the estimate list', () => {
  it.each([
    ['newest change first', {}, { sort: { field: 'u_date', type: -1 } }, ['Черновик сметы', 'Типовой монтаж', 'Смета на фундамент']],
    ['by name', {}, { sort: { field: 'name', type: 1 } }, ['Смета на фундамент', 'Типовой монтаж', 'Черновик сметы']],
    ['by content', { _system: { search: 'шаблон' } }, {}, ['Типовой монтаж']],
    ['by author', { _system: { selectedCreators: ['director'] } }, {}, ['Смета на фундамент']],
    ['by editor', { _system: { selectedUpdaters: ['finance'] } }, { sort: { field: 'rid', type: 1 } }, ['Типовой монтаж', 'Черновик сметы']],
    ['by project', { _system: { selectedProjects: ['P2'] } }, {}, ['Типовой монтаж']],
  ])('%s', async (_name, filters, options, expected) => {
    const api = await as('director');
    const system = (filters as { _system?: Record<string, unknown> })._system ?? {};
    const fields = {
      _system: {
        ...system,
        ...(system.selectedCreators ? { selectedCreators: (system.selectedCreators as string[]).map(userId) } : {}),
        ...(system.selectedUpdaters ? { selectedUpdaters: (system.selectedUpdaters as string[]).map(userId) } : {}),
        ...(system.selectedProjects ? { selectedProjects: (system.selectedProjects as string[]).map((k) => projectIdOf(store(), k)) } : {}),
      },
    };
    expect(names(await api('/estimate/list', fields, { asArray: true, ...options }))).toEqual(expected);
  });
});

describe('spreadsheets under single-use names', () => {
  it('serves a made sheet once, without the token, as an attachment with a safe name', async () => {
    const api = await as('director');
    const e1 = store().all(OT.ESTIMATE).find((e) => (e as { name?: string }).name === 'Смета на фундамент')!;
    const { body } = await api('/estimate/info', { id: e1.id, tab: 'customer' }, { asExcel: true });
    expect(body).toMatchObject({ status: true, url: expect.stringMatching(/^[0-9a-f]{32}\.xlsx$/) });
    const first = await get(`/api/excel/download/${body.url}`);
    expect(first.status).toBe(200);
    expect(first.headers.get('content-disposition')).toBe(`attachment; filename="${body.url}"; filename*=UTF-8''${body.url}`);
    expect(first.headers.get('etag')).toBeTruthy();
    expect(Buffer.from(await first.arrayBuffer()).subarray(0, 2).toString()).toBe('PK');
    expect((await get(`/api/excel/download/${body.url}`)).status).toBe(401);
    // two requests give two names
    const again = (await api('/estimate/info', { id: e1.id, tab: 'summary' }, { asExcel: true })).body;
    expect(again.url).not.toBe(body.url);
  });

  it('refuses an expired name, a tab it does not make, and a malformed name', async () => {
    const api = await as('director');
    const e1 = store().all(OT.ESTIMATE)[0];
    expect((await api('/estimate/info', { id: e1.id, tab: 'other' }, { asExcel: true })).status).toBe(400);
    t.server.demo.files.putTicket('old.xlsx', Buffer.from('PK'), Date.now() - 1);
    expect((await get('/api/excel/download/old.xlsx')).status).toBe(401);
    expect([400, 401]).toContain((await get('/api/excel/download/%E0%A4%A.xlsx')).status);
  });
});

describe('saving', () => {
  it('adds a template copy and leaves the estimate it came from as it was', async () => {
    const api = await as('director');
    const e1 = (await api('/estimate/info', { id: store().all(OT.ESTIMATE)[0].id }, { flat: true })).body;
    const { id, ...copy } = e1;
    const added = (await api('/estimation/add', { ...copy, isTemplate: true })).body;
    expect(added).toMatchObject({ status: true });
    expect(added.id).not.toBe(id);
    expect(store().info(added.id)).toMatchObject({ isTemplate: true, name: e1.name });
    expect(store().info(id)).toMatchObject({ isTemplate: false });
  });

  it.each([
    ['an empty name is refused', { name: ' ', children: [] }, 200, false],
    ['a tree of unnamed positions is a bad request', { name: 'x', children: [{ quantity: 1 }] }, 400, undefined],
    ['an unknown project is refused', { name: 'x', children: [], projectID: 1 }, 200, false],
  ])('%s', async (_name, fields, status, ok) => {
    const api = await as('director');
    const answer = await api('/estimation/add', fields);
    expect(answer.status).toBe(status);
    if (ok !== undefined) expect(answer.body.status).toBe(ok);
  });
});
