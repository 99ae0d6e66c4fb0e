import { describe, expect, it } from 'vitest';
import { isProxy, reactive, readonly, shallowReactive } from 'vue';
import { plainCopy } from './plain-copy';

/** Every record and list reachable from `v`, the value itself included. */
function nodes(v: unknown, out: object[] = []): object[] {
  if (typeof v !== 'object' || v === null || out.includes(v)) return out;
  out.push(v);
  for (const x of Object.values(v)) nodes(x, out);
  return out;
}

const filters = () => ({ id: { $in: [3, 5] }, _system: { search: 'склад', selectedProjects: [7] } });

describe('plainCopy', () => {
  it.each([
    ['a reactive record, as a widget hands its filters through the router', () => reactive(filters())],
    ['a read-only view of a reactive record', () => readonly(reactive(filters()))],
    ['a shallow reactive record holding a reactive one', () => shallowReactive({ ...filters(), id: reactive({ $in: [3, 5] }) })],
    ['a plain record holding reactive parts', () => ({ ...filters(), id: reactive({ $in: reactive([3, 5]) }) })],
  ])('copies %s into plain data the browser can clone', (_label, make) => {
    const given = make();
    const copied = plainCopy(given);
    expect(nodes(copied).some((n) => isProxy(n))).toBe(false);
    expect(() => structuredClone(copied)).not.toThrow();
    expect(copied).toEqual(filters());
  });

  it('shares no record or list with what it was given', () => {
    const given = reactive(filters());
    const copied = plainCopy(given);
    copied.id.$in.push(9);
    copied._system.search = '';
    expect(given.id.$in).toEqual([3, 5]);
    expect(given._system.search).toBe('склад');
    const givenNodes = nodes(given);
    expect(nodes(copied).filter((n) => givenNodes.includes(n))).toEqual([]);
  });

  it.each([
    ['a date', () => new Date('2026-03-01T10:00:00Z'), (c: unknown, g: unknown) => c !== g && (c as Date).getTime() === (g as Date).getTime()],
    ['a list of records', () => reactive([{ a: 1 }, { a: 2 }]), (c: unknown) => Array.isArray(c) && !isProxy(c) && (c as Array<{ a: number }>)[1].a === 2],
    ['a record without a prototype', () => Object.assign(Object.create(null) as object, { a: 1 }), (c: unknown) => Object.getPrototypeOf(c) === null && (c as { a: number }).a === 1],
    ['a class instance (kept, not copied)', () => new Blob(['x']), (c: unknown, g: unknown) => c === g],
    ['a text', () => 'ID', (c: unknown) => c === 'ID'],
    ['nothing', () => undefined, (c: unknown) => c === undefined],
  ])('copies %s', (_label, make, holds) => {
    const given = make();
    expect(holds(plainCopy(given), given)).toBe(true);
  });

  it('copies a record that reaches itself, keeping the loop', () => {
    const given = reactive<{ name: string; self?: unknown }>({ name: 'a' });
    given.self = given;
    const copied = plainCopy(given) as { name: string; self: unknown };
    expect(copied.self).toBe(copied);
    expect(isProxy(copied)).toBe(false);
  });
});
