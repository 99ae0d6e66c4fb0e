// App-wide event bus: handlers run at once, in the order they subscribed; one
// that throws is logged and the others still run.
import mitt, { type Emitter } from 'mitt';
import type { RefreshNotice } from './wire';
import { logger } from './logger';

export type { RefreshNotice };

export type TransferProgress = { loaded: number; total: number; percentage: number; done?: boolean };

export type BusEvents = {
  refresh: RefreshNotice;
  'websocket-connection': boolean;
  /** the channel is connected again after a drop: what was announced meanwhile is lost */
  'websocket-reconnected': void;
  'debug-memory': unknown;
  backbutton: void;
  fileUploadProgress: Record<string, TransferProgress>;
  fileUploadResult: Record<string, { done: boolean }>;
  fileDownloadProgress: TransferProgress | Record<string, TransferProgress>;
  'screen.orientation': 'portrait' | 'landscape';
  'panel-right-swipe': boolean;
  'panel-right-reveal': boolean;
};

type Handler<T> = (payload: T) => void;

export interface EventBus {
  on<K extends keyof BusEvents>(name: K, handler: Handler<BusEvents[K]>): void;
  off<K extends keyof BusEvents>(name: K, handler: Handler<BusEvents[K]>): void;
  emit<K extends keyof BusEvents>(name: K, ...payload: BusEvents[K] extends void ? [] : [BusEvents[K]]): void;
}

const emitter: Emitter<BusEvents> = mitt<BusEvents>();

type AnyHandler = (payload: unknown) => void;

// What each handler was subscribed as, by event: the guarded stand-ins, oldest first.
const guarded = new WeakMap<AnyHandler, Map<keyof BusEvents, AnyHandler[]>>();

function guard(name: keyof BusEvents, handler: AnyHandler): AnyHandler {
  return (payload) => {
    try {
      handler(payload);
    } catch (error) {
      logger.error('eventbus ' + name + ':', error);
    }
  };
}

export const eventbus: EventBus = {
  on: (name, handler) => {
    const own = handler as AnyHandler;
    const safe = guard(name, own);
    let byName = guarded.get(own);
    if (!byName) guarded.set(own, (byName = new Map()));
    byName.set(name, [...(byName.get(name) ?? []), safe]);
    emitter.on(name, safe as never);
  },
  off: (name, handler) => {
    const safe = guarded.get(handler as AnyHandler)?.get(name)?.shift();
    if (safe) emitter.off(name, safe as never);
  },
  emit: (name, ...payload) => emitter.emit(name, payload[0] as never),
};
