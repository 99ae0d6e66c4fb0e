// What the transfers share with their callers before their code has loaded: how device files are
// read, and the progress record.
import type { TransferProgress } from '../core/eventbus';

/** A device file's content and its own name. */
export interface DeviceFileContent {
  blob: Blob;
  name: string;
}

/** Reads a device file by its address (the phone's file storage). */
export type DeviceFileReader = (uri: string) => Promise<DeviceFileContent>;

let readDeviceFile: DeviceFileReader | null = null;

/** Sets how files given only by their device address are read. */
export function setDeviceFileReader(reader: DeviceFileReader | null): void {
  readDeviceFile = reader;
}

/** How files given by their device address are read; none until set. */
export function deviceFileReader(): DeviceFileReader | null {
  return readDeviceFile;
}

/** The progress of a transfer; `done` is added for uploads. */
export function transferProgress(loaded: number | undefined, total: number | undefined): TransferProgress {
  const l = typeof loaded === 'number' && Number.isFinite(loaded) ? loaded : 0;
  const t = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  return { loaded: l, total: t, percentage: l > 0 && t > 0 ? Math.round((100 * l) / t) : 0 };
}
