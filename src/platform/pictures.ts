// Picture addresses that do not go through the API client: the photo browser's
// entries for a list of files. The static map picture of a point is in static-map.ts.
import { isAccountHost } from './account-host';

/** One picture of the photo browser. */
export interface PhotoEntry {
  fileID: unknown;
  mimetype: string;
  fileName: string;
  source: string;
  /** Always the same as `source`. */
  thumbnail: string;
}

/** The file record fields read here. */
export interface PictureFile {
  id?: unknown;
  filetype?: unknown;
  fileName?: unknown;
  _pdf?: { pages?: unknown } | null;
  [field: string]: unknown;
}

export interface PictureContext {
  /** The account's host. */
  account: string | null;
  configs: { file_domain?: unknown; api_domain?: unknown };
  /** The session token; empty when there is none. */
  token: string;
}

export const ERROR_PICTURE = '/static/img/image-512-error.png';

const NO_CONTEXT: PictureContext = { account: null, configs: {}, token: '' };
let contextSource: () => PictureContext = () => NO_CONTEXT;

/** Sets where the account, server configuration and token of this run are read (the store). */
export function setPictureContextSource(source: (() => PictureContext) | null): void {
  contextSource = source ?? (() => NO_CONTEXT);
}

/** Account, server configuration and token of this run. */
export function pictureContext(): PictureContext {
  return contextSource();
}

/** Whether an address is on the account's host, the only one the session token may go to. */
export const isAccountAddress = isAccountHost;

/** The address with "?utoken=" and the token, when it is on the account's host; else unchanged. */
export function withToken(address: string, ctx: Pick<PictureContext, 'account' | 'token'>): string {
  if (!isAccountAddress(address, ctx.account)) return address;
  return address + '?utoken=' + encodeURIComponent(ctx.token);
}

/**
 * The picture base address: the account's host, then the configured file
 * domain (else the API domain) as a path, then "/api/file".
 */
export function pictureBase(ctx: PictureContext): string {
  const domain = ctx.configs.file_domain || ctx.configs.api_domain || '';
  const path = (String(domain) + '/api/file').replace(/\/{2,}/g, '/').replace(/^\//, '');
  return 'https://' + String(ctx.account ?? '') + '/' + path;
}

/** The photo browser's entries: one per picture, one per page of a PDF file, an error picture otherwise. */
export function photoEntriesFromFiles(
  files: readonly (PictureFile | null | undefined)[],
  width = 300,
  height = 500,
  quality = 100,
  ctx: PictureContext = pictureContext(),
): PhotoEntry[] {
  const base = pictureBase(ctx);
  const out: PhotoEntry[] = [];
  for (const file of files ?? []) {
    if (!file || typeof file !== 'object') continue;
    const mimetype = typeof file.filetype === 'string' ? file.filetype : '';
    const [major, minor] = mimetype.split('/');
    const fileName = file.fileName == null ? '' : String(file.fileName);
    const id = encodeURIComponent(String(file.id));
    const entry = (source: string, name = fileName): PhotoEntry => ({
      fileID: file.id,
      mimetype,
      fileName: name,
      source,
      thumbnail: source,
    });
    const pages = file._pdf?.pages;
    if (major === 'image') {
      out.push(entry(withToken(`${base}/${id}.file`, ctx)));
    } else if (minor === 'pdf' && Array.isArray(pages) && pages.length) {
      for (let n = 1; n <= pages.length; n++) {
        const address = `${base}/pdf/to/image/pages/${id}/${width}/${height}/${quality}/${n}.png`;
        out.push(entry(withToken(address, ctx), `${fileName} / страница № ${n}`));
      }
    } else {
      out.push(entry(ERROR_PICTURE));
    }
  }
  return out;
}
