// App-wide event bus: handlers run at once, in the order they subscribed.
import mitt, { type Emitter } from 'mitt';
import type { RefreshNotice } from './wire';

export type { RefreshNotice };

export type TransferProgress = { loaded: number; total: number; percentage: number; done?: boolean };

export type BusEvents = {
  refresh: RefreshNotice;
  'websocket-connection': boolean;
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

export const eventbus: EventBus = {
  on: (name, handler) => emitter.on(name, handler as never),
  off: (name, handler) => emitter.off(name, handler as never),
  emit: (name, ...payload) => emitter.emit(name, payload[0] as never),
};
