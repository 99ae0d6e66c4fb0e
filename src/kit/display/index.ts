// The object display components of the kit, by tag.
import { defineAsyncComponent, type Component } from 'vue';
import TamorContragent from './tamor-contragent.vue';
import TamorDocumentNumberDate from './tamor-document-number-date.vue';
import TamorIsFavorite from './tamor-is-favorite.vue';
import TamorObjectDeleted from './tamor-object-deleted.vue';
import TamorObjectInfo from './tamor-object-info.vue';
import TamorObjectStatus from './tamor-object-status.vue';
import TamorOrganizationName from './tamor-organization-name.vue';
import TamorProjectName from './tamor-project-name.vue';
import TamorUnitOfMeasurement from './tamor-unit-of-measurement.vue';
import TamorUserAvatar from './tamor-user-avatar.vue';
import TamorUserName from './tamor-user-name.vue';

// The small name displays stand in every list row and are registered as they are;
// the card blocks load with their first use.
export const displayComponents: Record<string, Component> = {
  'tamor-object-info': TamorObjectInfo,
  'tamor-user-name': TamorUserName,
  'tamor-project-name': TamorProjectName,
  'tamor-organization-name': TamorOrganizationName,
  'tamor-unit-of-measurement': TamorUnitOfMeasurement,
  'tamor-contragent': TamorContragent,
  'tamor-object-status': TamorObjectStatus,
  'tamor-object-deleted': TamorObjectDeleted,
  'tamor-user-avatar': TamorUserAvatar,
  'tamor-is-favorite': TamorIsFavorite,
  'tamor-isfavorite': TamorIsFavorite,
  'tamor-document-number-date': TamorDocumentNumberDate,
  'tamor-object-create-update-info': defineAsyncComponent(() => import('./tamor-object-create-update-info.vue')),
  'tamor-document-short-info': defineAsyncComponent(() => import('./tamor-document-short-info.vue')),
  'tamor-contacts': defineAsyncComponent(() => import('./tamor-contacts.vue')),
  'table-nomenclatures': defineAsyncComponent(() => import('./table-nomenclatures.vue')),
};

export type { ContactEntry, ObjectReference } from '../../core/wire';
export type { NomenclatureRow } from './table-nomenclatures.vue';
