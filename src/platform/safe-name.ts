// Device file names made from server data (a download's ETag, a spreadsheet's
// name). Whatever the server sends, the name stays one plain file name inside
// the app folder.
import { md5Hex } from './md5';

/** Longest name given out; a longer one is cut and ends in a digest of the whole. */
export const SAFE_NAME_MAX = 128;

// The digest object-hash gives a text (MD5 of its typed form), computed here so
// that naming a file needs no library load.
function digest(text: string): string {
  return md5Hex('string:' + text.length + ':' + text);
}

/**
 * A weak ETag's "W/" and all quotes dropped, then only letters, digits, dot,
 * dash and underscore kept. When nothing usable remains (empty, "." or ".."),
 * a digest of `remote` (else of the raw name) is the name.
 */
export function safeFileName(raw: unknown, remote?: string): string {
  const text = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
  const name = text
    .trim()
    .replace(/^W\//i, '')
    .replace(/"/g, '')
    .replace(/[^A-Za-z0-9._-]/g, '');
  if (name === '' || name === '.' || name === '..') return digest(remote ?? text);
  if (name.length <= SAFE_NAME_MAX) return name;
  const tail = '-' + digest(text);
  return name.slice(0, SAFE_NAME_MAX - tail.length) + tail;
}
