// Interfaces: an empty slice. Keeps no state.
import { actionSlice, type NoState } from './roads';

export type InterfacesState = NoState;

export const Interfaces = actionSlice({
  actions: {},
});

declare module './root-state' {
  interface RootState {
    Interfaces: InterfacesState;
  }
}
