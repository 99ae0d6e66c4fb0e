// Instructions: instruction end points. Keeps no state.
import { callWrapped, listWrapper, wrapperOf, type FormPayload, type IdPayload } from './list-wrapper';
import type { Id } from '../core/wire';
import { actionSlice, type ActionsOf, type NoState } from './roads';

export type InstructionsState = NoState;

/**
 * The order decides who wins when the caller sends options. In INSTRUCTIONS_list a caller's `flat:
 * false` replaces the default; in INSTRUCTION_info the default stays and only other keys pass;
 * INSTRUCTION_add sends its payload whole.
 */
export const Instructions = actionSlice({
  actions: {
    INSTRUCTIONS_list: listWrapper({
      path: '/instruction/list',
      order: 'callerOverrides',
      options: { flat: true, asArray: true, isReaded: true },
    }),

    /** The instructions attached to one object, oldest first. */
    OBJECT_INSTRUCTIONS_load: (_ctx, objectID?: Id) =>
      callWrapped({
        path: '/instruction/list',
        order: 'fixed',
        options: { asArray: true, flat: true, all: true, sort: { field: 'c_date', type: 1 } },
        // The caller gives a bare id, so it is wrapped into the request's field here; without this
        // function the fixed order would send none of it.
        fields: () => ({ objectID }),
      }),

    INSTRUCTION_add: wrapperOf<FormPayload>()({ path: '/instruction/add', order: 'passThrough' }),

    INSTRUCTION_info: wrapperOf<IdPayload>()({
      path: '/instruction/info',
      order: 'defaultsWin',
      options: { flat: true, isFavorite: true, isReaded: true },
    }),
  },
});

declare module './root-state' {
  interface RootState {
    Instructions: InstructionsState;
  }
}

declare module './roads' {
  interface StoreActions extends ActionsOf<typeof Instructions.actions> {}
}
