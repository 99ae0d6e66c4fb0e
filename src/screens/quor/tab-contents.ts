// The workspace's tab contents of this area, loaded together with the first of them.
import type { Component } from 'vue';
import QuorNotFound from './quor-not-found.vue';
import QuorObjectList from './quor-object-list.vue';
import QuorObjectStructureItem from './quor-object-structure-item.vue';
import QuorUServiceList from './quor-UService-list.vue';
import QuorServiceAddingEditing from './quor-service-adding-editing.vue';
import QuorServiceItem from './quor-service-item.vue';
import QuorAdmin from './quor-admin.vue';
import QuorWorkzone from './quor-workzone.vue';
import QuorRelations from './quor-relations.vue';
import QuorRefList from './quor-ref-list.vue';
import ScreenQuorTermList from './screen-quor-term-list.vue';
import TamorOutlayTmp from './tamor-outlay-tmp.vue';

export const contents: Record<string, Component> = {
  NotFound: QuorNotFound,
  'quor-object-list': QuorObjectList,
  'quor-object-structure-item': QuorObjectStructureItem,
  'quor-UService-list': QuorUServiceList,
  'quor-service-adding-editing': QuorServiceAddingEditing,
  'quor-service-item': QuorServiceItem,
  'quor-admin': QuorAdmin,
  'quor-workzone': QuorWorkzone,
  'quor-relations': QuorRelations,
  'quor-ref-list': QuorRefList,
  'screen-quor-term-list': ScreenQuorTermList,
  'tamor-outlay-tmp': TamorOutlayTmp,
};
