// An in-memory private file system with the browser's failure names, for tests
// (happy-dom has none).
import type { OpfsDirHandle, OpfsFileHandle, OpfsWritable } from './browser-files';
import type { DeviceFileData } from './services';

function fail(name: string, message = name): never {
  throw new DOMException(message, name);
}

function checkName(name: string): void {
  if (name === '' || name === '.' || name === '..' || name.includes('/')) throw new TypeError('Name is not allowed.');
}

async function bytesOf(data: DeviceFileData): Promise<Uint8Array> {
  if (typeof data === 'string') return new TextEncoder().encode(data);
  if (data instanceof Blob) return new Uint8Array(await data.arrayBuffer());
  if (data instanceof ArrayBuffer) return new Uint8Array(data.slice(0));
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
    let pending = o.keepExistingData ? this.content.slice() : new Uint8Array(0);
    let open = true;
    return {
      write: async (data) => {
        if (!open) fail('InvalidStateError');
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
        open = false;
      },
    };
  }
}

export class MemoryDir implements OpfsDirHandle {
  readonly kind = 'directory';
  readonly children = new Map<string, MemoryDir | MemoryFile>();
  constructor(readonly name: string = '') {}

  async getDirectoryHandle(name: string, o: { create?: boolean } = {}): Promise<OpfsDirHandle> {
    checkName(name);
    const found = this.children.get(name);
    if (found instanceof MemoryDir) return found;
    if (found) fail('TypeMismatchError');
    if (!o.create) fail('NotFoundError');
    const dir = new MemoryDir(name);
    this.children.set(name, dir);
    return dir;
  }

  async getFileHandle(name: string, o: { create?: boolean } = {}): Promise<OpfsFileHandle> {
    checkName(name);
    const found = this.children.get(name);
    if (found instanceof MemoryFile) return found;
    if (found) fail('TypeMismatchError');
    if (!o.create) fail('NotFoundError');
    const file = new MemoryFile(name);
    this.children.set(name, file);
    return file;
  }

  async removeEntry(name: string, o: { recursive?: boolean } = {}): Promise<void> {
    checkName(name);
    const found = this.children.get(name);
    if (!found) fail('NotFoundError');
    if (found instanceof MemoryDir && found.children.size && !o.recursive) fail('InvalidModificationError');
    this.children.delete(name);
  }

  async *values(): AsyncGenerator<OpfsDirHandle | OpfsFileHandle> {
    for (const child of [...this.children.values()]) yield child;
  }
}

/** A fresh in-memory root folder. */
export function memoryOpfs(): MemoryDir {
  return new MemoryDir();
}
