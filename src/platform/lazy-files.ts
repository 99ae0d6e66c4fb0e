// A device file system whose code loads with its first use: nothing on the
// login screen stores a file.
import type { DeviceDirReader, DeviceFileSystem } from './services';

/**
 * The file system `load` makes, behind the same calls. `withQuota` says whether
 * the made one has a quota (the quota is known before the code is there).
 */
export function lazyFiles(load: () => Promise<DeviceFileSystem>, withQuota: boolean): DeviceFileSystem {
  let made: Promise<DeviceFileSystem> | null = null;
  const files = (): Promise<DeviceFileSystem> => {
    made ??= load().catch((error: unknown) => {
      // A later call tries again.
      made = null;
      throw error;
    });
    return made;
  };
  const quota = async () => {
    const q = (await files()).quota;
    if (!q) throw new Error('NO_QUOTA');
    return q;
  };
  return {
    quota: withQuota
      ? { usage: async () => (await quota()).usage(), request: async (bytes) => (await quota()).request(bytes) }
      : null,
    root: async () => (await files()).root(),
    dir: async (path, o) => (await files()).dir(path, o),
    file: async (path, o) => (await files()).file(path, o),
    reader(path): DeviceDirReader {
      let reader: Promise<DeviceDirReader> | null = null;
      return {
        readEntries: async () => (await (reader ??= files().then((f) => f.reader(path)))).readEntries(),
      };
    },
    removeDir: async (path, recursive) => (await files()).removeDir(path, recursive),
    removeFile: async (path) => (await files()).removeFile(path),
    write: async (path, data) => (await files()).write(path, data),
    read: async (path) => (await files()).read(path),
    resolve: async (address) => (await files()).resolve(address),
    open: async (address, mediaType) => (await files()).open(address, mediaType),
    displayUrl: async (address, mediaType) => (await files()).displayUrl(address, mediaType),
  };
}
