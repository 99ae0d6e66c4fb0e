// Turns a server refresh notice into reloads of the shared data it names.
import { CONSTANTS } from '../platform/constants';
import type { RefreshNotice } from '../core/eventbus';
import type { ActionArgs, ActionName, PlainActionName } from '../store/roads';
import { logger } from '../core/logger';

type Dispatch = <K extends ActionName>(name: K, ...payload: ActionArgs<K>) => unknown;

const RELOADS: [number, PlainActionName][] = [
  [CONSTANTS.OBJTYPE_ORGANIZATION, 'ORGANIZATIONS_load'],
  [CONSTANTS.OBJTYPE_USER, 'PERSONS_load'],
  [CONSTANTS.OBJTYPE_PROJECT, 'PROJECTS_load'],
  [CONSTANTS.OBJTYPE_DISCUSSION_MESSAGES, 'DISCUSSIONS_load'],
  [CONSTANTS.OBJTYPE_FILE, 'FILES_refresh'],
  [CONSTANTS.SYSTYPE_TERMS, 'QUOR_TERM_list'],
];

/**
 * Fires the reloads for one notice, without waiting: the shared lists whose
 * types it names, then the current user's information or each cached object.
 * A reload that fails (the server gone a moment) is logged, never left unhandled.
 */
export function refreshRoad(
  notice: RefreshNotice | null | undefined,
  ctx: { userId: unknown; cached: (id: number) => boolean; dispatch: Dispatch },
): void {
  const fire = <K extends ActionName>(name: K, ...payload: ActionArgs<K>) => {
    const done = ctx.dispatch(name, ...payload);
    if (done instanceof Promise) done.catch((err: unknown) => logger.info('refresh ' + name + ':', err));
  };
  const ots = Array.isArray(notice?.ots) ? notice.ots : [];
  const ids = Array.isArray(notice?.ids) ? notice.ids : [];
  for (const [type, action] of RELOADS) {
    if (ots.includes(type)) fire(action);
  }
  if (ids.includes(ctx.userId as number)) {
    fire('USER_info');
    return;
  }
  for (const id of ids) {
    if (ctx.cached(id)) fire('OBJECT_get', { id, refid: 'refreshing' });
  }
}
