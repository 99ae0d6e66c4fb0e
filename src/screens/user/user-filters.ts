// The employee list's filter and sort: what the panel sets and `/user/list` reads.
import type { ListFilter, ListSort } from '../../kit/mixins/list-types';
import type { Id } from '../../core/wire';

export type UserFilters = ListFilter & {
  _system: { search: string; selectedCreators: Id[]; selectedUpdaters: Id[]; selectedStatuses: Id[] };
  _custom: { selectedOrganizations?: Array<Id | string> };
};

/**
 * The unfiltered list; limited to one organisation on its route. The route hands its id over
 * as a number; anything else it carries is sent as it came.
 */
export function initialUserFilters(organizationID?: string | number): UserFilters {
  const custom: UserFilters['_custom'] = {};
  const text = organizationID === undefined ? '' : String(organizationID).trim();
  if (text !== '') custom.selectedOrganizations = [/^\d+$/.test(text) ? Number(text) : text];
  return { _system: { search: '', selectedCreators: [], selectedUpdaters: [], selectedStatuses: [] }, _custom: custom };
}

/** The sortable fields with their labels, in the order offered. */
export const USER_SORT_FIELDS: Record<string, string> = {
  'General_information.Name': 'Имя',
  'General_information.Surname': 'Фамилия',
  'General_information.Patronymic': 'Отчество',
  c_date: 'Дата создания',
  u_date: 'Дата обновления',
};

/** The list opens oldest first. */
export const USER_SORT: ListSort = { fields: USER_SORT_FIELDS, params: { field: 'c_date', type: 1 } };
