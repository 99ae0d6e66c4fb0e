import type { Id } from '../src/core/wire.ts';

/** The bytes behind file records, and the spreadsheets by name. */
export class FileContents {
  private readonly files = new Map<Id, Buffer>();
  private readonly sheets = new Map<string, Buffer>();

  put(id: Id, bytes: Buffer): void {
    this.files.set(id, bytes);
  }

  get(id: Id): Buffer | undefined {
    return this.files.get(id);
  }

  putSheet(name: string, bytes: Buffer): void {
    this.sheets.set(name, bytes);
  }

  sheet(name: string): Buffer | undefined {
    return this.sheets.get(name);
  }

  usedBytes(): number {
    let n = 0;
    for (const b of this.files.values()) n += b.length;
    return n;
  }
}
