// Nomenclatures: nomenclature and recipe end points. Keeps no state.
import { listWrapper } from './list-wrapper';
import type { ListOptions } from '../core/wire';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type NomenclaturesState = NoState;

/**
 * Shared by the list and the recipe list, so a change here alters both requests; the info call has
 * its own smaller set.
 */
const LIST_OPTIONS: ListOptions = { flat: true, title: true, availability: true, isReaded: true, asArray: true };

export const Nomenclatures = actionSlice({
  actions: {
    NOMENCLATURE_list: listWrapper({ path: '/nomenclature/list', order: 'callerOverrides', options: LIST_OPTIONS }),
    NOMENCLATURE_info: listWrapper({
      path: '/nomenclature/info',
      order: 'fixed',
      options: { flat: true, isReaded: true },
      // Takes the id alone from the caller's remaining arguments; the payload and other arguments
      // add nothing to these fields.
      fields: (_payload, rest) => ({ id: rest.id }),
    }),
    NOMENCLATURE_RECIPE_LIST: listWrapper({
      path: '/nomenclature/recipe/list',
      order: 'callerOverrides',
      options: LIST_OPTIONS,
    }),
  },
});

declare module './root-state' {
  interface RootState {
    Nomenclatures: NomenclaturesState;
  }
}

/**
 * Derived from the slice itself, so an action added above is typed for dispatch without a second
 * edit here.
 */
declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Nomenclatures.actions> {}
}
