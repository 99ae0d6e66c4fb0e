// How stored files go out: never as active content of the app's origin. Every file answer is
// sandboxed with nothing allowed to load or run, the browser may not guess another type, and
// only pictures are shown in place; the rest is handed over as a download under its stored name.
/** The content policy of every file answer: an opaque origin where nothing loads or runs. */
export const FILE_ANSWER_POLICY = "sandbox; default-src 'none'";

/** Picture types a browser draws without running anything; SVG is a document and is not one of them. */
const PICTURE_TYPES = new Set([
  'image/png', 'image/jpeg', 'image/jpg', 'image/pjpeg', 'image/gif', 'image/webp', 'image/bmp', 'image/avif',
]);

export const PDF_TYPE = 'application/pdf';
const BYTES = 'application/octet-stream';

/** The media type without parameters, in lower case. */
export function baseType(type: string): string {
  return String(type).split(';')[0].trim().toLowerCase();
}

export function isPictureType(type: string): boolean {
  return PICTURE_TYPES.has(baseType(type));
}

/**
 * A `Content-Disposition` value with the name twice: as `filename*` (UTF-8, percent-encoded)
 * and as a plain `filename` fallback of safe ASCII for old readers.
 */
export function contentDisposition(kind: 'inline' | 'attachment', name: string): string {
  // Control characters (line breaks among them) drop out.
  const text = [...String(name)].filter((c) => c.charCodeAt(0) > 0x1f && c.charCodeAt(0) !== 0x7f).join('').trim() || 'file';
  // Only RFC 5987 attr-chars stay as they are; everything else is percent-encoded.
  const encoded = encodeURIComponent(text).replace(/['()*]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
  const plain = text.replace(/[^A-Za-z0-9._ -]/g, '_');
  return `${kind}; filename="${plain}"; filename*=UTF-8''${encoded}`;
}

/** The type and disposition a stored file goes out with. */
export function fileAnswerHeaders(storedType: string, name: string): { type: string; disposition: string } {
  const type = baseType(storedType);
  if (isPictureType(type)) return { type, disposition: contentDisposition('inline', name) };
  // A sandboxed PDF shows nothing in a browser's viewer: it goes out as a download too.
  if (type === PDF_TYPE) return { type, disposition: contentDisposition('attachment', name) };
  return { type: BYTES, disposition: contentDisposition('attachment', name) };
}
