// The developer section: test pages for the app's own developers. The group is
// on the route table for every account; only the ways in are gated. Its pages
// load together on first use (the OKEI table on its own); the framework demo
// pages lie under /framework7, the phone-service testers under /capacitor.
import type { Router } from 'framework7/types';
import { routeUrl, type PathName } from '../../core/route-names';

/** The paths of the pages that load together, in table order. */
export const DEVEL_PATHS = [
  '/movira/group',
  '/math/roundings',
  '/visuals',
  '/object-nested',
  '/svgicons',
  '/main',
  '/framework7/aurora1',
  '/framework7/messages',
  '/framework7/lazy-list',
  '/framework7/actions',
  '/framework7/virtual-list',
  '/framework7/list',
  '/framework7/calendar',
  '/work/actions',
  '/capacitor/barcode',
  '/capacitor/socialshare',
  '/files/offline',
  '/files/list',
  '/diffcalc',
  '/object-add',
  '/object-update',
  '/test/form',
  '/popup',
  '/error',
  '/testings',
  '/memory',
  '/references',
  '/estimate/calc',
] as const;

type DevelPath = (typeof DEVEL_PATHS)[number] | '/okei' | '/current';

declare module '../../core/route-names' {
  interface RouteTable extends DevelNames {}
}
type DevelNames = { [P in DevelPath as PathName<`/devel${P}`>]: `/devel${P}` };

const loader = () => import('./loader');
const pages = () => loader().then((m) => m.loadPages());

export const develRoutes: Router.RouteParameters = {
  path: '/devel',
  routes: [
    ...DEVEL_PATHS.map((path) => ({ path, asyncComponent: () => pages().then((m) => ({ default: m.DEVEL_PAGES[path] })) })),
    { path: '/okei', asyncComponent: () => loader().then((m) => m.loadOkei()) },
    // The product screen under development, opened as its own route.
    { path: '/current', redirect: ({ resolve }: Router.RouteCallbackCtx) => resolve(routeUrl('finance.report.mega')) },
  ],
};
