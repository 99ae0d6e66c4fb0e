// The typed roads into the store. Every slice is written with `defineSlice`
// and adds its own actions, getters and mutations to the three tables below
// where it is defined (`declare module './roads'` at the end of its file), so
// no name or payload is declared twice and no slice imports another for its
// types. `TypedStore` is the store as components (`this.$store`), tests and
// `safeDispatch` see it: a misspelt name or a wrong payload does not compile.
import type { Store } from 'vuex';
import type { RootState } from './root-state';

/** Action name → (payload) → promise of its result; added to by each slice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreActions {}
/** Getter name → its value; added to by each slice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreGetters {}
/** Mutation name → (payload) → nothing; added to by each slice. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface StoreMutations {}

export type ActionName = keyof StoreActions & string;
export type GetterName = keyof StoreGetters & string;
export type MutationName = keyof StoreMutations & string;

/** The payload list of an action: empty, optional or required as the action declares it. */
export type ActionArgs<K extends ActionName> = K extends unknown
  ? StoreActions[K] extends (...args: infer A extends Payload) => unknown
    ? A
    : never
  : never;
/** What a dispatch of the action settles with. */
export type ActionResult<K extends ActionName> = K extends unknown
  ? StoreActions[K] extends ((...args: never[]) => infer R extends Promise<unknown>)
    ? R
    : never
  : never;
export type MutationArgs<K extends MutationName> = StoreMutations[K] extends (...args: infer A extends Payload) => unknown ? A : never;

/** A handler takes one payload at most, optional or required. */
type Payload = [] | [payload?: unknown];

/** An action that may be dispatched without a payload. */
export type PlainActionName = { [K in ActionName]: [] extends ActionArgs<K> ? K : never }[ActionName];

export type TypedDispatch = <K extends ActionName>(name: K, ...payload: ActionArgs<K>) => ActionResult<K>;
export type TypedCommit = <K extends MutationName>(name: K, ...payload: MutationArgs<K>) => void;

/** The store with its roads typed. */
export interface TypedStore extends Omit<Store<RootState>, 'dispatch' | 'commit' | 'getters'> {
  dispatch: TypedDispatch;
  commit: TypedCommit;
  readonly getters: StoreGetters;
}

/** What an action of a slice is handed. Slices have no namespaces: getters and names are store-wide. */
export interface SliceContext<S> {
  state: S;
  rootState: RootState;
  getters: StoreGetters;
  rootGetters: StoreGetters;
  dispatch: TypedDispatch;
  commit: TypedCommit;
}

// A handler keeps the payload type it declares: any payload type passes for `never`.
type GetterOf<S> = (state: S, getters: StoreGetters, rootState: RootState, rootGetters: StoreGetters) => unknown;
type MutationOf<S> = (state: S, ...payload: never[]) => void;
type ActionOf<S> = (context: SliceContext<S>, ...payload: never[]) => unknown;
/** A slice nested in another, whatever its state. */
interface AnySlice {
  state: () => unknown;
  getters?: Record<string, (...args: never[]) => unknown>;
  mutations?: Record<string, (...args: never[]) => void>;
  actions?: Record<string, (...args: never[]) => unknown>;
  modules?: Record<string, AnySlice>;
}

/** A slice as Vuex takes it, with its handlers typed against its own state. */
export interface SliceShape<S> {
  state: () => S;
  getters?: Record<string, GetterOf<S>>;
  mutations?: Record<string, MutationOf<S>>;
  actions?: Record<string, ActionOf<S>>;
  modules?: Record<string, AnySlice>;
}

/**
 * Declares a slice with state `S`: `defineSlice<ProjectsState>()({ state, getters, mutations, actions })`.
 * The handlers get their state and context types from `S`, and the slice keeps
 * the exact types of its handlers, which the tables below are drawn from. An
 * action that returns another action's dispatch declares its result type.
 */
export function defineSlice<S>() {
  return <D extends SliceShape<S>>(slice: D): D => slice;
}

/** The state of a slice that keeps none. */
export type NoState = Record<string, never>;

/** Declares a slice that keeps no state and only holds actions: `actionSlice({ actions })`. */
export function actionSlice<A extends Record<string, ActionOf<NoState>>>(slice: { actions: A }) {
  return { state: (): NoState => ({}), getters: {}, mutations: {}, actions: slice.actions };
}

/** The table entries of a slice's actions: the payload after the context, and a promise of the result. */
export type ActionsOf<T> = {
  [K in keyof T]: T[K] extends (context: never, ...payload: infer A) => infer R ? (...payload: A) => Promise<Awaited<R>> : never;
};
/** The table entries of a slice's getters: the getter's value. */
export type GettersOf<T> = {
  readonly [K in keyof T]: T[K] extends (...args: never[]) => infer R ? R : never;
};
/** The table entries of a slice's mutations: the payload after the state. */
export type MutationsOf<T> = {
  [K in keyof T]: T[K] extends (state: never, ...payload: infer A) => unknown ? (...payload: A) => void : never;
};

/** Effects that follow a slice's mutations outside the state (device storage, restarts). */
export type MutationEffects = {
  [K in MutationName]?: (state: RootState, ...payload: MutationArgs<K>) => void;
};
