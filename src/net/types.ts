// Shapes of the server wires.
export type { RefreshNotice, TransferProgress } from '../core/eventbus';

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

/** `$api`: an end point's path below "/api", its request fields and options. */
export type ApiCall = (path: string, data?: unknown, options?: unknown) => Promise<unknown>;

/** The payload of the channel's `notification` event. */
export interface ChannelNotification {
  from?: { imageid?: number | string | null; [field: string]: unknown } | null;
  title?: string;
  subtitle?: string;
  body?: string;
  date?: string;
  icon?: string;
}

/** The answer of an upload. */
export interface UploadAnswer {
  result?: unknown;
  data?: Array<{ id: number | string; [field: string]: unknown }>;
  [field: string]: unknown;
}

/** A finished download. */
export interface DownloadResult {
  blob: Blob;
  headers: Record<string, unknown>;
}
