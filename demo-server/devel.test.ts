// @vitest-environment node
import { X509Certificate } from 'node:crypto';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { connect as tlsConnect } from 'node:tls';
import { describe, expect, it } from 'vitest';
import { DEVEL_IDS, TEST_OT } from './fixtures/devel.ts';
import { SECOND_LOOPBACK } from './loopback.ts';
import { OT } from './object-types.ts';
import { useDemoServer } from './testing.ts';
import { DEVEL_SETTINGS } from '../src/screens/devel/devel-settings.ts';

const t = useDemoServer({ host: 'localhost' });
const store = () => t.server.demo.store;

async function as(username: string) {
  const { utoken } = await t.login(username);
  return { utoken, call: (path: string, data: unknown, options?: unknown) => t.api(path, data, { utoken, options }) };
}

describe('the developer records', () => {
  it('hold every record the developer pages name', () => {
    const s = DEVEL_SETTINGS;
    const typed: Array<[number, number]> = [
      ...s.nestedUsers.map((id) => [id, OT.USER] as [number, number]),
      ...Object.values(s.files).map((id) => [id, OT.FILE] as [number, number]),
      [s.project.id, OT.PROJECT], [s.project.portfolio, OT.PORTFOLIO], [s.project.projectManager, OT.USER],
      [s.fact.expenseItem, OT.EXPENSE_ITEM], [s.fact.project, OT.PROJECT], [s.fact.recipient, OT.USER],
      ...s.task.users.map((id) => [id, OT.USER] as [number, number]),
    ];
    expect(typed.map(([id]) => store().info(id)?.__ot)).toEqual(typed.map(([, ot]) => ot));
    expect(DEVEL_IDS.users).toEqual(s.nestedUsers);
  });

  it('answers another user by id with the name the nested test reads', async () => {
    const { call } = await as('developer');
    const { body } = await call('/user/info', { id: 414 }, { flat: true });
    expect(body).toMatchObject({ id: 414, username: 'tester414' });
  });

  it('changes the test project with a null description', async () => {
    const { call } = await as('developer');
    const s = DEVEL_SETTINGS.project;
    const { body } = await call('/project/update', { ...s, name: s.name + '+01', description: null, logo: [] });
    expect(body, JSON.stringify(body)).toMatchObject({ status: true, id: s.id });
  });
});

describe('the test objects', () => {
  it('adds one of the test type, reads it back in field-list form and changes its fields', async () => {
    const { call } = await as('developer');
    const object = { string: [{ value: 'строка 001' }], boolean: null, int: [{ value: 101 }] };
    const added = (await call('/object/add', { ot: TEST_OT, object })).body;
    expect(added).toMatchObject({ status: true, data: { id: added.id } });
    expect((await call('/object/info', { id: added.id }, { flat: false })).body).toMatchObject({ ...object, __ot: TEST_OT });
    const changed = { ...object, id: 1, ot: 5, string: [{ value: 'строка Updated' }], boolean: [{ value: true }] };
    expect((await call('/object/update', { id: added.id, object: changed })).body).toMatchObject({ status: true });
    const read = (await call('/object/info', { id: added.id }, { flat: false })).body;
    expect(read).toMatchObject({ id: added.id, __ot: TEST_OT, string: [{ value: 'строка Updated' }], boolean: [{ value: true }] });
  });

  it.each([
    ['another type', '/object/add', { ot: OT.USER, object: { username: 'x' } }],
    ['no fields', '/object/add', { ot: TEST_OT, object: [1] }],
    ['an object of another type', '/object/update', { id: DEVEL_IDS.project, object: { name: [{ value: 'x' }] } }],
  ])('refuses %s', async (_case, path, data) => {
    const { call } = await as('developer');
    expect((await call(path, data)).status).toBe(400);
  });
});

describe('the test files', () => {
  it('answers the weak-ETag picture with a weak ETag and the others with strong ones', async () => {
    const { utoken } = await as('developer');
    const tag = async (path: string) => (await fetch(`${t.server.url}${path}?utoken=${utoken}`)).headers.get('etag');
    expect(await tag(`/api/file/download/${DEVEL_IDS.pictureWeak}.file`)).toMatch(/^W\/"/);
    expect(await tag(`/api/file/thumb/164/164/1/${DEVEL_IDS.pictureWeak}.jpg`)).toMatch(/^W\/"/);
    expect(await tag(`/api/file/download/${DEVEL_IDS.picture}.file`)).toMatch(/^"/);
  });
});

describe('the second loopback address', () => {
  it('serves the same server there under a certificate that names it', async () => {
    const answer = await fetch(`https://${SECOND_LOOPBACK}:${t.server.port}/api/ref/online`, { method: 'POST' });
    expect(answer.status).toBe(200);
    const cert = new X509Certificate(await readFile(join(t.dir, 'cert', 'cert.pem')));
    expect(cert.subjectAltName).toContain(`IP Address:${SECOND_LOOPBACK}`);
    const checked = await new Promise<boolean>((resolve) => {
      const socket = tlsConnect({ host: SECOND_LOOPBACK, port: t.server.port, ca: cert.toString(), rejectUnauthorized: false }, () => {
        resolve(socket.authorized);
        socket.end();
      });
      socket.on('error', () => resolve(false));
    });
    expect(checked).toBe(true);
  });
});

describe('the memory reports', () => {
  it('reach a developer\'s socket', async () => {
    const { utoken } = await as('developer');
    const socket = t.connect(utoken);
    const report = await new Promise<unknown>((resolve) => socket.on('debug-memory', resolve));
    socket.close();
    expect(report).toMatchObject({ rss: expect.any(Number), heapUsed: expect.any(Number) });
  }, 12_000);
});
