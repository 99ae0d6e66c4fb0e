import type { Id } from '../src/core/wire.ts';

/** The bytes behind file records, and the spreadsheets by name. */
export class FileContents {
  private readonly files = new Map<Id, Buffer>();
  private readonly etags = new Map<Id, string>();
  private readonly sheets = new Map<string, Buffer>();
  private readonly tickets = new Map<string, { bytes: Buffer; until: number }>();
  private readonly weak = new Set<Id>();

  put(id: Id, bytes: Buffer): void {
    this.files.set(id, bytes);
  }

  get(id: Id): Buffer | undefined {
    return this.files.get(id);
  }

  /** Serves a file's download with this ETag header, as it stands. */
  putEtag(id: Id, etag: string): void {
    this.etags.set(id, etag);
  }

  /** The ETag header a file's download is served with, when one was put. */
  etag(id: Id): string | undefined {
    return this.etags.get(id);
  }

  /** The file's answers carry a weak ETag (W/"…"). */
  markWeak(id: Id): void {
    this.weak.add(id);
  }

  isWeak(id: Id): boolean {
    return this.weak.has(id);
  }

  putSheet(name: string, bytes: Buffer): void {
    this.sheets.set(name, bytes);
  }

  sheet(name: string): Buffer | undefined {
    return this.sheets.get(name);
  }

  /** A spreadsheet under a single-use name, served once until `until` (ms since the epoch). */
  putTicket(name: string, bytes: Buffer, until: number): void {
    this.tickets.set(name, { bytes, until });
  }

  /** Whether a single-use name is still valid. */
  hasTicket(name: string, now = Date.now()): boolean {
    const t = this.tickets.get(name);
    if (t && t.until < now) this.tickets.delete(name);
    return !!t && t.until >= now;
  }

  /** The bytes of a valid single-use name, which is spent by this. */
  takeTicket(name: string, now = Date.now()): Buffer | undefined {
    if (!this.hasTicket(name, now)) return undefined;
    const bytes = this.tickets.get(name)?.bytes;
    this.tickets.delete(name);
    return bytes;
  }

  usedBytes(): number {
    let n = 0;
    for (const b of this.files.values()) n += b.length;
    return n;
  }
}
