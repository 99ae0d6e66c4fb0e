// The workspace's tab contents of this area, each loaded when a tab first shows it.
import type { Component } from 'vue';

type ContentLoader = () => Promise<{ default: Component }>;

export const contents: Record<string, ContentLoader> = {
  NotFound: () => import('./quor-not-found.vue'),
  'quor-object-list': () => import('./quor-object-list.vue'),
  'quor-object-structure-item': () => import('./quor-object-structure-item.vue'),
  'quor-UService-list': () => import('./quor-UService-list.vue'),
  'quor-service-adding-editing': () => import('./quor-service-adding-editing.vue'),
  'quor-service-item': () => import('./quor-service-item.vue'),
  'quor-admin': () => import('./quor-admin.vue'),
  'quor-workzone': () => import('./quor-workzone.vue'),
  'quor-relations': () => import('./quor-relations.vue'),
  'quor-ref-list': () => import('./quor-ref-list.vue'),
  'screen-quor-term-list': () => import('./screen-quor-term-list.vue'),
  'tamor-outlay-tmp': () => import('./tamor-outlay-tmp.vue'),
};

/** The content of that name; a name without one settles with nothing. */
export function loadContent(name: string): Promise<Component | null> {
  const load = Object.prototype.hasOwnProperty.call(contents, name) ? contents[name] : undefined;
  return load ? load().then((m) => m.default) : Promise.resolve(null);
}
