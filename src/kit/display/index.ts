// The shapes of the kit's object display components.
export type { ContactEntry, ObjectReference } from '../../core/wire';
