import type { Readable } from 'node:stream';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { compareVersions } from './api.ts';
import type { Demo } from './demo.ts';
import { OT } from './object-types.ts';
import type { FileRecord, Id, UserRecord } from '../src/core/wire.ts';
import { XLSX_TYPE } from './xlsx.ts';
import { contentDisposition, fileAnswerHeaders, isPictureType, PDF_TYPE } from './file-answers.ts';

// 1×1 grey PNG.
export const PLACEHOLDER_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

export const DIRECTORY = 'directory';
/** The folder uploads go to when they name none. */
export const UPLOADS_FOLDER = '_uploads_';
/** Path segment of the picture host that `/ref/configs` names (`file_domain`). */
export const FILE_DOMAIN = 'files';
export const DEFAULT_MAX_UPLOAD = 20 * 1024 * 1024;

/** Paths of the file answers: each goes out sandboxed (see file-answers.ts), errors included. */
export const FILE_ROUTE_PREFIXES = ['/api/file/download/', '/api/file/thumb/', `/${FILE_DOMAIN}/api/file/`, '/api/excel/download/'];

/** Path prefixes under /api answered without a token. */
export const PUBLIC_FILE_PREFIXES = ['/api/file/thumb/'];

export { FileContents } from './file-contents.ts';

export { PDF_TYPE };

/** The number of pages of a PDF file: its page objects. */
export function pdfPageCount(bytes: Buffer): number {
  return bytes.toString('latin1').match(/\/Type\s*\/Page(?![A-Za-z])/g)?.length ?? 0;
}

export interface FileRouteOptions {
  /** Largest upload in bytes; a larger one gets 413. */
  maxUploadBytes: number;
  /** Uploads with a lower `version` get 426. Empty = no minimum. */
  minVersion: string;
}

const isFolder = (rec: unknown): rec is FileRecord =>
  (rec as FileRecord | null)?.__ot === OT.FILE && (rec as FileRecord).filetype === DIRECTORY;

/** The folder and its parents, nearest first. */
function ancestors({ store }: Demo, parentId: Id): FileRecord[] {
  const chain: FileRecord[] = [];
  for (let id = parentId; id; ) {
    const folder = store.info(id);
    if (!isFolder(folder) || chain.some((f) => f.id === id)) break;
    chain.push(folder);
    id = folder.parentId;
  }
  return chain;
}

function pathUnder(demo: Demo, parentId: Id, name: string): string {
  return [...ancestors(demo, parentId).reverse().map((f) => f.fileName), name].map((n) => `/${n}`).join('');
}

export function findFolder({ store }: Demo, id: Id): FileRecord | null {
  const rec = store.info(id);
  return isFolder(rec) ? rec : null;
}

export interface NewFolder {
  fileName: string;
  parentId?: Id;
  ownerId?: Id;
  iconFa?: string;
  _isFolderAddable?: boolean;
}

export function addFolder(demo: Demo, folder: NewFolder, by: Id | null = null): FileRecord {
  const parentId = folder.parentId ?? 0;
  return demo.store.add<FileRecord>(
    OT.FILE,
    { ...folder, parentId, filetype: DIRECTORY, size: 0, filesCount: 0, path: pathUnder(demo, parentId, folder.fileName) },
    by,
  );
}

export interface NewFile {
  fileName: string;
  filetype: string;
  bytes: Buffer;
  parentId: Id;
}

/** Stores a file with its bytes and adds it to the totals of its folders. */
export function addFile(demo: Demo, { fileName, filetype, bytes, parentId }: NewFile, by: Id | null = null): FileRecord {
  const rec = demo.store.add<FileRecord>(
    OT.FILE,
    { fileName, filetype, size: bytes.length, path: pathUnder(demo, parentId, fileName), parentId },
    by,
  );
  demo.files.put(rec.id, bytes);
  for (const folder of ancestors(demo, parentId)) {
    demo.store.update<FileRecord>(
      folder.id,
      { size: folder.size + bytes.length, filesCount: (folder.filesCount ?? 0) + 1 },
      by,
    );
  }
  return rec;
}

/** Reads a file part whole; past `max` bytes it only counts them. */
async function readLimited(stream: Readable, max: number): Promise<{ size: number; bytes: Buffer | null }> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of stream) {
    size += (chunk as Buffer).length;
    if (size <= max) chunks.push(chunk as Buffer);
  }
  return { size, bytes: size <= max ? Buffer.concat(chunks) : null };
}

const sendBytes = (reply: FastifyReply, bytes: Buffer, type: string, etag: string, weak = false): FastifyReply =>
  reply.type(type).header('ETag', `${weak ? 'W/' : ''}"${etag}"`).send(bytes);

const fail = (reply: FastifyReply, status: number, message: string): FastifyReply =>
  reply.code(status).send({ status: false, error: { message } });

/** Uploads, downloads, thumbnails and spreadsheets. */
export function registerFileRoutes(app: FastifyInstance, demo: Demo, opts: FileRouteOptions): void {
  const { store, sessions, files } = demo;

  // Multipart: file, parentID, utoken, version, buildtime, platform; the token also comes bare in Authorization.
  app.post('/api/file/uploads', async (request, reply) => {
    const userId = sessions.userOf(request.headers.authorization);
    const user = userId === null ? null : store.info<UserRecord>(userId);
    if (user?.__ot !== OT.USER) return reply.code(401).send();
    if (!request.isMultipart()) return fail(reply, 400, 'multipart/form-data is expected');

    const fields: Record<string, string> = {};
    let upload: { fileName: string; filetype: string; size: number; bytes: Buffer | null } | null = null;
    try {
      for await (const part of request.parts()) {
        if (part.type === 'field') {
          fields[part.fieldname] = String(part.value);
        } else if (part.fieldname === 'file' && !upload) {
          const { size, bytes } = await readLimited(part.file, opts.maxUploadBytes);
          upload = { fileName: part.filename || 'file', filetype: part.mimetype || 'application/octet-stream', size, bytes };
        } else {
          await readLimited(part.file, 0);
        }
      }
    } catch (err) {
      // A body that is not the multipart it says it is: the sender's fault.
      const message = err instanceof Error && err.message ? err.message : 'unreadable';
      return fail(reply, 400, `multipart: ${message}`);
    }

    if (opts.minVersion && compareVersions(fields.version ?? '', opts.minVersion) < 0) {
      return reply.code(426).send({ status: 426, minVersion: opts.minVersion });
    }
    if (!upload) return fail(reply, 400, 'file: missing');
    if (upload.bytes === null) {
      return reply.code(413).send({ maxSize: opts.maxUploadBytes, currentSize: upload.size });
    }
    let parentId: Id;
    if (fields.parentID && fields.parentID !== '0') {
      const parent = findFolder(demo, Number(fields.parentID));
      if (!parent) return fail(reply, 400, 'parentID: no such folder');
      parentId = parent.id;
    } else {
      const uploads = store.first<FileRecord>(OT.FILE, (f) => isFolder(f) && f.parentId === 0 && f.fileName === UPLOADS_FOLDER);
      parentId = uploads?.id ?? 0;
    }
    const rec = addFile(demo, { fileName: upload.fileName, filetype: upload.filetype, bytes: upload.bytes, parentId }, user.id);
    return { result: true, data: [rec] };
  });

  // <id>.file, with ?utoken=; also on the picture host of /ref/configs.
  const download = async (request: { params: unknown }, reply: FastifyReply) => {
    const { name } = request.params as { name: string };
    const id = Number(/^(\d+)(\.\w+)?$/.exec(name)?.[1]);
    const rec = id ? store.info<FileRecord>(id) : null;
    const bytes = rec?.__ot === OT.FILE ? files.get(id) : undefined;
    if (!rec || !bytes) return reply.code(404).send();
    const { type, disposition } = fileAnswerHeaders(rec.filetype, rec.fileName);
    reply.header('Content-Disposition', disposition);
    const raw = files.etag(id);
    if (raw !== undefined) return reply.type(type).header('ETag', raw).send(bytes);
    return sendBytes(reply, bytes, type, `f${id}-file`, files.isWeak(id));
  };
  app.get('/api/file/download/:name', download);
  app.get(`/${FILE_DOMAIN}/api/file/:name`, download);

  // /api/file/thumb/<w>/<h>/<q>/<id>.<fmt>, or s<id> for system pictures; w and h may be fractional.
  app.get('/api/file/thumb/*', async (request, reply) => {
    const m = /^\/api\/file\/thumb\/(\d+(?:\.\d+)?)\/(\d+(?:\.\d+)?)\/(\d+)\/(s?)(\d+)\.(jpg|png|webp|heif)$/.exec(
      request.url.split('?')[0],
    );
    const id = Number(m?.[5]);
    const rec = m && id ? store.info<FileRecord>(id) : null;
    if (!m || !rec) return reply.code(404).send();
    const [, w, h, q, system, , fmt] = m;
    const etag = `${system || 'f'}${id}-thumb-${w}-${h}-${q}-${fmt}`;
    // An organisation's id stands for its logo; without one there is no picture.
    if (rec.__ot === OT.ORGANIZATION && !system) {
      const logo = Number((rec as { logo?: unknown }).logo) || 0;
      const file = logo ? store.info<FileRecord>(logo) : null;
      const picture = file?.__ot === OT.FILE && isPictureType(file.filetype) ? files.get(logo) : undefined;
      return picture ? sendBytes(reply, picture, fileAnswerHeaders(file!.filetype, file!.fileName).type, etag) : reply.code(415).send();
    }
    if (rec.__ot !== OT.FILE) return sendBytes(reply, PLACEHOLDER_PNG, 'image/png', etag);
    const bytes = files.get(id);
    // Pictures only: a drawing of another type (an SVG document among them) has no preview.
    if (!bytes || !isPictureType(rec.filetype)) return reply.code(415).send();
    return sendBytes(reply, bytes, fileAnswerHeaders(rec.filetype, rec.fileName).type, etag, files.isWeak(id));
  });

  // <file_domain>/api/file/pdf/to/image/pages/<id>/<w>/<h>/<q>/<n>.png: the picture of page n (from 1) of a PDF file.
  // The demo draws no pages: every page is the placeholder picture.
  app.get(`/${FILE_DOMAIN}/api/file/pdf/to/image/pages/:id/:w/:h/:q/:page`, async (request, reply) => {
    const { id, w, h, q, page } = request.params as Record<string, string>;
    const n = Number(/^(\d+)\.png$/.exec(page)?.[1]);
    const size = /^\d+(\.\d+)?$/;
    const rec = /^\d+$/.test(id) ? store.info<FileRecord>(Number(id)) : null;
    const bytes = rec?.__ot === OT.FILE && rec.filetype === PDF_TYPE ? files.get(rec.id) : undefined;
    if (!bytes || !size.test(w) || !size.test(h) || !/^\d+$/.test(q) || !(n >= 1 && n <= pdfPageCount(bytes))) {
      return reply.code(404).send();
    }
    return sendBytes(reply, PLACEHOLDER_PNG, 'image/png', `f${rec!.id}-page-${n}-${w}-${h}-${q}`);
  });

  // A single-use name (made by an `asExcel` request) is served once, without the token; the
  // file name the browser keeps is the name made safe.
  app.get('/api/excel/download/:name', async (request, reply) => {
    const { name } = request.params as { name: string };
    const safe = name.replace(/[^\w.-]/g, '_');
    const bytes = files.takeTicket(name) ?? (request.demoUserId !== null ? files.sheet(name) : undefined);
    if (!bytes) return reply.code(404).send();
    reply.header('Content-Disposition', contentDisposition('attachment', safe));
    return sendBytes(reply, bytes, XLSX_TYPE, `excel-${safe}`);
  });
}
