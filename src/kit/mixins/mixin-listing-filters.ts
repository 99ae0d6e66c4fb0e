// mixin-listing-filters: a list screen's filter record, stated once. `listFiltersOf(initial)`
// works the unfiltered record out from the screen's props (a bound project, a person) and gives
// the screen data `filters`, typed as that record, and the hook `initialFilters()` that
// mixin-filters compares with and resets to. It follows mixin-listing (or mixin-filters) in
// the screen's `mixins`; each call of `initial` gives a fresh record. `initial` may name the
// props it reads with their declared types (`(p: { ProjectID?: string | number }) => …`).
import { defineComponent } from 'vue';
import type { ListFilter } from './list-types';

/** The screen's props, as the record is worked out from them. */
export type ScreenProps = Readonly<Record<string, unknown>>;

export function listFiltersOf<F extends object, P extends object = ScreenProps>(initial: (props: P) => F) {
  return defineComponent({
    data() {
      return { filters: initial(this.$props as P) };
    },
    methods: {
      /** The unfiltered record for the screen's props. */
      initialFilters(): F {
        return initial(this.$props as P);
      },
    },
  });
}

/** The record of a list that has no conditions of its own: both parts empty. */
export const emptyFilters = (): ListFilter => ({ _system: {}, _custom: {} });
