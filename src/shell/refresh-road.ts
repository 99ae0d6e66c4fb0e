// Turns a server refresh notice into reloads of the shared data it names, and
// a reconnection of the channel after a drop into one reload of the shared
// lists the store holds (the notices sent meanwhile are lost).
import { CONSTANTS } from '../platform/constants';
import { eventbus, type RefreshNotice } from '../core/eventbus';
import type { ActionArgs, ActionName, PlainActionName } from '../store/roads';
import type { RootState } from '../store/root-state';
import { safeDispatch } from '../store/safe-dispatch';
import { storeRef } from '../store/store-ref';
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

function firing(dispatch: Dispatch) {
  return <K extends ActionName>(name: K, ...payload: ActionArgs<K>) => {
    const done = dispatch(name, ...payload);
    if (done instanceof Promise) done.catch((err: unknown) => logger.info('refresh ' + name + ':', err));
  };
}

/**
 * Fires the reloads for one notice, without waiting: the shared lists whose
 * types it names, then the current user's information or each cached object.
 * A reload that fails (the server gone a moment) is logged, never left unhandled.
 */
export function refreshRoad(
  notice: RefreshNotice | null | undefined,
  ctx: { userId: unknown; cached: (id: number) => boolean; dispatch: Dispatch },
): void {
  const fire = firing(ctx.dispatch);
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

/**
 * Whether the store holds the shared list a reload action reads. The folder's reload asks
 * only for a folder being shown. The terms are left out: the server's are read where they
 * are edited, and a reload for everyone would ask an administrator's end point.
 */
export function holdsList(state: RootState, action: PlainActionName): boolean {
  switch (action) {
    case 'ORGANIZATIONS_load':
      return state.Organizations.ref !== null;
    case 'PERSONS_load':
      return state.Persons.ref !== null;
    case 'PROJECTS_load':
      return state.Projects.ref !== null;
    case 'DISCUSSIONS_load':
      return Array.isArray(state.Discussions.data?.list);
    case 'FILES_refresh':
      return true;
    default:
      return false;
  }
}

/** Fires, once, the reload of each shared list the root reloads on notices and the store holds. */
export function reconnectRoad(ctx: { holds: (action: PlainActionName) => boolean; dispatch: Dispatch }): void {
  const fire = firing(ctx.dispatch);
  for (const [, action] of RELOADS) {
    if (ctx.holds(action)) fire(action);
  }
}

// The root imports this road: from then on every reconnection after a drop takes it.
eventbus.on('websocket-reconnected', () => {
  const store = storeRef.current;
  if (store) reconnectRoad({ holds: (action) => holdsList(store.state, action), dispatch: safeDispatch });
});
