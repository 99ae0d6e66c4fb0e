// The developer section: test pages for the app's own developers. The group is
// on the route table for every account; only the ways in are gated.
import type { Router } from 'framework7/types';

const demo = (path: string): Router.RouteParameters => ({
  path,
  asyncComponent: () => import('./devel-framework-demo.vue'),
  options: { props: { kind: path.slice(1) } },
});

export const develRoutes: Router.RouteParameters = {
  path: '/devel',
  routes: [
    { path: '/movira/group', asyncComponent: () => import('./devel-movira-group.vue') },
    { path: '/math/roundings', asyncComponent: () => import('./devel-roundings.vue') },
    { path: '/visuals', asyncComponent: () => import('./devel-visuals.vue') },
    { path: '/okei', asyncComponent: () => import('./devel-okei.vue') },
    { path: '/object-nested', asyncComponent: () => import('./test-object-nested.vue') },
    { path: '/svgicons', asyncComponent: () => import('./devel-svgicons.vue') },
    { path: '/main', asyncComponent: () => import('./devel-page.vue') },
    // The product screen under development, opened as its own route.
    { path: '/current', redirect: '/finance/report/mega' },
    {
      path: '/framework7',
      routes: ['/aurora1', '/messages', '/lazy-list', '/actions', '/virtual-list', '/list', '/calendar'].map(demo),
    },
    { path: '/work/actions', asyncComponent: () => import('./developer-actions.vue') },
    {
      path: '/capacitor',
      routes: [
        { path: '/barcode', asyncComponent: () => import('./devel-barcode.vue') },
        { path: '/socialshare', asyncComponent: () => import('./devel-socialshare.vue') },
      ],
    },
    { path: '/files/offline', asyncComponent: () => import('./devel-file.vue') },
    { path: '/files/list', asyncComponent: () => import('./files-dir-list.vue') },
    { path: '/diffcalc', asyncComponent: () => import('./devel-diffcalc.vue') },
    { path: '/object-add', asyncComponent: () => import('./devel-object-adding.vue') },
    { path: '/object-update', asyncComponent: () => import('./devel-object-updating.vue') },
    { path: '/test/form', asyncComponent: () => import('./tester-form.vue') },
    { path: '/popup', asyncComponent: () => import('./devel-popup.vue') },
    { path: '/error', asyncComponent: () => import('./devel-error.vue') },
    { path: '/testings', asyncComponent: () => import('./testings.vue') },
    { path: '/memory', asyncComponent: () => import('./devel-memory-list.vue') },
    { path: '/references', asyncComponent: () => import('./screen-devel-references.vue') },
    { path: '/estimate/calc', asyncComponent: () => import('./devel-estimate-function.vue') },
  ],
};
