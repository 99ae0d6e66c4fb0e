import { beforeEach, describe, expect, it, vi } from 'vitest';
import { $apis, API_PATHS, type ApiRequest } from './apis';

let calls: [string, unknown, unknown][];
const request: ApiRequest = (path, data, options) => {
  calls.push([path, data, options]);
  return Promise.resolve({ path });
};

beforeEach(() => {
  calls = [];
  $apis.setRequest(request);
});

type Node = Record<string, unknown>;
function at(path: string): unknown {
  return path
    .split('/')
    .slice(1)
    .reduce<unknown>((node, seg) => (node as Node | undefined)?.[seg], $apis);
}

describe('the end-point catalogue', () => {
  it('holds 241 end points in 26 groups, each reached by its path segments', async () => {
    expect(API_PATHS).toHaveLength(241);
    expect(new Set(API_PATHS.map((p) => p.split('/')[1])).size).toBe(26);
    for (const path of API_PATHS) {
      const entry = at(path);
      expect(typeof entry, path).toBe('function');
      await (entry as (f: object) => Promise<unknown>)({});
    }
    expect(calls.map((c) => c[0])).toEqual(API_PATHS);
  });

  it('keeps exactly the declared fields, in their order, and passes the options on unchanged', async () => {
    const options = { page: 2, asExcel: true };
    await expect($apis.finance.facts.add({ type: 1, extra: 'x' }, options)).resolves.toEqual({ path: '/finance/facts/add' });
    await $apis.admin.term.request({ block: 'b', junk: 1, request: 'r', name: 'n' });
    await $apis.user.update({ id: 5, password: undefined, roles: [1] });
    expect(calls[0]).toEqual(['/finance/facts/add', { type: 1 }, options]);
    expect(calls[0][2]).toBe(options);
    expect(Object.keys(calls[1][1] as object)).toEqual(['name', 'request', 'block']);
    expect(calls[2][1]).toEqual({ id: 5, password: undefined, roles: [1] });
    expect(Object.keys(calls[2][1] as object)).toEqual(['id', 'password', 'roles']);
  });

  it('passes the whole record on for an end point without a field list, and an empty one when fields are left out', async () => {
    const fields = { any: 1, other: [2] };
    await $apis.object.list(fields);
    await $apis.user.validation.username();
    expect(calls).toEqual([
      ['/object/list', fields, undefined],
      ['/user/validation/username', {}, undefined],
    ]);
    expect(calls[0][1]).toBe(fields);
  });

  it('reaches an end point and the longer end points below it apart', async () => {
    await $apis.finance.plans.schedule({});
    await $apis.finance.plans.schedule.list({});
    await $apis.finance.report['11'].list({ id: 1, other: 2 });
    await $apis.finance.report['11'].list.details({ userid: 3, other: 2 });
    await $apis.user.as2.type.user.our();
    await $apis.user.as2.type.user.our.withoutMe();
    await $apis.nomenclatature.unit.as2.select();
    expect(calls.map((c) => [c[0], c[1]])).toEqual([
      ['/finance/plans/schedule', {}],
      ['/finance/plans/schedule/list', {}],
      ['/finance/report/11/list', { id: 1 }],
      ['/finance/report/11/list/details', { userid: 3 }],
      ['/user/as2/type/user/our', undefined],
      ['/user/as2/type/user/our/withoutMe', undefined],
      ['/nomenclatature/unit/as2/select', undefined],
    ]);
  });

  it('settings: a given call function replaces the old one, the rest stays', async () => {
    const other = vi.fn(async () => 'other');
    $apis.options.set({});
    expect($apis.options.get().api).toBe(request);
    $apis.options.set({ api: other });
    expect($apis.options.get().api).toBe(other);
    await expect($apis.ref.online()).resolves.toBe('other');
    expect(other).toHaveBeenCalledWith('/ref/online', undefined, undefined);
    expect(calls).toEqual([]);
  });

  it('types an entry with a required field as needing a fields record', () => {
    // @ts-expect-error the fields of /user/auth are required
    const missing = () => $apis.user.auth();
    const optional = () => $apis.user.imhere.list();
    expect([typeof missing, typeof optional]).toEqual(['function', 'function']);
  });

  it('is read-only: an entry cannot be replaced from outside', () => {
    const before = $apis.user.auth;
    expect(() => {
      ($apis.user as Record<string, unknown>).auth = () => 0;
    }).toThrow(TypeError);
    expect($apis.user.auth).toBe(before);
  });
});

describe('the catalogue before start-up sets its call function', () => {
  it('warns and sends nothing', async () => {
    vi.resetModules();
    const fresh = await import('./apis');
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    await expect(fresh.$apis.user.auth({ username: 'u', password: 'p' })).rejects.toThrow('API_FABRIC_NOT_CONFIGURED');
    expect(warn).toHaveBeenCalledWith('API_FABRIC_NOT_CONFIGURED! DEFINE_API!');
    expect(calls).toEqual([]);
  });
});
