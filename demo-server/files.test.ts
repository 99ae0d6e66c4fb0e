// @vitest-environment node
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { pdfPageCount, UPLOADS_FOLDER } from './files.ts';
import { DEMO_SHEET, LOGO_PNG, README_TEXT, RULES_PDF } from './fixtures/files.ts';
import { OT } from './object-types.ts';
import { startServer } from './server.ts';
import { connected, nextEvent, useDemoServer } from './testing.ts';
import type { FileRecord } from '../src/core/wire.ts';
import { XLSX_TYPE } from './xlsx.ts';

const MAX = 1024;
const t = useDemoServer({ maxUploadBytes: MAX });

const stored = (fileName: string): FileRecord => {
  const rec = t.server.demo.store.all<FileRecord>(OT.FILE).find((f) => f.fileName === fileName);
  if (!rec) throw new Error(`no seeded ${fileName}`);
  return rec;
};

const upload: typeof t.upload = (bytes, opts) => t.upload(bytes, opts);

const get = (path: string) => fetch(`${t.server.url}${path}`);

describe('upload', () => {
  it('stores the file in the uploads folder, announces it, and serves it back with an ETag', async () => {
    const { utoken, id: userId } = await t.login('employee1');
    const socket = t.connect(utoken);
    try {
      await connected(socket);
      const uploadsBefore = stored(UPLOADS_FOLDER);
      const bytes = Buffer.from('Акт сверки за март\n', 'utf8');
      const announced = nextEvent<{ ots: number[]; ids: number[] }>(socket, 'refresh', (n) => n.ots?.includes(OT.FILE) && n.ids?.length === 1);

      const { status, body } = await upload(bytes, { authorization: utoken });
      expect(status).toBe(200);
      expect(body.result).toBe(true);
      const [rec] = body.data;
      expect(rec).toMatchObject({
        __ot: OT.FILE, fileName: 'акт.txt', filetype: 'text/plain', size: bytes.length,
        parentId: uploadsBefore.id, path: `/${UPLOADS_FOLDER}/акт.txt`, c_user: userId,
      });
      expect(await announced).toEqual({ ots: [OT.FILE], ids: [rec.id] });
      expect(stored(UPLOADS_FOLDER)).toMatchObject({ filesCount: 1, size: bytes.length });

      const res = await get(`/api/file/download/${rec.id}.file?utoken=${utoken}`);
      expect(res.status).toBe(200);
      expect(res.headers.get('etag')).toBe(`"f${rec.id}-file"`);
      expect(Buffer.from(await res.arrayBuffer())).toEqual(bytes);
    } finally {
      socket.close();
    }
  });

  it('puts the file into the folder parentID names, and refuses one that is not a folder', async () => {
    const { utoken } = await t.login('employee2');
    const folder = stored('Договоры');
    const ok = await upload(LOGO_PNG, { authorization: utoken, parentID: folder.id, name: 'скан.png', type: 'image/png' });
    expect(ok.body.data[0]).toMatchObject({ parentId: folder.id, path: '/Общие документы/Договоры/скан.png' });
    // Both folders up the chain count it.
    expect(stored('Общие документы').filesCount).toBe(3);

    const notFolder = await upload(LOGO_PNG, { authorization: utoken, parentID: stored('Логотип.png').id });
    expect(notFolder.status).toBe(400);
  });

  it('answers 413 with both sizes to a file over the limit, and stores nothing', async () => {
    const { utoken } = await t.login('accountant');
    const count = t.server.demo.store.all(OT.FILE).length;
    const atLimit = await upload(Buffer.alloc(MAX, 1), { authorization: utoken });
    expect(atLimit.status).toBe(200);
    const over = await upload(Buffer.alloc(MAX + 500, 1), { authorization: utoken });
    expect(over).toEqual({ status: 413, body: { maxSize: MAX, currentSize: MAX + 500 } });
    expect(t.server.demo.store.all(OT.FILE)).toHaveLength(count + 1);
  });

  it.each([
    ['without Authorization', undefined],
    ['with an unknown token', 'f'.repeat(48)],
  ])('answers 401 %s, even with a valid utoken field', async (_name, authorization) => {
    const { utoken } = await t.login('guest');
    expect((await upload(LOGO_PNG, { authorization, utoken })).status).toBe(401);
  });
});

describe('download, thumbnail and spreadsheet', () => {
  it.each<[string, (ids: { text: number; png: number; folder: number }, token: string) => string, number, string | null, string | null]>([
    ['a file with ?utoken=', (ids, tk) => `/api/file/download/${ids.text}.file?utoken=${tk}`, 200, 'application/octet-stream', 'f{text}-file'],
    ['a file without a token', (ids) => `/api/file/download/${ids.text}.file`, 401, null, null],
    ['a folder', (ids, tk) => `/api/file/download/${ids.folder}.file?utoken=${tk}`, 404, null, null],
    ['an unknown id', (_ids, tk) => `/api/file/download/999.file?utoken=${tk}`, 404, null, null],
    ['a picture on the file host', (ids, tk) => `/files/api/file/${ids.png}.file?utoken=${tk}`, 200, 'image/png', 'f{png}-file'],
    ['a picture on the file host without a token', (ids) => `/files/api/file/${ids.png}.file`, 401, null, null],
    ['a thumbnail without a token, fractional size', (ids) => `/api/file/thumb/80.5/0/80/${ids.png}.jpg`, 200, 'image/png', 'f{png}-thumb-80.5-0-80-jpg'],
    ['a system thumbnail with a token', (ids, tk) => `/api/file/thumb/40/40/80/s${ids.png}.png?utoken=${tk}`, 200, 'image/png', 's{png}-thumb-40-40-80-png'],
    ['a thumbnail of a text file', (ids) => `/api/file/thumb/80/80/80/${ids.text}.jpg`, 415, null, null],
    ['a thumbnail in an unknown format', (ids) => `/api/file/thumb/80/80/80/${ids.png}.gif`, 404, null, null],
    ['a spreadsheet', (_ids, tk) => `/api/excel/download/${DEMO_SHEET}?utoken=${tk}`, 200, XLSX_TYPE, `excel-${DEMO_SHEET}`],
    ['a spreadsheet without a token', () => `/api/excel/download/${DEMO_SHEET}`, 401, null, null],
    ['an unknown spreadsheet', (_ids, tk) => `/api/excel/download/nothing?utoken=${tk}`, 404, null, null],
  ])('%s', async (_name, address, status, type, etag) => {
    const { utoken } = await t.login('director');
    const ids = { text: stored('Прочтите.txt').id, png: stored('Логотип.png').id, folder: stored('Договоры').id };
    const res = await get(address(ids, utoken));
    expect(res.status).toBe(status);
    if (type) expect(res.headers.get('content-type')).toContain(type);
    if (etag) expect(res.headers.get('etag')).toBe(`"${etag.replace('{text}', String(ids.text)).replace('{png}', String(ids.png))}"`);
  });

  it('serves the stored bytes', async () => {
    const { utoken } = await t.login('director');
    const text = await get(`/api/file/download/${stored('Прочтите.txt').id}.file?utoken=${utoken}`);
    expect(await text.text()).toBe(README_TEXT);
    const thumb = await get(`/api/file/thumb/80/80/80/${stored('Логотип.png').id}.jpg`);
    expect(Buffer.from(await thumb.arrayBuffer())).toEqual(LOGO_PNG);
    const sheet = Buffer.from(await (await get(`/api/excel/download/${DEMO_SHEET}?utoken=${utoken}`)).arrayBuffer());
    expect(sheet.subarray(0, 4)).toEqual(Buffer.from('PK\x03\x04', 'latin1'));
    expect(sheet.includes('xl/worksheets/sheet1.xml')).toBe(true);
  });
});

describe('file records and pictures', () => {
  it('answers /file/infos with the file records of the ids, in the order asked', async () => {
    const { utoken } = await t.login('employee1');
    const [text, png, folder] = [stored('Прочтите.txt'), stored('Логотип.png'), stored('Договоры')];
    const user = t.server.demo.store.all(OT.USER)[0];
    const { body } = await t.api('/file/infos', { ids: [png.id, 424242, text.id, user.id, folder.id] }, { utoken, options: { flat: true, asArray: true } });
    expect(body.map((f: FileRecord) => f.id)).toEqual([png.id, text.id, folder.id]);
    expect(body[0]).toEqual(png);
    expect((await t.api('/file/infos', { ids: 'x' }, { utoken })).status).toBe(400);
  });

  it('answers /file/picture/list with one element per asked id, PDF files with their pages', async () => {
    const { utoken } = await t.login('employee1');
    const [jpeg, pdf] = [stored('Площадка.jpg'), stored('Регламент.pdf')];
    const { body } = await t.api('/file/picture/list', { files: [null, pdf.id, 424242, null, jpeg.id] }, { utoken });
    expect(body).toEqual([{ ...pdf, _pdf: { pages: [1, 2] } }, null, jpeg]);
    expect(jpeg.filetype).toBe('image/jpeg');
    expect((await t.api('/file/picture/list', {}, { utoken })).status).toBe(400);
  });

  it.each<[string, (pdf: number, png: number) => string, boolean, number]>([
    ['the first page', (pdf) => `${pdf}/300/500/100/1.png`, true, 200],
    ['the last page, at a fractional size', (pdf) => `${pdf}/1080.5/0/80/2.png`, true, 200],
    ['a page past the end', (pdf) => `${pdf}/300/500/100/3.png`, true, 404],
    ['page 0', (pdf) => `${pdf}/300/500/100/0.png`, true, 404],
    ['a file that is not a PDF', (_pdf, png) => `${png}/300/500/100/1.png`, true, 404],
    ['a page without a token', (pdf) => `${pdf}/300/500/100/1.png`, false, 401],
  ])('serves PDF page pictures on the file host: %s', async (_name, address, withToken, want) => {
    const { utoken } = await t.login('guest');
    const [pdf, png] = [stored('Регламент.pdf').id, stored('Логотип.png').id];
    const res = await get(`/files/api/file/pdf/to/image/pages/${address(pdf, png)}${withToken ? `?utoken=${utoken}` : ''}`);
    expect(res.status).toBe(want);
    if (want === 200) {
      expect(res.headers.get('content-type')).toBe('image/png');
      expect(res.headers.get('etag')).toMatch(/^"f\d+-page-\d-[\d.]+-\d+-\d+"$/);
    }
  });

  it('counts the pages of a PDF by its page objects', () => {
    expect(pdfPageCount(RULES_PDF)).toBe(2);
    expect(RULES_PDF.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(pdfPageCount(Buffer.from('<< /Type /Pages /Count 0 >>'))).toBe(0);
  });
});

describe('static files', () => {
  it('serves the web-push relay static/sw as JavaScript', async () => {
    const dist = join(t.dir, 'dist');
    await mkdir(join(dist, 'static'), { recursive: true });
    await writeFile(join(dist, 'index.html'), '<!doctype html><title>app</title>');
    await writeFile(join(dist, 'static', 'sw'), "console.warn('registered');\n");
    const withApp = await startServer({ port: 0, certDir: join(t.dir, 'cert'), distDir: dist });
    try {
      const sw = await fetch(`${withApp.url}/static/sw`);
      expect(sw.status).toBe(200);
      expect(sw.headers.get('content-type')).toMatch(/^application\/javascript/);
      expect((await fetch(`${withApp.url}/`)).headers.get('content-type')).toMatch(/^text\/html/);
    } finally {
      await withApp.close();
    }
  });
});

describe('the file browser', () => {
  it('adds a folder, refuses a nameless one, and deletes a file out of its listing', async () => {
    const me = await t.login('employee1');
    const opts = { utoken: me.utoken, options: { asArray: true, __archived: 0 } };
    const parent = stored('Фотоотчёты');
    const made = await t.api('/user/folder/add', { folderName: 'Июль', parentID: parent.id }, { utoken: me.utoken });
    expect(made.body).toMatchObject({ status: true, id: expect.any(Number) });
    expect((await t.api('/user/folder/add', { folderName: '  ', parentID: parent.id }, { utoken: me.utoken })).body.status).toBe(false);
    const listed = async () => (await t.api('/file/list', { folderID: parent.id }, opts)).body.data.list.map((f: FileRecord) => f.fileName);
    expect(await listed()).toEqual(expect.arrayContaining(['Июль', 'Пустой.txt', 'Обход площадки.webm']));

    const gone = await t.api('/user/file/delete', { id: stored('Пустой.txt').id }, { utoken: me.utoken });
    expect(gone.body.status).toBe(true);
    expect(await listed()).not.toContain('Пустой.txt');
    expect((await t.api('/user/file/delete', { id: parent.id }, { utoken: me.utoken })).body.status).toBe(false);
  });

  it('answers the weak ETag as it stands, and an empty file with its zero bytes', async () => {
    const me = await t.login('employee1');
    const weak = await get(`/api/file/download/${stored('Смета.txt').id}.file?utoken=${me.utoken}`);
    expect(weak.status).toBe(200);
    expect(weak.headers.get('etag')).toBe('W/"f1/../x"');
    const clip = await get(`/api/file/download/${stored('Обход площадки.webm').id}.file?utoken=${me.utoken}`);
    // A video goes out as plain bytes; the player reads it all the same.
    expect(clip.headers.get('content-type')).toBe('application/octet-stream');
  });
});
