// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useDemoServer } from './testing.ts';

const t = useDemoServer();

describe('the administrator workspace', () => {
  it('answers the developer only', async () => {
    const director = await t.login('director');
    for (const path of ['/quor/actions/list', '/quor/uservice/list', '/quor/admin/release/list', '/test/online-test']) {
      const refused = await t.api(path, {}, { utoken: director.utoken });
      expect(refused.status, path).toBe(403);
      expect(refused.body.error.message).toBeTruthy();
    }
  });

  it.each([
    [{}, 400],
    [{ id: 123 }, 400],
    [{ id: 'sample', 'some-number': '123' }, 400],
    [{ id: 'sample' }, 200],
    [{ id: 'sample', simple: 'dummy-word' }, 200],
  ])('the test service with %j answers %s', async (fields, status) => {
    const dev = await t.login('developer');
    const answer = await t.api('/test/online-test', fields, { utoken: dev.utoken });
    expect(answer.status).toBe(status);
    if (status === 400) expect(answer.body.error).toBeTruthy();
    else expect(answer.body).toEqual({ status: true, echo: fields });
  });

  it('filters the definitions, adds one, and makes a release that joins the list', async () => {
    const dev = await t.login('developer');
    const all = await t.api('/quor/uservice/list', { _custom: {} }, { utoken: dev.utoken });
    expect(all.body.count).toBe(3);
    const active = await t.api('/quor/uservice/list', { 'isActive.value': false, _custom: {} }, { utoken: dev.utoken });
    expect(Object.values(active.body.list).map((d) => (d as { name: string }).name)).toEqual(['old/report']);
    expect((await t.api('/quor/uservice/add', { name: 'x' }, { utoken: dev.utoken })).status).toBe(400);
    const added = await t.api('/quor/uservice/add', { module: 'crm', name: 'new/one', description: 'd' }, { utoken: dev.utoken });
    expect(added.body).toMatchObject({ status: true, id: expect.any(Number) });
    const made = await t.api('/quor/admin/release/make', { note: 'Новый' }, { utoken: dev.utoken });
    expect(made.body).toMatchObject({ result: true, file: expect.stringMatching(/^\d{2}\.\d{4}\.\d{6}$/) });
    // Two makes in one second (two people at once) each list their own file.
    const again = await t.api('/quor/admin/release/make', { note: 'Ещё один' }, { utoken: dev.utoken });
    expect(again.body.file).not.toBe(made.body.file);
    const list = await t.api('/quor/admin/release/list', {}, { utoken: dev.utoken });
    expect(list.body.files).toEqual(expect.arrayContaining([made.body.file, again.body.file]));
    expect([list.body.notes[made.body.file], list.body.notes[again.body.file]]).toEqual(['Новый', 'Ещё один']);
  });
});

describe('the object type list', () => {
  it.each<[string, Record<string, unknown>, number[]]>([
    ['no filter', {}, [400, 500, 1125, 1737, 61617, 74383]],
    ['ids, a part without a number among them', { id: { $in: [1737, null, 400] } }, [400, 1737]],
    ['part of a name', { name: 'ti' }, [1125, 74383]],
    ['a switch set true', { isSystem: true }, [400, 1737]],
    ['a switch set false, with a name', { hasStatus: false, name: 'r' }, [500, 1125]],
  ])('reads its filters from _custom itself: %s', async (_name, custom, ids) => {
    const dev = await t.login('developer');
    const { body } = await t.api('/quor/object/structure/list', { _custom: custom }, { utoken: dev.utoken });
    expect(Object.keys(body.list).map(Number)).toEqual(ids);
    expect(body.count).toBe(ids.length);
  });
});
