// Shapes of the network layer; the server's own shapes are in core/wire.
import type { ApiAnswer, ApiArgs, ApiPath } from '../platform/apis';

export type { ChannelNotification, RefreshNotice, UploadAnswer } from '../core/wire';
export type { TransferProgress } from '../core/eventbus';

/** The failure of a request that failed in transport or got a status outside 2xx. */
export interface HttpFailure {
  message: string;
  /** The transport's error code (for example "ECONNABORTED" on a time-out). */
  code?: string;
  /** Only when the server answered. */
  response?: {
    status: number;
    data: unknown;
    headers: Record<string, unknown>;
  };
}

/**
 * `$api`: an end point's path below "/api" (a path of the catalogue's table),
 * its request fields and options; settles with the path's answer shape.
 */
export type ApiCall = <P extends ApiPath>(path: P, ...request: ApiArgs<P>) => Promise<ApiAnswer<P>>;

/** A finished download. */
export interface DownloadResult {
  blob: Blob;
  headers: Record<string, unknown>;
}
