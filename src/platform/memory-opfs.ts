// An in-memory private file system with the browser's failure names, for tests
// (happy-dom has none).
import type { OpfsDirHandle, OpfsFileHandle, OpfsWritable } from './browser-files';
import type { DeviceFileData } from './services';

/**
 * The `never` return type lets callers go on with the failing case ruled out, as `child` and
 * `removeEntry` do.
 */
function fail(name: string, message = name): never {
  throw new DOMException(message, name);
}

function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || name.includes('/')) throw new TypeError('Name is not allowed.');
}

/**
 * Gives the bytes as a copy of their own, so a caller that reuses its buffer later does not change
 * a stored file.
 */
async function bytesOf(data: DeviceFileData): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
  // Takes only the part the view covers: 4 bytes at offset 8 copy bytes 8 to 11, not the whole
  // buffer.
  return new Uint8Array(data.buffer.slice(data.byteOffset, data.byteOffset + data.byteLength));
}

class MemoryFile implements OpfsFileHandle {
  readonly kind = 'file';
  content = new Uint8Array(0);
  lastModified = Date.now();
  constructor(readonly name: string) {}

  async getFile(): Promise<File> {
    return new File([this.content.slice()], this.name, { lastModified: this.lastModified });
  }

  async createWritable(o: { keepExistingData?: boolean } = {}): Promise<OpfsWritable> {
    // Writes gather here and reach the file only at `close`; until then `getFile` gives the old
    // content.
    let pending = o.keepExistingData ? this.content.slice() : new Uint8Array(0);
    let open = true;
    return {
      write: async (data) => {
        if (!open) fail('InvalidStateError');
        // Awaited before `pending` is read, so two overlapping writes are both kept. New bytes go
        // after those already gathered.
        const add = await bytesOf(data);
        const next = new Uint8Array(pending.length + add.length);
        next.set(pending);
        next.set(add, pending.length);
        pending = next;
      },
      close: async () => {
        if (!open) fail('InvalidStateError');
        open = false;
        this.content = pending;
        this.lastModified = Date.now();
      },
      abort: async () => {
        // Drops the gathered bytes by never handing them over; a later `write` or `close` then
        // fails.
        open = false;
      },
    };
  }
}

/**
 * A folder as a map from name to child. Folders and files share that map, so one name cannot be
 * both.
 */
export class MemoryDir implements OpfsDirHandle {
  readonly kind = 'directory';
  readonly children = new Map<string, MemoryDir | MemoryFile>();
  constructor(readonly name: string = '') {}

  async getDirectoryHandle(name: string, o: { create?: boolean } = {}): Promise<OpfsDirHandle> {
    return this.child(name, o, MemoryDir);
  }

  async getFileHandle(name: string, o: { create?: boolean } = {}): Promise<OpfsFileHandle> {
    return this.child(name, o, MemoryFile);
  }

  /** The entry of that kind under the name, made when asked to; one of the other kind is a mismatch. */
  private child<T extends MemoryDir | MemoryFile>(name: string, o: { create?: boolean }, Kind: new (name: string) => T): T {
    checkName(name);
    const found = this.children.get(name);
    // An existing entry of the right kind is returned as it is, whether or not `create` is set.
    if (found instanceof Kind) return found;
    if (found) fail('TypeMismatchError');
    if (!o.create) fail('NotFoundError');
    const made = new Kind(name);
    this.children.set(name, made);
    return made;
  }

  async removeEntry(name: string, o: { recursive?: boolean } = {}): Promise<void> {
    checkName(name);
    const found = this.children.get(name);
    if (!found) fail('NotFoundError');
    if (found instanceof MemoryDir && found.children.size && !o.recursive) fail('InvalidModificationError');
    this.children.delete(name);
  }

  async *values(): AsyncGenerator<OpfsDirHandle | OpfsFileHandle> {
    // Walks a copy of the list, so a caller may remove entries while looping.
    for (const child of [...this.children.values()]) yield child;
  }
}

/** A fresh in-memory root folder. */
export function memoryOpfs(): MemoryDir {
  return new MemoryDir();
}
