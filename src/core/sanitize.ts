// The one way server or user markup reaches the page: an allow-list sanitiser,
// and escaping for values pasted into markup the app builds itself.
import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { logger } from './logger';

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

const CONFIG = {
  ALLOWED_TAGS,
  ALLOWED_ATTR: [...ALLOWED_ATTR, 'rel'],
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  // Without this the address test above would also apply to these values.
  ADD_URI_SAFE_ATTR: ['target', 'rel'],
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

let purifier: Purifier | null = null;
let working = true;

function instance(): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so its hooks do not reach other users of the library.
  const p = DOMPurify(window);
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
  purifier = p;
  // A DOM on which the library silently lets markup through (some test DOMs)
  // gets every text escaped instead.
  // The probe holds no handler attribute: parsing one under the page policy is reported as refused.
  working = p.sanitize('<b>a</b><img src="x"><script>1</script>', CONFIG) === '<b>a</b>';
  if (!working) logger.error('sanitizeHtml: the sanitiser does not work on this DOM; markup is shown as text');
  return p;
}

/** Markup with only simple formatting, colour spans, icons and outside links left. */
export function sanitizeHtml(html: string): string {
  if (html == null || html === '') return '';
  const p = instance();
  return working ? p.sanitize(String(html), CONFIG) : escapeHtml(html);
}

const ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** A value made safe to paste into markup text or a quoted attribute. */
export function escapeHtml(text: unknown): string {
  if (text == null) return '';
  return String(text).replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

/** A class list from the server, keeping only plain class tokens. */
export function safeClassList(classes: unknown): string {
  if (typeof classes !== 'string') return '';
  return classes
    .split(/\s+/)
    .filter((c) => /^[A-Za-z0-9_-]+$/.test(c))
    .join(' ');
}
