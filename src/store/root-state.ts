// The state of the whole store, each slice under its name. Every slice adds
// its own entry where it is defined, so this file imports none of them.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RootState {}
