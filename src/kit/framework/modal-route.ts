// Routable popups and sheets opened through an async route: one at a time per address.
import type { Router } from 'framework7/types';
import { logger } from '../../core/logger';

// The addresses whose modal is on its way (code loading, then drawn by the component model).
const opening = new Set<string>();

/**
 * Opens the modal that `load` gives for the route once: a second navigation to the same address
 * while the first one loads or its modal is shown (a double tap on its link) is refused, where it
 * would open a second copy over the first. A failed load is refused too, so the router goes on.
 */
export function openModalOnce(ctx: Pick<Router.RouteCallbackCtx, 'to' | 'router' | 'resolve' | 'reject'>, load: () => Promise<Record<string, unknown>>): void {
  const url = ctx.to.url;
  if (opening.has(url) || ctx.router.currentRoute?.url === url) {
    ctx.reject();
    return;
  }
  opening.add(url);
  load().then(
    (params) => ctx.resolve(params, { once: { modalOpen: () => opening.delete(url) } }),
    (error: unknown) => {
      opening.delete(url);
      logger.error('the modal of', url, 'did not load', error);
      ctx.reject();
    },
  );
}
