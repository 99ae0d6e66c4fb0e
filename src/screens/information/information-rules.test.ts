import { describe, expect, it } from 'vitest';
import { SECRET_MASK } from '../../kit/display/secret-values';
import { informationMenu, offeredItems } from './information-menu';
import { confirmPosition, pinStep } from './management-pin';
import { newClientButtonDisabled } from './new-client';
import { objectTree } from './object-tree';
import { historyValue, rawRows, SYSTEM_FIELDS, withoutKeys } from './raw-object';
import { shownReleaseNotes } from './release-notes';
import { systemValue } from './system-values';
import type { ReleasesState } from '../../store/releases';

const RELEASE_NOTES_SAMPLE: Pick<ReleasesState, 'groups' | 'list'> = {
  groups: {
    other: { name: 'Другое' }, global: { name: 'Глобально' }, file: { name: 'Файл' }, user: { name: 'Сотрудник' },
    finance: { name: 'Финансы' }, organization: { name: 'Организация' }, activity: { name: 'Активность' },
  },
  list: [
    { group: 'file', text: 'a', date: '2018/11/12 10:24' },
    { group: 'finance', text: 'b', date: '2018/11/20 22:21' },
    { group: 'user', text: '', date: '2018/11/16 18:48', template: true },
  ],
};

describe('system screen values', () => {
  it.each<[string, string, unknown, unknown]>([
    ['a byte count', 'dataSize', 1536, { kind: 'text', text: '2 KB ( 1536 )' }],
    ['a byte count of 0', 'used', 0, { kind: 'text', text: '0 B ( 0 )' }],
    ['a gibibyte', 'total', 1073741824, { kind: 'text', text: '1 GB ( 1073741824 )' }],
    ['a byte count that is no number', 'free', 'n/a', { kind: 'text', text: '0 B ( n/a )' }],
    ['the module list', 'apiModules', ['object', 'file'], { kind: 'list', items: ['object', 'file'] }],
    ['a masked key', 'mailer', { host: 'smtp', password: 'p' }, { kind: 'masked', text: SECRET_MASK }],
    ['the other masked key', 'certficatesAndKeys', 'PEM', { kind: 'masked', text: SECRET_MASK }],
    ['a plain value', 'version', '4.2', { kind: 'text', text: '4.2' }],
    ['another object as JSON, its secrets masked', 'supply', { a: 1, password: 'x' }, { kind: 'text', text: `{"a":1,"password":"${SECRET_MASK}"}` }],
    ['null', 'api_domain', null, { kind: 'text', text: '' }],
  ])('%s', (_case, key, value, shown) => {
    expect(systemValue(key, value)).toEqual(shown);
  });

  it('lays a nested value out one level further per object, lists by position, masking secrets inside', () => {
    const shown = systemValue('ports', { api: { https: 443, list: [80, 81] }, empty: '', mailer: { password: 'x' } });
    expect(shown).toEqual({
      kind: 'nested',
      lines: [
        { depth: 0, key: 'api', value: '' },
        { depth: 1, key: 'https', value: '443' },
        { depth: 1, key: 'list', value: '' },
        { depth: 2, key: '0', value: '80' },
        { depth: 2, key: '1', value: '81' },
        { depth: 0, key: 'empty', value: '' },
        { depth: 0, key: 'mailer', value: SECRET_MASK },
      ],
    });
  });

  it('survives a value that holds itself', () => {
    const loop: Record<string, unknown> = { a: 1 };
    loop.self = loop;
    expect(systemValue('files', loop)).toEqual({ kind: 'nested', lines: [{ depth: 0, key: 'a', value: '1' }, { depth: 0, key: 'self', value: '' }] });
    expect(systemValue('other', loop)).toMatchObject({ kind: 'text' });
  });
});

describe('information menu', () => {
  const names = (develHost: boolean, ios: boolean, roles: string[]) =>
    offeredItems(informationMenu({ develHost, ios, site: 'orlenta.example', privacy: 'https://orlenta.example/privacy' }), (r) => r.some((x) => roles.includes(x))).map((i) => i.name);

  it.each<[string, boolean, boolean, string[], string[]]>([
    ['a director elsewhere', false, false, ['director'], ['О Клиенте', 'О Системе', 'Документация', 'Сайт', 'Политика конфидициальности', 'Управление Системой', 'Выйти']],
    ['an employee on iOS', false, true, ['employee'], ['О Клиенте', 'О Системе', 'Документация', 'Выйти']],
    ['a developer host', true, true, [], ['Справочники', 'О Клиенте', 'О Системе', 'Документация', 'Выйти']],
  ])('%s', (_case, devel, ios, roles, expected) => {
    expect(names(devel, ios, roles)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['orlenta.example', 'https://orlenta.example'],
    ['localhost:8611', 'https://localhost:8611'],
    ['https://x.example/p', 'https://x.example/p'],
  ])('opens the outside address %s as %s', (site, url) => {
    const [entry] = informationMenu({ develHost: false, ios: false, site, privacy: '' }).filter((i) => i.external);
    expect(entry.url).toBe(url);
  });
});

describe('management digit pad', () => {
  const codes = { demoRenew: '28403615', routeWalk: '7312' };
  const press = (digits: string) => {
    let pin = '';
    const effects: unknown[] = [];
    for (const d of digits) {
      const step = pinStep(pin, Number(d), codes);
      pin = step.pin;
      if (step.effect) effects.push(step.effect);
    }
    return { pin, effects };
  };

  it.each<[string, string, string, unknown[]]>([
    ['the renewal code', '28403615', '28403615', ['renew']],
    ['the walk code', '7312', '7312', ['walk']],
    ['a wrong digit first makes both unmatchable', '928403615', '928403615', []],
    ['digits after a code run nothing more', '73129', '73129', ['walk']],
    ['a prefix of a code', '2840', '2840', []],
  ])('%s', (_case, digits, pin, effects) => {
    expect(press(digits)).toEqual({ pin, effects });
  });

  it('digits pressed after a message are appended to it', () => {
    expect(pinStep('ERROR ! OSHIBKA', 4, codes)).toEqual({ pin: 'ERROR ! OSHIBKA4', effect: null });
  });

  it.each([0, 0.5, 0.999999])('places "Да" in rows 2 to 10 and columns 1 to 3 (random %s)', (r) => {
    const { row, col } = confirmPosition(() => r);
    expect(row).toBeGreaterThanOrEqual(2);
    expect(row).toBeLessThanOrEqual(10);
    expect(col).toBeGreaterThanOrEqual(1);
    expect(col).toBeLessThanOrEqual(3);
  });
});

describe('release notes', () => {
  it('shows the newest first with group names, the template first and unnamed, the stored list untouched', () => {
    const state = structuredClone(RELEASE_NOTES_SAMPLE);
    const before = structuredClone(state.list);
    const shown = shownReleaseNotes(state);
    expect(shown.map((n) => [n.text, n.groupName])).toEqual([['', undefined], ['b', 'Финансы'], ['a', 'Файл']]);
    expect(state.list).toEqual(before);
    expect(shownReleaseNotes(state)).toEqual(shown);
  });
});

describe('raw object and history', () => {
  const object = { id: 7, __ot: 99001, rid: 3, c_user: 1, __status: 'x', name: 'A', password: 'p', nested: { mailer: { host: 'h' }, ok: 1 } };

  it('leaves the system fields out of the rows, masks secrets at any depth, keeps the object as it was', () => {
    const copy = structuredClone(object);
    const rows = rawRows(withoutKeys(object, SYSTEM_FIELDS));
    expect(rows).toEqual([
      { key: 'name', value: 'A' },
      { key: 'password', value: SECRET_MASK },
      { key: 'nested', value: `{"mailer":"${SECRET_MASK}","ok":1}` },
    ]);
    expect(object).toEqual(copy);
  });

  it.each<[string, unknown, unknown, string]>([
    ['a plain value', 'name', 'B', 'B'],
    ['a secret field', 'password', 'p4ss', SECRET_MASK],
    ['a field inside a secret', 'mailer.host', 'smtp', SECRET_MASK],
    ['an object value with a secret inside', 'settings', { certficatesAndKeys: 'PEM' }, `{"certficatesAndKeys":"${SECRET_MASK}"}`],
  ])('history shows %s', (_case, path, value, shown) => {
    expect(historyValue(path, value)).toBe(shown);
  });
});

describe('new-client request rule', () => {
  it.each<[string, string, boolean]>([
    ['A', '123456', true],
    ['Ив', '12345', true],
    ['Ив', '123456', false],
    ['  И  ', '  123456  ', true],
    ['  Ив ', ' 123456 ', false],
  ])('name %j, contact %j: disabled %s', (name, contact, disabled) => {
    expect(newClientButtonDisabled({ name, contact })).toBe(disabled);
  });
});

describe('reference tree', () => {
  it('puts children under their parents in list order; a loop or a missing parent stays at the top', () => {
    const roots = objectTree([
      { id: 1, parent: null },
      { id: 2, parent: 1 },
      { id: 3, parent: 99 },
      { id: 4, parent: 5 },
      { id: 5, parent: 4 },
      { id: 6, parent: 6 },
    ]);
    const shape = (nodes: ReturnType<typeof objectTree>): unknown => nodes.map((n) => [n.item.id, shape(n.children)]);
    expect(shape(roots)).toEqual([[1, [[2, []]]], [3, []], [5, [[4, []]]], [6, []]]);
  });
});
