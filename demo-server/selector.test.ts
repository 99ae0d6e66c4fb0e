// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { ApiError, type RequestContext } from './api.ts';
import { Favorites } from './favorites.ts';
import { OT } from './object-types.ts';
import { selectorHandler, type SelectorSource } from './selector.ts';
import { ObjectStore } from './store.ts';
import { useDemoServer } from './testing.ts';
import type { As2Answer, ListOptions, ObjectRecord, ProjectRecord, UserRecord } from '../src/core/wire.ts';

const GROUP = 9100;
const LEAF = 9101;

interface Leaf extends ObjectRecord {
  name: string;
  group: number | null;
  kind: 'a' | 'b';
  hidden?: boolean;
}

function seeded() {
  const store = new ObjectStore();
  const favorites = new Favorites();
  // Added out of name order, to see the rows sorted.
  const [beta, alpha] = ['Бета-группа', 'Альфа-группа', 'Пустая группа'].map((name) => store.add(GROUP, { name } as never).id);
  const leaf = (name: string, group: number | null, kind: 'a' | 'b', hidden = false) =>
    store.add<Leaf>(LEAF, { name, group, kind, hidden }).id;
  const ids = {
    alpha, beta,
    kran: leaf('Кран', alpha, 'a'),
    kirpich: leaf('Кирпич', alpha, 'b'),
    beton: leaf('Бетон', beta, 'a'),
    hidden: leaf('Краска', beta, 'a', true),
    free: leaf('Лопата <b>', null, 'b'),
  };
  favorites.set(1, ids.beton, true);
  return { store, favorites, ids };
}

const { store, favorites, ids } = seeded();
const source: SelectorSource<Leaf> = {
  ot: LEAF,
  where: (r) => !r.hidden,
  row: (r) => ({ desc: `вид ${r.kind}` }),
  group: { ot: GROUP, of: (r) => r.group },
  filters: [{ name: 'Вид', entries: [{ name: 'A', value: 'a', test: (r) => r.kind === 'a' }, { name: 'B', value: 'b', test: (r) => r.kind === 'b' }] }],
};
const grouped = selectorHandler({ store, favorites }, source);
const flat = selectorHandler({ store, favorites }, { ot: LEAF, where: (r: Leaf) => !r.hidden });

const ask = (handler: typeof grouped, fields: Record<string, unknown>, options: ListOptions = {}): As2Answer =>
  handler({
    path: '/test/as2', fields, options, token: 't', user: { id: 1 } as UserRecord, version: '', platform: '',
  } as RequestContext) as As2Answer;

// The first request of a level as the client sends it.
const first = { _search: '' };
const opts = { favorites: false, page: 1, limit: 50 };

describe('selector handler', () => {
  it.each<[string, typeof grouped, Record<string, unknown>, ListOptions, { names: string[]; leaves: boolean[]; count: number; page: number; maxpage: number; limit: number }]>([
    ['the root lists the groups with something in them, then the ungrouped leaves', grouped, { level: 0, ...first }, opts,
      { names: ['Альфа-группа', 'Бета-группа', 'Лопата &lt;b&gt;'], leaves: [false, false, true], count: 3, page: 1, maxpage: 1, limit: 50 }],
    ['a group opens its leaves in name order', grouped, { level: 1, id: ids.alpha, ...first }, opts,
      { names: ['Кирпич', 'Кран'], leaves: [true, true], count: 2, page: 1, maxpage: 1, limit: 50 }],
    ['searching at the root looks through every group', grouped, { level: 0, _search: ' КР ' }, opts,
      { names: ['Кран'], leaves: [true], count: 1, page: 1, maxpage: 1, limit: 50 }],
    ['the search also matches the subtitle', grouped, { level: 1, id: ids.alpha, _search: 'вид b' }, opts,
      { names: ['Кирпич'], leaves: [true], count: 1, page: 1, maxpage: 1, limit: 50 }],
    ['the favourites switch shows the user\'s own marks, from every group', grouped, { level: 0, ...first }, { ...opts, favorites: true },
      { names: ['Бетон'], leaves: [true], count: 1, page: 1, maxpage: 1, limit: 50 }],
    ['a chosen filter value keeps the groups that still hold a match', grouped, { level: 0, ...first, _filters: ['b'] }, opts,
      { names: ['Альфа-группа', 'Лопата &lt;b&gt;'], leaves: [false, true], count: 2, page: 1, maxpage: 1, limit: 50 }],
    ['values of one filter add up', grouped, { level: 1, id: ids.alpha, ...first, _filters: ['a', 'b', 'unknown'] }, opts,
      { names: ['Кирпич', 'Кран'], leaves: [true, true], count: 2, page: 1, maxpage: 1, limit: 50 }],
    ['a flat selector pages its leaves', flat, { level: 0, ...first }, { page: 2, limit: 2 },
      { names: ['Кран', 'Лопата &lt;b&gt;'], leaves: [true, true], count: 4, page: 2, maxpage: 2, limit: 2 }],
    ['a page past the end gives the last page', flat, { level: 0, ...first }, { page: 9, limit: 3 },
      { names: ['Лопата &lt;b&gt;'], leaves: [true], count: 4, page: 2, maxpage: 2, limit: 3 }],
    ['without options the page size is 50', flat, {}, {},
      { names: ['Бетон', 'Кирпич', 'Кран', 'Лопата &lt;b&gt;'], leaves: [true, true, true, true], count: 4, page: 1, maxpage: 1, limit: 50 }],
    ['nothing found is an empty array with count 0', flat, { _search: 'экскаватор' }, opts,
      { names: [], leaves: [], count: 0, page: 1, maxpage: 1, limit: 50 }],
  ])('%s', (_name, handler, fields, options, want) => {
    const answer = ask(handler, fields, options);
    expect(Array.isArray(answer.list)).toBe(true);
    expect({
      names: answer.list.map((r) => r.name), leaves: answer.list.map((r) => r._e),
      count: answer.count, page: answer.page, maxpage: answer.maxpage, limit: answer.limit,
    }).toEqual(want);
  });

  it('declares the header on every answer and echoes the level in legacy', () => {
    const root = ask(grouped, { level: 0, ...first }, opts);
    expect(root).toMatchObject({
      isFavorite: true, searchable: true, oneLevel: false, legacy: { level: 0, id: null },
      filters: [{ name: 'Вид', data: [{ name: 'A', value: 'a' }, { name: 'B', value: 'b' }] }],
    });
    const group = ask(grouped, { level: 1, id: ids.beta, legacy: root.legacy, ...first }, opts);
    expect(group.legacy).toEqual({ level: 1, id: ids.beta });
    expect(group.list).toEqual([{ id: ids.beton, name: 'Бетон', _e: true, img: null, desc: 'вид a', ot: LEAF }]);
    const plain = ask(flat, first, opts);
    expect(plain).toMatchObject({ oneLevel: true });
    expect(plain).not.toHaveProperty('filters');
  });

  it.each<[string, typeof grouped, Record<string, unknown>]>([
    ['a level the selector does not have', grouped, { level: 2, id: ids.alpha, ...first }],
    ['a second level of a flat selector', flat, { level: 1, id: ids.alpha, ...first }],
    ['a group id that is a leaf', grouped, { level: 1, id: ids.kran, ...first }],
    ['a group level without an id', grouped, { level: 1, ...first }],
    ['a search that is not a text', grouped, { level: 0, _search: { $ne: '' } }],
    ['filters that are not a list', grouped, { level: 0, ...first, _filters: 'a' }],
    ['a level that is not a number', grouped, { level: '0', ...first }],
  ])('answers 400 to %s', (_name, handler, fields) => {
    expect(() => ask(handler, fields, opts)).toThrow(expect.objectContaining({ status: 400 }) as ApiError);
  });
});

describe('selector end points', () => {
  const t = useDemoServer();

  it.each([
    '/project/as2/select', '/user/as2/all', '/user/as2/select', '/user/as2/type/user/all', '/user/as2/type/user/withoutMe',
    '/counterparty/as2/select', '/organization/as2/select', '/organization/our/as2/select', '/finance/itemsOfIncome/as2/select',
    '/finance/itemsOfExpense/as2/select', '/document/as2/select', '/document/classifier/as2/select', '/warehouse/as2/select',
    '/warehouse/writeoff/as2/select', '/nomenclature/as2/select', '/inventory/keeper/as2',
  ])('%s answers the selector protocol', async (path) => {
    const me = await t.login('employee1');
    const { status, body } = await t.api(path, { level: 0, _search: '' }, { utoken: me.utoken, options: opts });
    expect(status).toBe(200);
    expect(body).toMatchObject({ list: expect.any(Array), count: expect.any(Number), maxpage: expect.any(Number), limit: 50, page: 1 });
    expect([typeof body.isFavorite, typeof body.searchable]).toEqual(['boolean', 'boolean']);
    // Every leaf is a real object, so its preset and its name resolve through the object cache.
    for (const row of body.list.filter((r: { _e: boolean }) => r._e)) expect(t.server.demo.store.info(row.id)?.__ot).toBe(row.ot);
  });

  it('groups the projects by portfolio, leaving out archived ones', async () => {
    const me = await t.login('employee1');
    const call = (data: unknown) => t.api('/project/as2/select', data, { utoken: me.utoken, options: opts });
    const root = (await call({ level: 0, _search: '' })).body;
    // "Ремонт" holds only an archived project.
    expect(root.list.map((r: { name: string; _e: boolean }) => [r.name, r._e])).toEqual(
      ['Благоустройство', 'Инженерные сети', 'Консалтинг', 'Проектирование', 'Строительство'].map((name) => [name, false]),
    );

    const building = root.list.find((r: { name: string }) => r.name === 'Строительство');
    const level = (await call({ level: 1, id: building.id, legacy: root.legacy, _search: '' })).body;
    const projects = t.server.demo.store.all<ProjectRecord>(OT.PROJECT);
    const wanted = projects.filter((p) => p.portfolio === building.id && !p.__archived).map((p) => p.name).sort((a, b) => a.localeCompare(b, 'ru'));
    expect(level.list.map((r: { name: string }) => r.name)).toEqual(wanted);
    expect(level.list[0]).toMatchObject({ _e: true, ot: OT.PROJECT, stts: expect.any(Number), desc: expect.any(String) });
    expect(root.filters[0].name).toBe('Статус');
  });

  it.each([
    ['/user/as2/type/user/withoutMe', (u: UserRecord, me: number) => u.__subStatus === 72362 && u.id !== me],
    ['/user/as2/type/user/all', (u: UserRecord) => u.__subStatus === 72362],
    ['/user/as2/all', () => true],
  ])('%s offers the right persons', async (path, test) => {
    const me = await t.login('finance');
    const { body } = await t.api(path, { level: 0, _search: '' }, { utoken: me.utoken, options: { ...opts, limit: 100 } });
    const want = t.server.demo.store.all<UserRecord>(OT.USER).filter((u) => test(u, me.id)).map((u) => u.id).sort();
    expect(body.list.map((r: { id: number }) => r.id).sort()).toEqual(want);
  });
});
