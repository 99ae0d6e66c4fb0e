// The instruction list's filter: what a navigation restricts it to, and the panel's choices.
import type { Id } from '../../core/wire';
import { plainCopy } from '../../core/plain-copy';
import type { ListFilter } from '../../kit/mixins/list-types';

export type HasControl = null | true | { $ne: true };

export type InstructionFilters = ListFilter & {
  _system: { search: string; selectedProjects: Id[]; selectedStatuses: Id[]; archived: 0 | 1 | null };
  _custom: { hasControl: HasControl; authorIsMe: boolean | null; responsibleIsMe: boolean | null; participantIsMe: boolean | null };
};

/** The control choice of the panel. */
export const typesControl: Array<{ id: HasControl; name: string }> = [
  { id: null, name: 'Все' },
  { id: true, name: 'Есть' },
  { id: { $ne: true }, name: 'Нет' },
];

/** The unfiltered filter: the navigation's restrictions (never its own `_system`/`_custom`) and the defaults. */
export function initialInstructionFilters(listFilters: unknown): InstructionFilters {
  const given = listFilters && typeof listFilters === 'object' && !Array.isArray(listFilters) ? (listFilters as Record<string, unknown>) : {};
  const { _system: _s, _custom: _c, ...rest } = given;
  void _s;
  void _c;
  return {
    ...plainCopy(rest),
    _system: { search: '', selectedProjects: [], selectedStatuses: [], archived: null },
    _custom: { hasControl: null, authorIsMe: null, responsibleIsMe: null, participantIsMe: null },
  };
}
