// mixin-refresh: reloads a component when the server announces a change of
// the objects or object types it watches.
// Host gives: `refreshIDs` (an object id or a list of ids) and/or
// `refreshOTs` (an object type, the favourites mark, or a list of them);
// `refreshAction()` or `Refresh(done)`, the reload; `refreshDebug` (traces).
// Adds: `Refreshing()`, `EventRefresh(notice)`, `EventRefresh_subscribe()`,
// `EventRefresh_unsubscribe()`; subscribes at mount when it watches
// something and removes the same handler before unmount.
import { defineComponent } from 'vue';
import type { RefreshNotice } from '../../core/eventbus';
import type { DatasCheckMap } from '../types';
import { mixinDatasCheck } from './datas-check';
import { logger } from '../../core/logger';

type Watched = number | string | Array<number | string> | null | undefined;

interface RefreshHost {
  refreshIDs?: Watched;
  refreshOTs?: Watched;
  refreshAction?: () => unknown;
  Refresh?: (done?: () => void) => unknown;
  refreshDebug?: boolean;
}

const handlers = new WeakMap<object, (notice: RefreshNotice) => void>();

/** Whether a watch value names something: not 0, null, NaN, '' or absent, and not an empty list. */
export function isWatching(value: unknown): boolean {
  if (Array.isArray(value)) return value.length > 0;
  if (typeof value === 'number') return value !== 0 && !Number.isNaN(value);
  if (typeof value === 'string') return value !== '';
  return false;
}

/** Whether a notice's list names the watched value, or one member of a watched list. */
export function names(watched: unknown, named: unknown): boolean {
  if (!Array.isArray(named) || !named.length) return false;
  if (Array.isArray(watched)) return watched.some((w) => named.includes(w));
  // The favourites mark is a text; object types and ids are numbers.
  if (typeof watched === 'number' || typeof watched === 'string') return named.includes(watched);
  return false;
}

// Either watch list will do; the check asks for one when the other is absent.
export const refreshDatasCheck: DatasCheckMap = {
  refreshIDs: { required: (vm) => !('refreshOTs' in vm) },
  refreshOTs: { required: (vm) => !('refreshIDs' in vm) },
  refreshAction: { type: Function },
  Refresh: { type: Function },
};

export const mixinRefresh = defineComponent({
  mixins: [mixinDatasCheck],
  datasCheck: refreshDatasCheck,
  mounted() {
    const host = this as RefreshHost;
    if (isWatching(host.refreshIDs) || isWatching(host.refreshOTs)) this.EventRefresh_subscribe();
  },
  beforeUnmount() {
    this.EventRefresh_unsubscribe();
  },
  methods: {
    /** Runs the component's reload: `refreshAction()`, else `Refresh()`, else nothing. */
    Refreshing(): void {
      const host = this as RefreshHost;
      if (typeof host.refreshAction === 'function') host.refreshAction();
      else if (typeof host.Refresh === 'function') host.Refresh();
    },

    /** The id test and the type test are made apart: a notice passing both reloads twice. */
    EventRefresh(notice: RefreshNotice): void {
      const host = this as RefreshHost;
      const ids = notice?.ids ?? [];
      const ots = notice?.ots ?? [];
      if (host.refreshDebug) logger.debug('mixin-refresh:', notice, host.refreshIDs, host.refreshOTs);
      if (names(host.refreshIDs, ids)) this.Refreshing();
      if (names(host.refreshOTs, ots)) this.Refreshing();
    },

    EventRefresh_subscribe(): void {
      if (handlers.has(this)) return;
      const handler = (notice: RefreshNotice) => this.EventRefresh(notice);
      handlers.set(this, handler);
      this.$eventbus.on('refresh', handler);
    },

    EventRefresh_unsubscribe(): void {
      const handler = handlers.get(this);
      if (!handler) return;
      this.$eventbus.off('refresh', handler);
      handlers.delete(this);
    },
  },
});

export default mixinRefresh;
