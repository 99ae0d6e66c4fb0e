// Text filters.
import { escapeHtml } from '../../core/sanitize';
import { isEmpty } from './empty';

const str = (value: unknown): string => (isEmpty(value) ? '' : String(value));

/** The value, or "нет данных" when it is empty. */
export function noDatas<T>(value: T): T | string {
  return isEmpty(value) ? 'нет данных' : value;
}

// Comma, full stop, and blank through "+" (blank ! " # $ % & ' ( ) * +); not the hyphen.
const NAME_SEPARATORS = /[,.\u0020-\u002B]/;
const INITIAL = /[A-Za-z0-9а-яА-Я]/;

/** One or two capital initials: of the first part and, when there are more, of the last. */
export function initialsFL(name: unknown): string {
  const parts = str(name).split(NAME_SEPARATORS).filter((p) => p !== '');
  if (!parts.length) return '';
  const initial = (part: string) => (INITIAL.exec(part)?.[0] ?? Array.from(part)[0]).toUpperCase();
  return initial(parts[0]) + (parts.length > 1 ? initial(parts[parts.length - 1]) : '');
}

/** The text without any whitespace. */
export function removeWhitespace(text: unknown): string {
  return str(text).replace(/\s+/g, '');
}

/** First character upper-cased, the rest as it is. */
export function capitalize(text: unknown): string {
  const s = str(text);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export function uppercase(text: unknown): string {
  return str(text).toUpperCase().trim();
}

export function lowercase(text: unknown): string {
  return str(text).toLowerCase().trim();
}

// An http(s) address at the start of a word; it does not end on ? ! : , . or ;.
const WEB_ADDRESS = /\bhttps?:\/\/[-A-Z0-9+&@#/%?=~_|!:,.;]*[-A-Z0-9+&@#/%=~_|]/i;

const breaks = (escaped: string): string => escaped.replace(/\r?\n/g, '<br>');

/**
 * Page markup of a plain text: the text is shown as text (its own markup
 * escaped), its first web address becomes a link that opens outside the app,
 * and line breaks become "<br>".
 */
export function formatText(text: unknown): string {
  const s = str(text);
  if (!s) return '';
  // The address is found in the text as written, so escaping cannot lengthen it.
  const m = WEB_ADDRESS.exec(s);
  if (!m) return breaks(escapeHtml(s));
  const url = escapeHtml(m[0]);
  const link = `<a href="${url}" class="link external" target="_system" rel="noopener noreferrer">${url}</a>`;
  return breaks(escapeHtml(s.slice(0, m.index))) + link + breaks(escapeHtml(s.slice(m.index + m[0].length)));
}
