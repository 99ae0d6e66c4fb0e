// A small first step of loading the section, so that the route table names only
// this file: the pages and their styles are listed here, not in the first load.
export const loadPages = () => import('./pages');
export const loadOkei = () => import('./devel-okei.vue');
