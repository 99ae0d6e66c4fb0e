// How a list's rows look (the framework list's variants): props of the virtual list, which the
// list page and its rows take as well and hand on.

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
