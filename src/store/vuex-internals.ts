// Members of Vuex's store that its typings leave out and this app relies on:
// the handler tables (whether a name is registered in this store), and the
// commit guard, which test set-up uses to write state as a mutation does.
declare module 'vuex' {
  // eslint-disable-next-line @typescript-eslint/no-unused-vars -- a merged declaration repeats Vuex's type parameter
  interface Store<S> {
    readonly _actions: Record<string, unknown[] | undefined>;
    readonly _mutations: Record<string, unknown[] | undefined>;
    _withCommit(write: () => void): void;
  }
}

export {};
