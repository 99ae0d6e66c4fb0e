import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createAppStore } from './index';
import { writeState } from '../testing/store';
import type { ApiPath } from '../platform/apis';
import type { ListOptions } from '../core/wire';
import type { ActionName, TypedStore } from './roads';
import { netApi } from '../testing/net-api';

vi.mock('../net', async (importOriginal) => (await import('../testing/net-api')).withApi(importOriginal));

const ANSWER = { count: 0, list: [] };
let store: TypedStore;

beforeEach(() => {
  netApi.mockReset().mockResolvedValue(ANSWER);
  store = createAppStore();
});

function sent(call = 0) {
  const [path, fields, options] = netApi.mock.calls[call];
  return { path, fields, options };
}

// A list screen's call: a filter, and paging with `flat` switched off and a sort of its own.
const payload = () => ({ id: 5, _system: { search: 'x' }, options: { flat: false, page: 2, sort: { field: 'name', type: 1 } } });
const REST = { id: 5, _system: { search: 'x' } };
const PAGE = { page: 2, sort: { field: 'name', type: 1 } };
const BY_ID_DESC = { type: -1, field: 'id' };

describe('feature request wrappers', () => {
  // [action, end point, request fields, options sent]
  const table: Array<[ActionName, string, unknown, unknown]> = [
    ['INSTRUCTIONS_list', '/instruction/list', REST, { asArray: true, isReaded: true, flat: false, ...PAGE }],
    ['INSTRUCTION_add', '/instruction/add', payload(), undefined],
    ['INSTRUCTION_info', '/instruction/info', REST, { flat: true, isFavorite: true, isReaded: true, ...PAGE }],
    ['PEOPLE_list', '/user/list', REST, { flat: false, title: true, asArray: true, shortcut: true, isReaded: true, ...PAGE }],
    ['ACTIVITY_list', '/activity/list', REST, { flat: true, isReaded: true, ...PAGE }],
    ['ACTIVITY_add', '/activity/add', payload(), undefined],
    ['ACTIVITY_update', '/activity/update', payload(), undefined],
    ['DOCUMENT_list', '/document/list', REST, { isReaded: true, flat: true, asArray: true, getInstructions: true, ...PAGE }],
    ['DOCUMENT_get', '/document/info', REST, { flat: true, isFavorite: true, isReaded: true, ...PAGE }],
    ['DOCUMENT_INTERNAL_add', '/document/internal/add', payload(), undefined],
    ['NOMENCLATURE_list', '/nomenclature/list', REST, { flat: false, title: true, availability: true, isReaded: true, asArray: true, ...PAGE }],
    ['NOMENCLATURE_info', '/nomenclature/info', { id: 5 }, { flat: true, isReaded: true }],
    ['NOMENCLATURE_RECIPE_LIST', '/nomenclature/recipe/list', REST, { flat: false, title: true, availability: true, isReaded: true, asArray: true, ...PAGE }],
    ['INVENTORY_add', '/inventory/add', payload(), undefined],
    ['INVENTORY_update', '/inventory/update', payload(), undefined],
    ['INVENTORY_list', '/inventory/list', REST, { flat: true, isReaded: true, asArray: true, page: 2, sort: BY_ID_DESC }],
    ['USER_INVENTORY_list', '/user/inventory/list', REST, { flat: true, isReaded: true, page: 2, sort: BY_ID_DESC }],
    ['PERSONS_list', '/ref/user/list', REST, { flat: false, title: true, asArray: true, ...PAGE }],
    ['PERSON_info', '/user/info', REST, { flat: true, title: true, ...PAGE }],
    ['PERSON_add', '/user/add', payload(), undefined],
    ['PERSON_update', '/user/update', payload(), undefined],
    ['PERSON_PROJECT_list', '/user/project/list', payload(), undefined],
    ['STATISTICS_event', '/statistics/event', payload(), undefined],
    ['SUPPLY_list', '/supply/list', REST, { isReaded: true, flat: true, ...PAGE }],
    ['SUPPLY_POSITIONS_list', '/supply/position/list', payload(), undefined],
    ['SUPPLY_add', '/supply/add', payload(), undefined],
    ['SUPPLY_REQUEST_viaemail', '/supply/request/viaemail', payload(), undefined],
    ['TASK_list', '/task/list', REST, { flat: false, isReaded: true, asArray: true, ...PAGE }],
    ['TASK_add', '/task/add', payload(), undefined],
    ['VEHICLES_load', '/vehicle/list', {}, { sort: { field: 'name', type: 1 }, flat: true, title: true, limit: 200, isFavorite: true, isReaded: true }],
    ['VEHICLE_add', '/vehicle/add', payload(), undefined],
    ['WAREHOUSES_load', '/warehouse/list', {}, { sort: { field: 'name', type: 1 }, flat: true, title: true, limit: 200, isFavorite: true }],
    ['WAREHOUSE_TRANSPORTATION_vacant', '/warehouse/transportation/vacant', {}, { flat: true, limit: 200 }],
    ['WAREHOUSE_NOMENCLATURE_FLOW_list', '/warehouse/nomenclature/flow/list', REST, { flat: true, asArray: true, ...PAGE }],
    ['FINANCE_FACT_add', '/finance/facts/add', payload(), undefined],
    ['FINANCE_FACTS_list', '/finance/facts/list', { _system: { search: 'x' } }, { summary: true, flat: true, title: true, asArray: true, isReaded: true, page: 2, sort: BY_ID_DESC }],
    ['FINANCE_FACT_MINIREPORT', '/finance/facts/minireport', payload(), undefined],
    ['FINANCE_REPORT_11_list', '/finance/report/r11/list', payload(), undefined],
    ['FINANCE_REPORT_11_LIST_DETAILS', '/finance/report/r11/list/details', payload(), undefined],
    ['FINANCE_REPORT_11_user', '/finance/report/r11/user', payload(), undefined],
    ['FINANCE_APPROVAL_add', '/document/expense/approval/add', payload(), undefined],
    ['FINANCE_BUDGET_list', '/finance/budget/list', payload(), undefined],
    ['FINANCE_REPORT_RECONCILIATION', '/finance/report/reconciliation', payload(), undefined],
    ['FINANCE_PLANS_list', '/finance/plans/list', REST, { flat: true, isReaded: true, asArray: true, ...PAGE }],
    ['FINANCE_PLANS_MANAGEMENT_list', '/finance/plans/management/list', payload(), undefined],
    ['FINANCE_REPORT_PROJECT_SUPER', '/finance/report/project/super', payload(), undefined],
    ['FINANCE_REPORT_PROJECTS_SUPER', '/finance/report/projects/super', payload(), undefined],
    ['DISCUSSION_MESSAGES_list', '/discussion/messages/list', payload(), undefined],
    ['DISCUSSION_MESSAGE_add', '/discussion/messages/add', payload(), undefined],
    ['DISCUSSION_MEMBERS_list', '/discussion/members/list', REST, { flat: true, ...PAGE }],
    ['DISCUSSION_MEMBERS_add', '/discussion/members/add', payload(), undefined],
    ['DISCUSSION_MEMBERS_remove', '/discussion/members/remove', payload(), undefined],
    ['ORGANIZATIONS_list', '/organization/list', REST, { flat: false, title: true, asArray: true, shortcut: true, isReaded: true, ...PAGE }],
    ['ORGANIZATION_add', '/organization/add', payload(), undefined],
    ['ORGANIZATION_update', '/organization/update', payload(), undefined],
    ['PROJECT_update', '/project/update', REST, undefined],
  ];

  it.each(table)('%s → %s', async (action, path, fields, options) => {
    await expect(store.dispatch(action, payload())).resolves.toBe(ANSWER);
    expect(netApi).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({ path, fields, options });
  });

  // [action, argument, end point, request fields, options sent]
  const byId: Array<[ActionName, unknown, string, unknown, unknown]> = [
    ['OBJECT_INSTRUCTIONS_load', 7, '/instruction/list', { objectID: 7 }, { asArray: true, flat: true, all: true, sort: { field: 'c_date', type: 1 } }],
    ['PROJECT_ACTIVITY_count', 7, '/activity/list', { _system: { selectedProjects: [7] } }, { isCount: true, flat: true, isReaded: true }],
    ['PERSONS_count', 7, '/ref/user/list', { _custom: { selectedOrganizations: [7] } }, { isCount: true, flat: true, title: true, asArray: true }],
    ['PERSON_SESSIONS_list', 7, '/user/session/list', { id: 7 }, undefined],
    ['PROJECT_SUPPLY_count', 7, '/project/supply/list', { id: 7 }, { isCount: true }],
    ['PROJECT_TASK_count', 7, '/task/list', { _system: { selectedProjects: [7] } }, { isCount: true, flat: true, isReaded: true, asArray: true }],
    ['FINANCE_BUDGET_PROJECT_info', 7, '/finance/budget/project/info', { id: 7 }, undefined],
  ];

  it.each(byId)('%s(%s) → %s', async (action, arg, path, fields, options) => {
    await expect(store.dispatch(action, arg)).resolves.toBe(ANSWER);
    expect(netApi).toHaveBeenCalledTimes(1);
    expect(sent()).toEqual({ path, fields, options });
  });

  it.each<ActionName>(['INSTRUCTIONS_list', 'INVENTORY_list', 'VEHICLES_load', 'FINANCE_PLANS_list', 'ACTIVITY_add', 'PROJECT_TASK_count'])(
    '%s fails with the request failure',
    async (action) => {
      netApi.mockRejectedValue({ message: 'Network Error' });
      await expect(store.dispatch(action, payload())).rejects.toEqual({ message: 'Network Error' });
    },
  );

  it.each([undefined, null, '', 0])('PROJECT_ACTIVITY_count(%s) fails without a request', async (id) => {
    await expect(store.dispatch('PROJECT_ACTIVITY_count', id)).rejects.toBeNaN();
    expect(netApi).not.toHaveBeenCalled();
  });

  it.each<ActionName>(['WAREHOUSE_NOMENCLATURE_FLOW_list', 'FINANCE_PLANS_list'])('%s writes its values into the caller options', async (action) => {
    const options = { flat: false, page: 3 };
    await store.dispatch(action, { a: 1, options });
    expect(options).toMatchObject({ flat: true, asArray: true, page: 3 });
    await store.dispatch(action, { a: 1 });
    expect(sent(1).options).toMatchObject({ flat: true, asArray: true });
  });

  it('FINANCE_FACT_MINIREPORT asks only after the events already waiting', async () => {
    const pending = store.dispatch('FINANCE_FACT_MINIREPORT', {});
    await Promise.resolve();
    expect(netApi).not.toHaveBeenCalled();
    await pending;
    expect(netApi).toHaveBeenCalledWith('/finance/facts/minireport', {}, undefined);
  });

  it.each<[ActionName, unknown]>([
    ['VEHICLE_get', { id: 9, options: { refid: 'card', flat: false } }],
    ['WAREHOUSE_get', { id: 9, options: { refid: 'card', flat: false } }],
  ])('%s reads through the object cache', async (action, arg) => {
    const record = { id: 9, name: 'Склад' };
    netApi.mockResolvedValue(record);
    await expect(store.dispatch(action, arg)).resolves.toBe(record);
    expect(sent()).toEqual({ path: '/object/info', fields: { id: 9 }, options: { refid: 'card', flat: true, title: true } });
    expect(store.state.Objects.items[9]).toEqual({ value: record, status: true });
  });
});

describe('PERSON_USERNAMEPASSWORD_isValid', () => {
  it.each([
    { answer: { success: true }, settles: 'resolves', value: undefined },
    { answer: { success: false, error: 'USERNAME_EXISTS' }, settles: 'rejects', value: 'USERNAME_EXISTS' },
    { answer: { error: 'PASSWORD_WEAK' }, settles: 'rejects', value: 'PASSWORD_WEAK' },
  ] as const)('answer $answer $settles', async ({ answer, settles, value }) => {
    netApi.mockResolvedValue(answer);
    const check = { username: 'ivan', password: 'p', options: { flat: true } };
    await expect(store.dispatch('PERSON_USERNAMEPASSWORD_isValid', check))[settles].toBe(value);
    expect(sent()).toEqual({ path: '/user/validation/username', fields: check, options: undefined });
  });

  it('fails with the request failure', async () => {
    netApi.mockRejectedValue({ message: 'Network Error' });
    await expect(store.dispatch('PERSON_USERNAMEPASSWORD_isValid', {})).rejects.toEqual({ message: 'Network Error' });
  });
});

describe('WAREHOUSE_FLOW_add', () => {
  beforeEach(() => {
    writeState(store, (s) => {
      s.Warehouses.flowTypes = {
        income: { title: 'Приход', icon: 'plus', api: '/warehouse/nomenclature/flow/income/add' as ApiPath },
        transferin: { title: 'Перемещение', icon: 'arrow' },
      };
    });
  });

  it('posts the other fields to the end point of the flow type', async () => {
    await store.dispatch('WAREHOUSE_FLOW_add', { _flowType: 'income', warehouse: 3, options: { flat: true } });
    expect(sent()).toEqual({
      path: '/warehouse/nomenclature/flow/income/add',
      fields: { warehouse: 3, options: { flat: true } },
      options: undefined,
    });
  });

  it.each(['transferin', 'unknown', 'constructor', '__proto__', undefined])('fails without a request for %s', async (flowType) => {
    await expect(store.dispatch('WAREHOUSE_FLOW_add', { _flowType: flowType, warehouse: 3 })).rejects.toBeNull();
    expect(netApi).not.toHaveBeenCalled();
  });

  it('gives the flow type table through its getter', () => {
    expect(store.getters.WAREHOUSE_NOMENCLATURE_FLOW_TYPES_get).toBe(store.state.Warehouses.flowTypes);
  });
});

it('PROJECT_set runs in both slices that define it', () => {
  store.commit('PROJECT_set', { id: 4, name: 'П' });
  store.commit('PROJECT_set', { name: 'no id' });
  expect(store.state.Projects.items).toEqual({ 4: { id: 4, name: 'П' } });
  expect(store.state.Finances.projects).toEqual({ 4: { id: 4, name: 'П' } });
});

describe('discussion and project wrappers with their own shapes', () => {
  it.each([
    ['an object id only', { objectid: 7 }, { objectid: 7 }],
    ['both ids', { objectid: 7, id: 3 }, { id: 3, objectid: 7 }],
    ['empty ids left out', { objectid: '', id: null }, {}],
  ])('DISCUSSION_get with %s', async (_case, p, fields) => {
    await store.dispatch('DISCUSSION_get', p);
    expect(sent()).toEqual({ path: '/discussion/get', fields, options: { flat: true, title: true, limit: 999 } });
  });

  it('DISCUSSION_MESSAGES_count settles with the answer', async () => {
    netApi.mockResolvedValueOnce({ count: 4 });
    await expect(store.dispatch('DISCUSSION_MESSAGES_count', 7)).resolves.toEqual({ count: 4 });
    expect(sent()).toEqual({ path: '/discussion/messages/count', fields: { objectid: 7 }, options: undefined });
  });

  it('PROJECT_add reloads the projects only after a success, without waiting for it', async () => {
    let reload: (v: unknown) => void = () => {};
    netApi.mockResolvedValueOnce({ status: true }).mockImplementationOnce(() => new Promise((ok) => (reload = ok)));
    await expect(store.dispatch('PROJECT_add', { name: 'x', options: { a: 1 } as ListOptions })).resolves.toEqual({ status: true });
    expect(sent(0)).toEqual({ path: '/project/add', fields: { name: 'x' }, options: undefined });
    expect(sent(1).path).toBe('/project/list');
    reload(ANSWER);

    netApi.mockReset().mockRejectedValueOnce('NO');
    await expect(store.dispatch('PROJECT_add', { name: 'y' })).rejects.toBe('NO');
    expect(netApi).toHaveBeenCalledTimes(1);
  });

  it('USER_PROJECTS_remove sends the user and the projects only', async () => {
    const withMore = { userid: 4, projects: [1, 2], options: { x: 1 } };
    await store.dispatch('USER_PROJECTS_remove', withMore);
    expect(sent()).toEqual({ path: '/user/project/delete', fields: { userid: 4, projects: [1, 2] }, options: undefined });
  });
});
