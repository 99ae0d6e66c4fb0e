import { enableAutoUnmount, flushPromises } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { freshStore, mountScreen } from '../../testing/mount';
import { TTemplateStandIn } from '../../testing/t-template';
import TableNomenclatures from './table-nomenclatures.vue';
import TamorContacts from './tamor-contacts.vue';
import TamorContragent from './tamor-contragent.vue';
import TamorDocumentNumberDate from './tamor-document-number-date.vue';
import TamorDocumentShortInfo from './tamor-document-short-info.vue';
import TamorIsFavorite from './tamor-is-favorite.vue';
import TamorObjectCreateUpdateInfo from './tamor-object-create-update-info.vue';
import TamorObjectDeleted from './tamor-object-deleted.vue';
import TamorObjectInfo from './tamor-object-info.vue';
import TamorObjectFoot from './tamor-object-foot.vue';
import TamorObjectMarks from './tamor-object-marks.vue';
import TamorObjectStatus from './tamor-object-status.vue';
import TamorOrganizationName from './tamor-organization-name.vue';
import TamorProjectName from './tamor-project-name.vue';
import TamorUnitOfMeasurement from './tamor-unit-of-measurement.vue';
import TamorUserAvatar from './tamor-user-avatar.vue';
import TamorUserName from './tamor-user-name.vue';
import { writeState } from '../../testing/store';
import type { TypedStore } from '../../store/roads';
import type { ProjectRecord } from '../../core/wire';
import { netApi } from '../../testing/net-api';

vi.mock('../../net', async (importOriginal) => (await import('../../testing/net-api')).withApi(importOriginal));

enableAutoUnmount(afterEach);

/** Records answered by /object/info; an id in `held` back never answers. */
let records: Record<number, unknown>;
let heldBack: Set<number>;
let store: TypedStore;

const never = () => new Promise(() => {});
const infoCalls = () => netApi.mock.calls.filter(([path]) => path === '/object/info');

beforeEach(() => {
  records = {};
  heldBack = new Set();
  netApi.mockReset();
  netApi.mockImplementation((path: string, data?: { id?: number }) => {
    if (path !== '/object/info') return never();
    const id = Number(data?.id);
    if (heldBack.has(id)) return never();
    return Promise.resolve(records[id] ?? null);
  });
  store = freshStore();
});

function draw(component: Component, props: Record<string, unknown>) {
  return mountScreen(component, { store, props, attach: false, components: { 't-template': TTemplateStandIn } }).wrapper;
}

describe('one request per id, however many readers', () => {
  it('ten rows of one user cost one /object/info, and all show the name when it arrives', async () => {
    records[7] = { id: 7, _Fio: 'Иванов И. П.', _imageid: 0 };
    heldBack.add(7);
    const Rows = defineComponent({
      name: 'user-rows',
      render: () =>
        h('div', [
          ...Array.from({ length: 10 }, () => h(TamorUserName, { userid: 7 })),
          h(TamorContragent, { contragent: { o: 400, v: 7 }, info: '_Fio' }),
          h(TamorUserAvatar, { userid: 7 }),
        ]),
    });
    const w = draw(Rows, {});
    await flushPromises();
    expect(infoCalls()).toHaveLength(1);
    // The caller tag travels with the request.
    expect(infoCalls()[0][2]).toMatchObject({ refid: 'from:user-rows' });
    expect(w.findAll('.tamor-user-name').map((n) => n.text())).toEqual(Array(10).fill(''));
    const waiting = w.findAll('.tamor-user-name').map((n) => n.element);

    heldBack.delete(7);
    await store.dispatch('OBJECT_get', { id: 7 });
    await flushPromises();
    expect(w.findAll('.tamor-user-name').map((n) => n.text())).toEqual(Array(10).fill('Иванов И. П.'));
    // The names fill in in place: nothing of a row is drawn anew.
    expect(w.findAll('.tamor-user-name').map((n) => n.element)).toEqual(waiting);
    expect(w.find('.tamor-contragent').text()).toBe('Иванов И. П.');
    expect(infoCalls()).toHaveLength(2);
  });
});

describe('what the name displays show: nothing while loading, "~" for an empty field, their own text without an id', () => {
  const EMPTY = 1;
  const LOADING = 2;
  const NULLED = 4;
  const empties = { id: EMPTY, _Fio: '', name: '', shortName: '', national: '', _title: '' };

  it.each([
    { family: 'tamor-object-info', c: TamorObjectInfo, props: (id?: number) => ({ id, info: 'name' }), noId: '', nullShown: '~' },
    { family: 'tamor-object-info, reserved', c: TamorObjectInfo, props: (id?: number) => ({ id, info: 'name', reserved: 'нет' }), noId: 'нет', nullShown: 'нет' },
    { family: 'tamor-user-name', c: TamorUserName, props: (id?: number) => ({ userid: id ?? 0 }), noId: '' },
    { family: 'tamor-project-name', c: TamorProjectName, props: (id?: number) => ({ projectId: id }), noId: '[вне проекта]' },
    { family: 'tamor-organization-name', c: TamorOrganizationName, props: (id?: number) => ({ organizationid: id ?? 0 }), noId: '' },
    { family: 'tamor-unit-of-measurement', c: TamorUnitOfMeasurement, props: (id?: number) => ({ unit: id, reserved: 'шт?' }), noId: 'шт?' },
    { family: 'tamor-contragent', c: TamorContragent, props: (id?: number) => ({ contragent: { o: 1125, v: id ?? null } }), noId: '' },
    { family: 'tamor-contragent, reserved', c: TamorContragent, props: (id?: number) => ({ contragent: { o: 1125, v: id ?? null }, reserved: '—' }), noId: '—' },
  ])('$family', async ({ c, props, noId, nullShown }: { c: Component; props: (id?: number) => Record<string, unknown>; noId: string; nullShown?: string }) => {
    records[EMPTY] = empties;
    records[NULLED] = { id: NULLED, name: null };
    heldBack.add(LOADING);
    const loading = draw(c, props(LOADING));
    const empty = draw(c, props(EMPTY));
    const none = draw(c, props(undefined));
    const nulled = nullShown === undefined ? null : draw(c, props(NULLED));
    await flushPromises();
    expect(loading.text()).toBe('');
    expect(empty.text()).toBe('~');
    expect(none.text()).toBe(noId);
    // A field the server holds as null.
    if (nulled) expect(nulled.text()).toBe(nullShown);
  });

  it('a failed fetch shows "~"', async () => {
    netApi.mockImplementation(() => Promise.reject(new Error('500')));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const w = draw(TamorObjectInfo, { id: 3, info: 'name' });
    await flushPromises();
    expect(w.text()).toBe('~');
  });

  it('a lookup reads the second object; an empty first field shows reserved, or nothing', async () => {
    records[5] = { id: 5, _workplace: 9 };
    records[6] = { id: 6, _workplace: '' };
    records[9] = { id: 9, shortName: 'ООО «Ромашка»' };
    const events: unknown[] = [];
    const found = draw(TamorObjectInfo, { id: 5, lookup: '_workplace', info: 'shortName', onInfo: (r: unknown) => events.push(r) });
    const reserved = draw(TamorObjectInfo, { id: 6, lookup: '_workplace', info: 'shortName', reserved: 'без места' });
    const bare = draw(TamorObjectInfo, { id: 6, lookup: '_workplace', info: 'shortName' });
    await flushPromises();
    expect(found.text()).toBe('ООО «Ромашка»');
    expect(events).toEqual([records[9]]);
    expect(reserved.text()).toBe('без места');
    expect(bare.text()).toBe('');
  });

  it('a project in the held list costs no request; one outside it shows its name from the cache', async () => {
    store.commit('PROJECTS_set', { count: 1, list: { _4: { id: 4, name: 'Мост' } as ProjectRecord } });
    records[8] = { id: 8, name: 'Тоннель' };
    const listed = draw(TamorProjectName, { projectId: 4, asLink: true });
    const other = draw(TamorProjectName, { projectId: 8 });
    await flushPromises();
    expect(listed.find('a').attributes('href')).toBe('/project/item/4');
    expect(listed.text()).toBe('Мост');
    expect(other.text()).toBe('Тоннель');
    expect(infoCalls().map(([, data]) => data)).toEqual([{ id: 8 }]);
  });
});

describe('links', () => {
  it.each([
    { o: 400, href: '/user/item/5', full: '_FIO' },
    { o: 1125, href: '/organization/item/5', full: 'fullName' },
    { o: 71714, href: '/object/id/5/ot/71714', full: '_title' },
  ])('a party of type $o links to $href and shows $full in full', async ({ o, href, full }) => {
    records[5] = { id: 5, _title: 'Склад', _FIO: 'Иванов Иван', fullName: 'ООО Полное' };
    const w = draw(TamorContragent, { contragent: { o, v: 5 }, asLink: true, full: true });
    await flushPromises();
    expect(w.find('a').attributes('href')).toBe(href);
    expect(w.text()).toBe(records[5] && (records[5] as Record<string, string>)[full]);
  });

  it('a link template is drawn only for a usable id; prefix and suffix sit inside the link', async () => {
    records[5] = { id: 5, name: 'Болт' };
    const w = draw(TamorObjectInfo, { id: 5, info: 'name', linkTemplate: '/nomenclature/item/', linkView: '#main', prefix: '[', suffix: ']' });
    const none = draw(TamorObjectInfo, { id: 'x', info: 'name', linkTemplate: '/nomenclature/item/', link: '/other' });
    await flushPromises();
    expect(w.find('a').attributes()).toMatchObject({ href: '/nomenclature/item/5', 'data-view': '#main' });
    expect(w.find('a').text()).toBe('[Болт]');
    expect(none.find('a').exists()).toBe(false);
  });
});

describe('markup from the server goes through the sanitiser', () => {
  const evil = '<b>Имя</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';

  it.each([
    ['tamor-object-info', TamorObjectInfo, { id: 5, info: 'name' }],
    ['tamor-user-name (held name shown directly)', TamorUserName, { userid: 5, info: 'name' }],
  ])('%s keeps formatting and drops active content', async (_name, c, props) => {
    records[5] = { id: 5, name: evil };
    const w = draw(c, props);
    await flushPromises();
    expect(w.find('b').text()).toBe('Имя');
    expect(w.find('img').exists()).toBe(false);
    expect(w.find('script').exists()).toBe(false);
  });

  it('table-nomenclatures shows the remark as sanitised markup', async () => {
    records[11] = { id: 11, name: 'Болт', code: 'A-1', unit: 0 };
    const w = draw(TableNomenclatures, { nomenclatures: [{ nomenclatureID: 11, fact: 2, remark: evil }], type: 'fact' });
    await flushPromises();
    const remark = w.findAll('tbody td').at(-1)!;
    expect(remark.find('b').exists()).toBe(true);
    expect(remark.find('img').exists()).toBe(false);
  });

  it('status names and document numbers are plain text', async () => {
    store.commit('INITIAL_set', {
      statusRefList: { list: { _3: { id: 3, name: '<i>Новый</i>' } } },
      documentTypeRefList: { list: { _2: { id: 2, name: 'Счёт', short: '<b>Сч</b>' } } },
    });
    const status = draw(TamorObjectStatus, { statusid: 3 });
    const number = draw(TamorDocumentNumberDate, { item: { id: 1, docType: 2, docNumber: '<u>12</u>', docDate: null } });
    expect(status.find('i:not(.fa)').exists()).toBe(false);
    expect(status.text()).toBe('<i>новый</i>');
    expect(number.text()).toBe('<b>Сч</b>.№<u>12</u> от ~');
  });
});

describe('tamor-contacts', () => {
  beforeEach(() => {
    store.commit('INITIAL_set', {
      contactTypeRefList: {
        list: {
          _1: { id: 1, name: 'Почта', codeName: 'email' },
          _2: { id: 2, name: 'Телефон', codeName: 'phone' },
          _3: { id: 3, name: 'Skype', codeName: 'skype' },
          _4: { id: 4, name: 'Адрес', codeName: 'address' },
        },
      },
    });
  });

  it('draws a row per typed entry; mail, telephone and messenger are outside links with the content encoded', () => {
    const w = draw(TamorContacts, {
      contacts: [
        { type: 1, content: 'a@b.ru', description: 'рабочая' },
        { type: 2, content: '+7 (900) 111-22-33' },
        { type: 3, content: 'ivan" onclick="x' },
        { type: 4, content: 'Москва' },
        { content: 'без типа' },
        { type: 99, content: 'x' },
      ],
    });
    const rows = w.findAll('.tamor-contact');
    expect(rows.map((r) => r.find('.data-name').text())).toEqual(['Почта', 'Телефон', 'Skype', 'Адрес', '~']);
    const links = w.findAll('a');
    expect(links.map((a) => a.attributes('href'))).toEqual(['mailto:a@b.ru', 'tel:+7%20(900)%20111-22-33', 'skype:ivan%22%20onclick%3D%22x']);
    for (const a of links) {
      expect(a.classes()).toContain('external');
      expect(a.attributes('onclick')).toBeUndefined();
    }
    expect(links[2].text()).toBe('ivan" onclick="x');
    expect(rows[0].find('small').text()).toBe('рабочая');
    expect(rows[3].find('a').exists()).toBe(false);
    expect(w.text()).not.toContain('без типа');
  });

  it.each([
    { contacts: [], noData: true },
    { contacts: [{ type: null, content: '', description: null }], noData: true },
    { contacts: [{ content: 'без типа' }], noData: false },
  ])('no-data text for $contacts: $noData', ({ contacts, noData }) => {
    const w = draw(TamorContacts, { contacts });
    expect(w.find('.t-template').exists()).toBe(noData);
    expect(w.findAll('.tamor-contact')).toHaveLength(0);
  });
});

describe('tamor-object-status', () => {
  beforeEach(() => {
    store.commit('INITIAL_set', {
      statusRefList: {
        list: {
          _0: { id: 0, name: 'Черновик', color: 'blue' },
          _3: { id: 3, name: 'В Работе', bgColor: 'green', textColor: 'black' },
        },
      },
    });
  });

  it.each([
    { props: { object: { __subStatus: 0 }, statusid: 3 }, text: 'черновик', bg: 'blue', fg: 'white' },
    { props: { object: {}, statusid: 3 }, text: 'в работе', bg: 'green', fg: 'black' },
    { props: { statusid: 77 }, text: '', bg: 'gray', fg: 'white' },
  ])('badge of $props', ({ props, text, bg, fg }) => {
    const w = draw(TamorObjectStatus, props);
    expect(w.text()).toBe(text);
    expect(w.attributes('style')).toContain(`background-color: ${bg}`);
    expect(w.attributes('style')).toContain(`color: ${fg}`);
  });

  it('reports the entry it worked out to a parent that listens; text form through the terms when asked', () => {
    const heard: unknown[] = [];
    const w = draw(TamorObjectStatus, { statusid: 3, asText: true, colored: true, 'onStatus:bgColor': (c: unknown) => heard.push(c), 'onStatus:info': () => undefined });
    expect(heard).toEqual(['green']);
    expect(w.emitted('status:bgColor')?.[0]).toEqual(['green']);
    expect(w.emitted('status:info')?.[0]?.[0]).toMatchObject({ name: 'В Работе' });
    expect(w.attributes('style')).toContain('color: green');
    const noStatus = draw(TamorObjectStatus, { statusid: 77, asText: true, onlyStatus: false });
    expect(noStatus.text()).toContain('без статуса');
  });

  it('shows the comment icon only with textIcon and a status remark', () => {
    expect(draw(TamorObjectStatus, { statusid: 3, object: { __statusText: 'почему' }, textIcon: true }).find('.fa-comment').exists()).toBe(true);
    expect(draw(TamorObjectStatus, { statusid: 3, object: { __statusText: '' }, textIcon: true }).find('.fa-comment').exists()).toBe(false);
  });
});

describe('tamor-object-marks', () => {
  beforeEach(() => {
    store.commit('INITIAL_set', { statusRefList: { list: { _3: { id: 3, name: 'В Работе', color: 'green' } } } });
    netApi.mockImplementation((path: string) => (path.endsWith('/favorite/status') ? Promise.resolve({ status: false }) : never()));
  });

  const marks = (props: Record<string, unknown>, slots: { lead?: string; tail?: string } = {}) =>
    draw(
      defineComponent({
        render: () =>
          h(TamorObjectMarks as Component, { class: 'card-marks', ...props }, { lead: slots.lead ? () => slots.lead : undefined, default: slots.tail ? () => slots.tail : undefined }),
      }),
      {},
    );
  const squeezed = (text: string) => text.replace(/\s+/g, ' ').trim();

  it.each([
    { props: { object: { __subStatus: 3 }, id: 5 }, slots: {}, text: '| в работе |' },
    { props: { object: { __subStatus: 3 }, id: 5 }, slots: { lead: 'прочитано |', tail: 'метка |' }, text: '| прочитано | в работе | метка |' },
    { props: { object: { __subStatus: 3 }, id: 5, plain: true }, slots: {}, text: 'в работе' },
    { props: { object: { __subStatus: 3 }, id: 5, plain: true }, slots: { tail: '| тип' }, text: 'в работе | тип' },
  ])('the status between bars unless plain, the slots around it: $text', ({ props, slots, text }) => {
    const w = marks(props, slots);
    expect(squeezed(w.find('.card-marks').text())).toBe(text);
  });

  it('puts the class on the block, the banner before it, the star only with an id, and passes the status colour on', async () => {
    const w = marks({ object: { __subStatus: 3, __deleted: true }, id: 5 });
    await flushPromises();
    const block = w.find('.card-marks');
    expect(block.classes()).toContain('block');
    expect(w.find('.tamor-object-deleted').exists()).toBe(true);
    expect(w.find('.tamor-object-deleted').element.compareDocumentPosition(block.element) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(block.find('.tamor-is-favorite').attributes('aria-label')).toBe('Избранное');
    expect(w.findComponent(TamorObjectMarks).emitted('status:color')?.[0]).toEqual(['green']);
    const bare = marks({ object: {}, id: 0 });
    expect(bare.find('.tamor-is-favorite').exists()).toBe(false);
    expect(bare.find('.tamor-object-deleted').exists()).toBe(false);
  });
});

describe('tamor-object-foot', () => {
  // The object's actions as a button that reports one action done.
  const ObjectActions = defineComponent({
    props: { id: Number, asButton: Boolean },
    emits: ['updated'],
    render() {
      return h('button', { class: 'object-actions', 'data-id': this.id, onClick: () => this.$emit('updated', true) });
    },
  });
  const foot = (props: Record<string, unknown>) =>
    mountScreen(
      defineComponent({ render: () => h(TamorObjectFoot as Component, { object: { id: 9, c_user: 7 }, class: 'card-actions', ...props }) }),
      { store, attach: false, stubs: { 'tamor-object-actions': ObjectActions } },
    ).wrapper;

  it.each([
    { props: { id: 9 }, generic: false, actions: true },
    { props: { id: '9', generic: true }, generic: true, actions: true },
    { props: { id: 9, generic: true, actions: false }, generic: true, actions: false },
    { props: { id: 0, generic: true }, generic: false, actions: false },
    { props: { generic: true }, generic: false, actions: false },
  ])('$props: the author card always, the general actions $generic, the actions $actions', ({ props, generic, actions }) => {
    const w = foot(props);
    expect(w.find('.tamor-object-create-update-info').exists()).toBe(true);
    expect(w.find('.tamor-generic-actions').exists()).toBe(generic);
    expect(w.find('.object-actions').exists()).toBe(actions);
    if (generic) expect(w.find('.tamor-generic-actions').attributes('data-id')).toBe('9');
    if (actions) {
      expect(w.find('.card-actions').find('.object-actions').attributes('data-id')).toBe('9');
      expect(w.find('.tamor-object-create-update-info').classes()).not.toContain('card-actions');
    }
  });

  it('passes an action done on', async () => {
    const w = foot({ id: 9 });
    await w.find('.object-actions').trigger('click');
    expect(w.findComponent(TamorObjectFoot as Component).emitted('updated')).toHaveLength(1);
  });
});

describe('tamor-is-favorite', () => {
  it('draws the server status, sends the negation on a tap, keeps the colour when the set fails', async () => {
    const answers: Record<string, unknown> = { '/object/actions/favorite/status': { status: true } };
    netApi.mockImplementation((path: string) =>
      path in answers ? Promise.resolve(answers[path]) : Promise.reject(new Error('down')),
    );
    const w = draw(TamorIsFavorite, { id: 5 });
    await flushPromises();
    expect(w.find('.fa-star').classes()).toContain('text-color-yellow');

    await w.trigger('click');
    expect(w.find('.fa-star').classes()).toContain('fa-spin');
    await flushPromises();
    expect(netApi).toHaveBeenLastCalledWith('/object/actions/favorite/set', { id: 5, status: false });
    expect(w.find('.fa-star').classes()).toEqual(expect.arrayContaining(['text-color-yellow']));
    expect(w.find('.fa-star').classes()).not.toContain('fa-spin');

    answers['/object/actions/favorite/set'] = { result: true, status: false };
    await w.trigger('click');
    await flushPromises();
    expect(w.find('.fa-star').classes()).toContain('text-color-gray');
  });

  it('is a named toggle button that a key press turns, and a named picture with info', async () => {
    netApi.mockImplementation((path: string) => Promise.resolve(path.endsWith('/status') ? { status: false } : { result: true, status: true }));
    const w = draw(TamorIsFavorite, { id: 5 });
    await flushPromises();
    expect([w.attributes('role'), w.attributes('aria-label'), w.attributes('aria-pressed'), w.attributes('tabindex')]).toEqual(['button', 'Избранное', 'false', '0']);
    await w.trigger('keydown', { key: 'Enter' });
    await flushPromises();
    expect(netApi).toHaveBeenLastCalledWith('/object/actions/favorite/set', { id: 5, status: true });
    expect(w.attributes('aria-pressed')).toBe('true');
    const info = draw(TamorIsFavorite, { id: 5, info: true });
    expect([info.attributes('role'), info.attributes('tabindex'), info.attributes('aria-pressed')]).toEqual(['img', undefined, undefined]);
  });

  it('draws nothing without an id, and is not tappable with info', async () => {
    expect(draw(TamorIsFavorite, { id: 0 }).html()).toBe('<!--v-if-->');
    netApi.mockResolvedValue({ status: false });
    const w = draw(TamorIsFavorite, { id: 5, info: true });
    await flushPromises();
    await w.trigger('click');
    expect(netApi).not.toHaveBeenCalledWith('/object/actions/favorite/set', expect.anything());
  });
});

describe('tamor-object-create-update-info', () => {
  const summary = (w: ReturnType<typeof draw>) => w.find('.cu-summary').text().replace(/\s+/g, ' ');

  it('an unedited record: only the author in the title, "нет изменений" in the change row', async () => {
    records[1] = { id: 1, _If: 'Иван И.' };
    const w = draw(TamorObjectCreateUpdateInfo, { object: { id: 10, c_user: 1, c_date: '2024-05-01', u_user: 1, u_date: '2024-05-01' } });
    await flushPromises();
    expect(summary(w)).toBe('автор: Иван И.');
    expect(w.find('.cu-row-update').text()).toContain('нет изменений');
    expect(w.find('.cu-row-delete').exists()).toBe(false);
  });

  it('an edited, deleted record without a deleter: "~" after "удалил:", and a deletion row without link', async () => {
    records[1] = { id: 1, _If: 'Иван И.' };
    records[2] = { id: 2, _If: 'Пётр П.' };
    writeState(store, (s) => { s.User.id = 2; });
    const w = draw(TamorObjectCreateUpdateInfo, {
      object: { id: 10, c_user: 1, c_date: '2024-05-01', u_user: 2, u_date: '2024-05-02', __deleted: true, d_date: '2024-05-03' },
    });
    await flushPromises();
    expect(summary(w)).toBe('автор: Иван И. | редактор: Пётр П. | удалил: ~');
    expect(w.find('.cu-row-create a').attributes('href')).toBe('/user/item/1');
    // The current user's row and the row without a user link nowhere.
    expect(w.find('.cu-row-update a').exists()).toBe(false);
    expect(w.find('.cu-row-delete a').exists()).toBe(false);
    expect(w.find('.cu-row-delete .t-template').text()).toBe('нет данных');
  });

  it('a record without id draws an empty card', () => {
    const w = draw(TamorObjectCreateUpdateInfo, { object: {} });
    expect(w.find('.card').exists()).toBe(true);
    expect(w.find('.accordion-item').exists()).toBe(false);
  });
});

describe('documents', () => {
  it('the number text: type, "№", number and date', () => {
    store.commit('INITIAL_set', { documentTypeRefList: { list: { _2: { id: 2, short: 'Сч' } } } });
    const w = draw(TamorDocumentNumberDate, { item: { id: 9, docType: 2, docNumber: '12', docDate: '2024-02-01T10:00:00' }, asLink: true });
    expect(w.text()).toBe('Сч.№12 от 01.02.2024');
    expect(w.attributes('href')).toBe('/document/item/9');
    expect(draw(TamorDocumentNumberDate, { item: { docType: 5 } }).text()).toBe('.№ от ~');
  });

  it('the short card: spinner, then the short row from one direct request', async () => {
    let answer!: (v: unknown) => void;
    netApi.mockImplementation(() => new Promise((r) => (answer = r)));
    const w = draw(TamorDocumentShortInfo, { id: 9 });
    expect(w.find('.preloader').exists()).toBe(true);
    expect(netApi).toHaveBeenCalledWith('/object/info', { id: 9 }, { flat: true, isRead: true });
    answer({ id: 9, docNumber: '12', docName: 'Договор поставки', __archived: 1, files: [] });
    await flushPromises();
    expect(w.find('.preloader').exists()).toBe(false);
    expect(w.find('a').attributes('href')).toBe('/document/item/9');
    expect(w.find('.item-link').classes()).not.toContain('item-link-chevron');
    expect(w.text()).toContain('Договор поставки');
    expect(w.find('.document-archived').exists()).toBe(true);
    // No first file, no picture.
    expect(w.find('img').exists()).toBe(false);
  });

  it('a failed request draws the short row of an empty record', async () => {
    netApi.mockRejectedValue(new Error('down'));
    const w = draw(TamorDocumentShortInfo, { id: 9 });
    await flushPromises();
    expect(w.find('.document-list-item-short').exists()).toBe(true);
    expect(w.find('a').exists()).toBe(false);
  });
});

describe('table-nomenclatures', () => {
  const headers = (w: ReturnType<typeof draw>) => w.findAll('th').map((t) => t.text());

  it.each([
    { type: 'fact', columns: ['#', 'Артикул', 'Наименование', 'Кол-во', 'Ед.изм.', 'Примечание'] },
    { type: ['amount', 'loss'], columns: ['#', 'Артикул', 'Наименование', 'Кол-во', '% потеря', 'Ед.изм.', 'Примечание'] },
  ])('columns for $type', ({ type, columns }) => {
    expect(headers(draw(TableNomenclatures, { nomenclatures: [], type }))).toEqual(columns);
  });

  it('each row shows its own article and unit', async () => {
    records[11] = { id: 11, name: 'Болт', code: 'A-1', unit: 31 };
    records[12] = { id: 12, name: 'Гайка', code: '', unit: 32 };
    records[31] = { id: 31, national: 'шт' };
    records[32] = { id: 32, national: 'кг' };
    const w = draw(TableNomenclatures, {
      nomenclatures: [
        { nomenclatureID: 11, amount: 3, loss: 5 },
        { nomenclatureID: 12, amount: 1.5, loss: 0 },
      ],
      type: ['amount', 'loss'],
    });
    await flushPromises();
    const cells = w.findAll('tbody tr').map((tr) => tr.findAll('td').map((td) => td.text()));
    expect(cells).toEqual([
      ['1', 'A-1', 'Болт', '3', '5', 'шт', ''],
      ['2', '-', 'Гайка', '1.5', '0', 'кг', ''],
    ]);
    expect(w.find('tbody a').attributes('href')).toBe('/nomenclature/item/11');
  });
});

describe('small blocks', () => {
  it('the deleted banner only for deleted objects', () => {
    expect(draw(TamorObjectDeleted, { object: { __deleted: true } }).text()).toBe('Удалено');
    expect(draw(TamorObjectDeleted, { object: {} }).find('.tamor-object-deleted').exists()).toBe(false);
  });

  it.each([
    { record: { id: 7 }, picture: 'static/no-face.png', name: 'Сотрудник' },
    { record: { id: 7, _imageid: 55, _Fio: 'Иванов И.' }, picture: null, name: 'Иванов И.' },
  ])('the avatar of $record', async ({ record, picture, name }) => {
    records[7] = record;
    heldBack.clear();
    const w = draw(TamorUserAvatar, { userid: 7, rounded: true, width: 20, height: 20 });
    await flushPromises();
    expect(w.attributes('href')).toBe('/user/item/7');
    // The link holds a picture only: it is named by the user's name, or as an employee until that is known.
    expect(w.attributes('aria-label')).toBe(name);
    if (picture) expect(w.find('img').attributes('src')).toBe(picture);
    else expect(w.findComponent({ name: 'tamor-image' }).props()).toMatchObject({ id: 55, quality: 100, offline: true, rounded: true });
  });
});
