// The props a list's parts share: what the rows show (the list page and its rows take them and
// hand them on) and how they look (the virtual list's variants, which both hand on to it).
import type { Component, PropType } from 'vue';
import type { LoadFailure } from './load-failure';
import type { LoadingType } from './tamor-loading.vue';

type Item = Record<string, unknown>;

export const listRowsProps = {
  /** the count line's number (null: not known yet, shown as 0); none: no count line */
  count: { type: [Number, String] as PropType<number | string | null>, default: undefined },
  /** the rows; null while not loaded */
  items: { type: [Array, null] as PropType<Item[] | null>, default: null },
  /** the row component; none: no rows */
  row: { type: [Object, Function] as PropType<Component>, default: undefined },
  /** handed unchanged to every row */
  addOns: { type: Object, default: undefined },
  /** the loading placeholder instead of the rows, until the first answer */
  firstLoading: { type: Boolean, default: false },
  /** the last load failed: with no rows, the failure state and its retry */
  failure: { type: Object as PropType<LoadFailure | null>, default: null },
  /** the loading placeholder's kind */
  loadingType: { type: String as PropType<LoadingType>, default: undefined },
} as const;

export const listLookProps = {
  mediaList: { type: Boolean, default: false },
  accordionList: { type: Boolean, default: false },
  noHairlines: { type: Boolean, default: false },
  noHairlinesBetween: { type: Boolean, default: false },
  noChevron: { type: Boolean, default: false },
} as const;

export type ListLook = { [K in keyof typeof listLookProps]: boolean };

/** The look props of a component that takes them, to hand on with v-bind. */
export function lookOf(props: ListLook): ListLook {
  const { mediaList, accordionList, noHairlines, noHairlinesBetween, noChevron } = props;
  return { mediaList, accordionList, noHairlines, noHairlinesBetween, noChevron };
}
