// The markup sanitiser's library with the app's allow-list, in a module of its
// own so that it loads on first use (see sanitize.ts).
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';

const ALLOWED_TAGS = [
  'a', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'sub', 'sup', 'br', 'hr', 'p', 'div', 'span',
  'ul', 'ol', 'li', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote', 'pre', 'code',
  'table', 'thead', 'tbody', 'tr', 'th', 'td',
];
const ALLOWED_ATTR = ['href', 'target', 'class', 'style', 'title'];
// Only these address schemes survive; relative and javascript:/data: addresses are dropped.
const ALLOWED_URI = /^(?:https?|mailto|tel):/i;
// Colour classes, and the icon classes of the three icon fonts.
const ALLOWED_CLASS = /^(?:text-color-[a-z]+|fa|fa-[a-z0-9-]+|f7-icons|material-icons|icon)$/;
const COLOUR_STYLE = /^\s*color\s*:\s*[#a-zA-Z0-9(),.%\s]+;?\s*$/;
const LINK_TARGETS = new Set(['_blank', '_system']);

export const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: [...ALLOWED_ATTR, 'rel'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  // Without this the address test above would also apply to these values.
  ADD_URI_SAFE_ATTR: ['target', 'rel'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** A sanitiser of its own, so that its hooks do not reach other users of the library. */
export function createPurifier(win: Window & typeof globalThis): Purifier {
  const p = DOMPurify(win);
  p.addHook('afterSanitizeAttributes', (node) => {
    const el = node as Element;
    if (typeof el.getAttribute !== 'function') return;
    if (el.hasAttribute('class')) {
      const kept = (el.getAttribute('class') ?? '').split(/\s+/).filter((c) => ALLOWED_CLASS.test(c));
      if (kept.length) el.setAttribute('class', kept.join(' '));
      else el.removeAttribute('class');
    }
    if (el.hasAttribute('style') && !COLOUR_STYLE.test(el.getAttribute('style') ?? '')) el.removeAttribute('style');
    if (el.tagName === 'A') {
      // The framework routes every link not marked external; these open outside the app.
      el.setAttribute('class', 'external');
      if (el.hasAttribute('href')) {
        if (!LINK_TARGETS.has(el.getAttribute('target') ?? '')) el.setAttribute('target', '_blank');
        el.setAttribute('rel', 'noopener noreferrer');
      } else {
        el.removeAttribute('target');
      }
    } else {
      el.removeAttribute('target');
    }
  });
  return p;
}
