// The example list's filter record: what its panel edits and its request sends.
import type { ListFilter } from '../list-types';

export type ExampleOrganizationFilters = ListFilter & {
  _system: { search: string; archived: 0 | 1 | null };
  _custom: Record<string, never>;
};

/** The unfiltered record: every active organisation. */
export function initialExampleOrganizationFilters(): ExampleOrganizationFilters {
  return { _system: { search: '', archived: 0 }, _custom: {} };
}
