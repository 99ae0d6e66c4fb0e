// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { contentDisposition, FILE_ANSWER_POLICY } from './file-answers.ts';
import { LOGO_PNG, RULES_PDF, SITE_JPEG } from './fixtures/files.ts';
import { useDemoServer } from './testing.ts';

const t = useDemoServer();

const get = (path: string) => fetch(`${t.server.url}${path}`);

/** The name a browser keeps from a Content-Disposition value: its `filename*`, decoded. */
function keptName(disposition: string | null): string | null {
  const m = /filename\*=UTF-8''([^;\s]*)/.exec(disposition ?? '');
  return m ? decodeURIComponent(m[1]) : null;
}

const SCRIPT = Buffer.from("document.title = 'ran'; window.parent.postMessage('ran', '*');\n");
const PAGE = Buffer.from('<!doctype html><script>document.title = "ran"</script><script src="/api/file/download/1.file"></script>');
const SVG = Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"><script>alert(2)</script></svg>');
const XML = Buffer.from('<?xml version="1.0"?><x:script xmlns:x="http://www.w3.org/1999/xhtml">alert(1)</x:script>');

describe('an uploaded file downloaded by another user', () => {
  it.each<[string, string, string, Buffer, string, 'inline' | 'attachment']>([
    ['a page with a script', 'отчёт (1).html', 'text/html', PAGE, 'application/octet-stream', 'attachment'],
    ['a drawing with a script', 'схема.svg', 'image/svg+xml', SVG, 'application/octet-stream', 'attachment'],
    ['a script', 'evil.js', 'application/javascript', SCRIPT, 'application/octet-stream', 'attachment'],
    ['an XML document', "data's*.xml", 'text/xml', XML, 'application/octet-stream', 'attachment'],
    ['plain text', 'заметка.txt', 'text/plain', Buffer.from('текст'), 'application/octet-stream', 'attachment'],
    ['a picture', 'фото.png', 'image/png', LOGO_PNG, 'image/png', 'inline'],
    ['a picture of a type in capitals, with a parameter', 'site.jpg', 'IMAGE/JPEG; q=1', SITE_JPEG, 'image/jpeg', 'inline'],
    ['a PDF', 'Регламент №2.pdf', 'application/pdf', RULES_PDF, 'application/pdf', 'attachment'],
  ])('%s goes out sandboxed, as %s, %s', async (_name, fileName, type, bytes, sentType, kind) => {
    const finance = await t.login('finance');
    const director = await t.login('director');
    const { status, body } = await t.upload(bytes, { authorization: finance.utoken, name: fileName, type });
    expect(status).toBe(200);
    const { id } = body.data[0];
    for (const path of [`/api/file/download/${id}.file`, `/files/api/file/${id}.file`]) {
      const res = await get(`${path}?utoken=${director.utoken}`);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('content-type'), path).toBe(sentType);
      expect(res.headers.get('content-security-policy'), path).toBe(FILE_ANSWER_POLICY);
      expect(res.headers.get('x-content-type-options'), path).toBe('nosniff');
      expect(res.headers.get('content-disposition')?.split(';')[0], path).toBe(kind);
      expect(keptName(res.headers.get('content-disposition')), path).toBe(fileName);
      expect(Buffer.from(await res.arrayBuffer()), path).toEqual(bytes);
    }
  });

  it.each([
    ['a thumbnail of a drawing with a script', 'svg', 415],
    ['a thumbnail of a picture', 'png', 200],
    ['an unknown file', 'none', 404],
    ['a file without a token', 'anonymous', 401],
  ])('%s answers %i, sandboxed', async (_name, kind, status) => {
    const { utoken } = await t.login('finance');
    const upload = async (bytes: Buffer, name: string, type: string) =>
      (await t.upload(bytes, { authorization: utoken, name, type })).body.data[0].id as number;
    const path = {
      svg: async () => `/api/file/thumb/80/80/80/${await upload(SVG, 'a.svg', 'image/svg+xml')}.jpg`,
      png: async () => `/api/file/thumb/80/80/80/${await upload(LOGO_PNG, 'a.png', 'image/png')}.jpg`,
      none: async () => `/api/file/download/424242.file?utoken=${utoken}`,
      anonymous: async () => `/api/file/download/${await upload(PAGE, 'a.html', 'text/html')}.file`,
    }[kind]!;
    const res = await get(await path());
    expect(res.status).toBe(status);
    expect(res.headers.get('content-security-policy')).toBe(FILE_ANSWER_POLICY);
  });

  it.each([
    ['a percent-escaped /api', (id: number) => `/%61pi/file/download/${id}.file`],
    ['a percent-escaped route word', (id: number) => `/api/%66ile/download/${id}.file`],
    ['a dot segment', (id: number) => `/./api/file/download/${id}.file`],
  ])('an address with %s still asks for the token and is sandboxed', async (_name, address) => {
    const { utoken } = await t.login('finance');
    const { id } = (await t.upload(PAGE, { authorization: utoken, name: 'a.html', type: 'text/html' })).body.data[0];
    const anonymous = await get(address(id));
    expect(anonymous.status).toBe(401);
    const res = await get(`${address(id)}?utoken=${utoken}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-security-policy')).toBe(FILE_ANSWER_POLICY);
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
  });
});

describe('the name in Content-Disposition', () => {
  it.each([
    ['plain ASCII', 'report.pdf', 'attachment; filename="report.pdf"; filename*=UTF-8\'\'report.pdf'],
    ['Cyrillic and a blank', 'Акт 1.pdf', 'attachment; filename="___ 1.pdf"; filename*=UTF-8\'\'%D0%90%D0%BA%D1%82%201.pdf'],
    ['quotes, a semicolon and a backslash', 'a"b;c\\d.txt', 'attachment; filename="a_b_c_d.txt"; filename*=UTF-8\'\'a%22b%3Bc%5Cd.txt'],
    ['line breaks that would start a header', 'x\r\nSet-Cookie: a=1', 'attachment; filename="xSet-Cookie_ a_1"; filename*=UTF-8\'\'xSet-Cookie%3A%20a%3D1'],
    ["characters RFC 5987 keeps out: ' ( ) *", "it's (1)*", 'attachment; filename="it_s _1__"; filename*=UTF-8\'\'it%27s%20%281%29%2A'],
    ['an empty name', '  ', 'attachment; filename="file"; filename*=UTF-8\'\'file'],
  ])('%s', (_name, name, value) => {
    expect(contentDisposition('attachment', name)).toBe(value);
    expect(keptName(value)).toBe(name.replace(/[\r\n]/g, '').trim() || 'file');
  });
});
