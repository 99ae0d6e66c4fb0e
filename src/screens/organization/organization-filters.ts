// The organisation lists' filter and sort: the same for the list, the subsidiaries
// of one organisation and the bank-account list.
import type { Id } from '../../core/wire';
import type { ListFilter, ListSort } from '../../kit/mixins/list-types';

export interface OrganizationFilters extends ListFilter {
  _system: { search: string; selectedCreators: Id[]; selectedUpdaters: Id[] };
  _custom: { selectedIsOur: true | null; selectedTypes: Id[]; parentID: number | null };
}

/** A route parameter as a whole number, else null. */
export function parentIdOf(param: unknown): number | null {
  const n = parseInt(String(param ?? ''), 10);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** A fresh unfiltered state, on every call; `parentID` keeps the list to that organisation's subsidiaries. */
export function initialOrganizationFilters(parentID: number | null): OrganizationFilters {
  return {
    _system: { search: '', selectedCreators: [], selectedUpdaters: [] },
    _custom: { selectedIsOur: null, selectedTypes: [], parentID },
  };
}

/** The sort fields, in the order the sort control shows them. */
export const ORGANIZATION_SORT_FIELDS: Readonly<Record<string, string>> = Object.freeze({
  shortName: 'Короткое название',
  fullName: 'Полное наименование',
  INN: 'ИНН',
  isOur: 'По принадлежности',
  logo: 'По наличию логотипа',
  c_date: 'Дата создания',
  u_date: 'Дата обновления',
});

/** The lists open with own organisations first. */
export function organizationSorting(): ListSort {
  return { fields: { ...ORGANIZATION_SORT_FIELDS }, params: { field: 'isOur', type: -1 } };
}

/** The options of the "Все/Наши" select. */
export const IS_OUR_OPTIONS = Object.freeze([
  { id: null, name: 'Все' },
  { id: true, name: 'Только наши' },
]);
