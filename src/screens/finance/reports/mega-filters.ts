// The filter of the consolidated report: everything in its `_custom` part.
import type { Id } from '../../../core/wire';

export type MegaFilters = {
  _custom: {
    selectedProjects: Id[];
    /** null all, 0 active, 1 archived */
    archived: number | null;
    byContragents: Id[];
    start: string | null;
    end: string | null;
  };
};

/** The filter the report starts from and returns to on reset. */
export const initialMegaFilters = (): MegaFilters => ({
  _custom: { selectedProjects: [], archived: 0, byContragents: [], start: null, end: null },
});
