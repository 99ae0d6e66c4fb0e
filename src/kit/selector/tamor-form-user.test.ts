/*
 * Mounts the person picker over a real store and checks what it draws, reports and passes down.
 * Data normally enters through `hold`, which must run before `picker` when options are expected at
 * once; the loading case leaves the store unfilled, so the list has to come from the mocked
 * `$api`. `picker` wraps the control in a parent that feeds chosen values back and logs events in
 * order. Store and mock are renewed before each test, so no case depends on another.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { installFramework } from '../../testing/framework';
import { freshStore, writeState } from '../../testing/store';
import type { PersonRecord } from '../../core/wire';
import type { TypedStore } from '../../store/roads';
import TamorFormUser, { personOptionsOf } from './tamor-form-user.vue';

/**
 * `vi.mock` is moved above the imports, so the function its factory uses has to be created just as
 * early; a plain `const` would not exist yet.
 */
const net = vi.hoisted(() => ({ api: vi.fn() }));
// Spreading the real module keeps its other exports working; only `$api` is replaced, so no
// request leaves the test.
vi.mock('../../net', async (importOriginal) => ({
  ...(await importOriginal<Record<string, unknown>>()),
  $api: net.api,
}));

/**
 * `more` is spread last, so a case can override any default. An empty name has no first letter, so
 * person 9 gets `_fio` "Фамилия9 .".
 */
const person = (id: number, name: string, more: Partial<PersonRecord> = {}): PersonRecord =>
  ({
    id,
    General_information: { Surname: `Фамилия${id}`, Name: name, Patronymic: '' },
    Staffs_organizational_information: [],
    _FIo: `Фамилия${id} ${name}`,
    _fio: `Фамилия${id} ${name[0] ?? ''}.`,
    __subStatus: 72362,
    ...more,
  }) as PersonRecord;

// Held in an order that is neither ascending nor descending by given name.
const PERSONS: PersonRecord[] = [
  person(5, 'Егор'),
  person(1, 'Яна', { __subStatus: 0 }),
  person(7, 'Ёлка', { _imageid: 900 }),
  person(3, 'алла'),
  person(9, '', { __subStatus: 0 }),
  person(4, 'Борис'),
  person(2, 'Антон'),
];

let store: TypedStore;

beforeAll(() => {
  installFramework();
});

// The reset also drops the reply set by an earlier test, not just the recorded calls. The account
// has to be written before mounting because it is the host expected in picture addresses.
beforeEach(() => {
  net.api.mockReset();
  store = freshStore({ id: 1, roles: ['director'] });
  writeState(store, (s) => {
    s.Global.account = 'demo.example';
  });
});

const hold = (list: PersonRecord[]) => store.commit('PERSONS_set', { count: list.length, list });

type Log = Array<[string, unknown]>;

/**
 * `options` is a function so that it reads the DOM at the moment of the call, which lets the
 * loading case see the list before and after the reply.
 */
function picker(props: Record<string, unknown>, initial: unknown) {
  const log: Log = [];
  const Parent = defineComponent({
    data: () => ({ v: initial }),
    render() {
      return h(TamorFormUser, {
        ...props,
        modelValue: this.v,
        'onUpdate:modelValue': (x: unknown) => {
          // Logged before the value is written back, so the log keeps the order in which the
          // control emitted.
          log.push(['update:modelValue', x]);
          this.v = x;
        },
        onUpdated: (x: unknown) => log.push(['updated', x]),
      });
    },
  });
  const wrapper = mount(Parent, { global: { plugins: [store], stubs: { 'svg-icon': true, 'tamor-icon': true } } });
  const options = () => Array.from((wrapper.find('select').element as HTMLSelectElement).options);
  return { wrapper, log, options };
}

describe('tamor-form-user', () => {
  // Plain code-point order would fail here: Ё comes before А, and lowercase "алла" comes after
  // Яна. With `userOnly`, persons 1 and 9 drop out, the two whose `__subStatus` is 0.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['all persons', {}, [3, 2, 4, 5, 7, 1, 9]],
    ['users only', { userOnly: true }, [3, 2, 4, 5, 7]],
  ])('%s, by given name А→Я, Ё beside Е, case aside, unnamed last', (_n, props, ids) => {
    hold(PERSONS);
    const { options } = picker(props, null);
    expect(options().map((o) => Number(o.value))).toEqual(ids);
  });

  it('each option carries the short name, the chosen-name form and the picture', () => {
    hold(PERSONS);
    const { options } = picker({}, null);
    // Person 7 is the one row with an `_imageid`, and that 900 must reappear as the file name in
    // the address.
    const elka = options().find((o) => o.value === '7')!;
    expect(elka.textContent).toBe('Фамилия7 Ёлка');
    expect(elka.dataset.displayAs).toBe('Фамилия7 Ё.');
    expect(elka.dataset.optionImage).toBe('https://demo.example/api/file/thumb/256/256/80/900.jpg');
    // No picture, no attribute: the list row then has no media box.
    expect(options().find((o) => o.value === '5')!.dataset.optionImage).toBeUndefined();
  });

  it('personOptionsOf skips rows without an id and keeps ties in held order', () => {
    // The row without an id is named Аня, so it would sort first if it were kept. The two Ира rows
    // tie, and 11 staying before 10 rules out a second sort by id.
    const rows = [person(11, 'Ира'), { General_information: { Name: 'Аня' } } as unknown as PersonRecord, person(10, 'Ира')];
    expect(personOptionsOf(rows).map((o) => o.id)).toEqual([11, 10]);
  });

  // Indexes count the sorted options 3, 2, 4, 5, 7, 1, 9: index 1 is person 2, and indexes 0 and 2
  // are persons 3 and 4.
  it.each<[string, Record<string, unknown>, unknown, number[], unknown]>([
    ['one person', {}, null, [1], 2],
    ['several persons', { multiple: true }, [], [0, 2], [3, 4]],
  ])('%s: reports the choice, then updated', async (_n, props, initial, indexes, expected) => {
    hold(PERSONS);
    const { wrapper, log, options } = picker(props, initial);
    // Setting `selected` from script fires no event, hence the `change` triggered by hand
    // afterwards.
    options().forEach((o, i) => (o.selected = indexes.includes(i)));
    await wrapper.find('select').trigger('change');
    expect(log).toEqual([
      ['update:modelValue', expected],
      ['updated', true],
    ]);
  });

  it('the row: its title, search bar and icon, the caller\'s parameters over its own', () => {
    hold(PERSONS);
    const row = (props: Record<string, unknown>) => picker(props, null).wrapper.findComponent({ name: 'tamor-form-select' });
    const plain = row({});
    expect(plain.props()).toMatchObject({ title: 'Контрагент', iconSvg: 'user', multiple: false });
    expect(plain.props('params')).toEqual({ searchbar: true, searchbarPlaceholder: 'поиск...', closeOnSelect: true });
    // Giving `iconFa` removes the default `iconSvg`, and `multiple` turns `closeOnSelect` off. The
    // caller's `openIn` is added without losing the search bar defaults.
    const own = row({ title: 'Ответственные', multiple: true, disabled: true, iconFa: 'users', params: { openIn: 'popup' } });
    expect(own.props()).toMatchObject({ title: 'Ответственные', iconSvg: undefined, iconFa: 'users', disabled: true });
    expect(own.props('params')).toEqual({ searchbar: true, searchbarPlaceholder: 'поиск...', closeOnSelect: false, openIn: 'popup' });
  });

  it('loads the person list on first use, without waiting for a refresh notice', async () => {
    net.api.mockResolvedValue({ count: 2, list: [person(4, 'Борис'), person(2, 'Антон')] });
    const { options } = picker({}, null);
    // Checked before any promise can settle, so the options seen later must come from the reply.
    // They arrive as 4, 2 and are drawn as 2, 4.
    expect(options()).toHaveLength(0);
    await flushPromises();
    expect(net.api).toHaveBeenCalledTimes(1);
    expect(net.api.mock.calls[0][0]).toBe('/ref/user/list');
    expect(options().map((o) => o.value)).toEqual(['2', '4']);
  });
});
