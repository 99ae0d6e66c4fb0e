// The shapes of the kit's object display components.
export type { ObjectReference } from './tamor-contragent.vue';
export type { ContactEntry } from './tamor-contacts.vue';
export type { NomenclatureRow } from './table-nomenclatures.vue';
