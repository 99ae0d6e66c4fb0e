// The administrator workspace's group: the workspace page, two plain pages,
// and tab openers, which open a workspace tab and leave the page in view.
import { defineComponent, h, markRaw, type Component } from 'vue';
import type { Router } from 'framework7/types';
import { storeRef } from '../../store/store-ref';
import { logger } from '../../core/logger';
import type { AreaNames } from '../../core/route-names';
import { areaScreens, tableRoutes, type RouteRows } from '../../kit/framework/area-routes';
import type { ScreenKey } from './screens';

type Ctx = Router.RouteCallbackCtx;

const loadContents = () => import('./tab-contents');

/** The handler of every tab opener: opens the tab and declines the navigation. */
export function QuorRoute_resolve(ctx: Ctx): void {
  const to = ctx.to;
  const pattern = to.route?.path ?? '';
  // The catch-all is keyed by the address as navigated, so a query part matches no row.
  const key = pattern === '/quor/service/item/:ServiceID' ? pattern : String(to.url ?? '');
  // The table loads with the first opener; the navigation is declined at once.
  ctx.reject();
  void Promise.all([import('./resolver'), loadContents()]).then(([{ describeRoute, resolveTab }, { loadContent }]) => {
    const tab = resolveTab(key, to.params ?? {}, describeRoute(ctx.to), describeRoute(ctx.from));
    // The content's code is asked for with the tab rather than once the tab has drawn.
    loadContent(tab.component).catch(() => undefined);
    return storeRef.current?.dispatch('QUOR_TAB_add', tab);
  }).catch((err: unknown) => logger.info('QuorRoute_resolve:', err));
}

/** The names of this area's tab contents. */
export const TAB_CONTENT_NAMES = [
  'NotFound', 'quor-object-list', 'quor-object-structure-item', 'quor-UService-list', 'quor-service-adding-editing',
  'quor-service-item', 'quor-admin', 'quor-workzone', 'quor-relations', 'quor-ref-list', 'screen-quor-term-list', 'tamor-outlay-tmp',
] as const;

// A stand-in that loads the content and shows it, passing on its attributes and the tab's refresh.
const lazyContent = (name: string): Component =>
  markRaw(
    defineComponent({
      name: 'quor-lazy-' + name,
      inheritAttrs: false,
      data: () => ({ content: null as Component | null }),
      created() {
        loadContents()
          .then((m) => m.loadContent(name))
          .then(
            (content) => {
              if (content) this.content = markRaw(content);
            },
            (err: unknown) => logger.warn('quor tab content:', name, err),
          );
      },
      methods: {
        Refresh(): unknown {
          const inner = this.$refs.inner as { Refresh?: () => unknown } | undefined;
          return typeof inner?.Refresh === 'function' ? inner.Refresh() : undefined;
        },
      },
      render() {
        return this.content ? h(this.content, { ...this.$attrs, ref: 'inner' }) : null;
      },
    }),
  );

/** The tab contents by name; each loads when a tab first shows it. */
export const quorTabContents: Record<string, Component> = Object.fromEntries(TAB_CONTENT_NAMES.map((name) => [name, lazyContent(name)]));

type Loader = () => Promise<unknown>;

const table = [
  { path: '/initials', screen: 'initials' },
  { path: '/webservices', screen: 'services' },
  { path: '/service/item/:ServiceID', async: QuorRoute_resolve },
  { name: 'quor.tab', path: '(.*)', async: QuorRoute_resolve },
] as const satisfies RouteRows<ScreenKey>;

declare module '../../core/route-names' {
  interface RouteTable extends AreaNames<'/quor', typeof table> {
    quor: '/quor';
  }
}

/** The group, with the workspace page that the home area brings. */
export function quorRoutes(workspace: Loader): Router.RouteParameters {
  return {
    path: '/quor',
    asyncComponent: workspace as Router.RouteParameters['asyncComponent'],
    routes: tableRoutes(table, areaScreens(() => import('./screens'))),
  };
}
