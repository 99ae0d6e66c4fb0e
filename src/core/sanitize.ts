// The one way server or user markup reaches the page: an allow-list sanitiser,
// and escaping for values pasted into markup the app builds itself.
// The sanitiser's library loads once the first screen has drawn (the shell starts
// it then, and so does a first sanitised draw); until it is there every markup is
// shown as escaped text, and readers that draw through a render or a computed
// value redraw when it comes.
import { shallowRef } from 'vue';
import type { DOMPurify as Purifier } from 'dompurify';
import { logger } from './logger';
import { whenIdle } from './idle';

type Library = typeof import('./sanitize-library');

let library: Library | null = null;
// The allow-list, from the library's module.
let CONFIG: Library['CONFIG'] | undefined;
let loading: Promise<void> | null = null;
let tried = false;
// Read by every sanitised draw, so that drawing waits on the library's arrival.
const loaded = shallowRef(false);

/** Loads the sanitiser's library; resolves once it is there, or when it could not load (markup stays text). */
export function loadSanitizer(): Promise<void> {
  tried = true;
  loading ??= import('./sanitize-library').then(
    (m) => {
      library = m;
      CONFIG = m.CONFIG;
      loaded.value = true;
    },
    (error: unknown) => {
      // A later load asked for tries again.
      loading = null;
      logger.error('sanitizeHtml: the sanitiser did not load; markup is shown as text', error);
    },
  );
  return loading;
}

/** Whether markup is sanitised now rather than shown as text. */
export function sanitizerLoaded(): boolean {
  return loaded.value;
}

let purifier: Purifier | null = null;
let working = true;

function instance(lib: Library): Purifier {
  if (purifier) return purifier;
  // An instance of its own, so its hooks do not reach other users of the library.
  const p = lib.createPurifier(window);
  purifier = p;
  // A DOM on which the library silently lets markup through (some test DOMs)
  // gets every text escaped instead.
  // The probe holds no handler attribute: parsing one under the page policy is reported as refused.
  working = p.sanitize('<b>a</b><img src="x"><script>1</script>', CONFIG) === '<b>a</b>';
  if (!working) logger.error('sanitizeHtml: the sanitiser does not work on this DOM; markup is shown as text');
  return p;
}

/**
 * Markup with only simple formatting, colour spans, icons and outside links left;
 * all of it escaped while the library has not loaded.
 */
export function sanitizeHtml(html: string): string {
  if (html == null || html === '') return '';
  if (!loaded.value || !library) {
    if (!tried) {
      // The draw does not wait: the library comes once the page is idle.
      tried = true;
      whenIdle(() => void loadSanitizer());
    }
    return escapeHtml(html);
  }
  const p = instance(library);
  return working ? p.sanitize(withoutHandlers(String(html)), CONFIG) : escapeHtml(html);
}

// An attribute within a tag: white space or slashes before it, its name, and its value if any.
const ATTRIBUTE = /[\s/]*([^\s"'>/=][^\s"'>/=]*)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s>]*))?/y;
const TAG_START = /<[a-zA-Z][^\s/>]*/g;
const HANDLER_NAME = /^on/i;

/**
 * The markup without event handler attributes (`onclick`, `onerror`…), taken out of its tags as
 * text. The sanitiser drops them too, but the browser reports every handler it parses under the
 * page policy, in whatever document it is parsed; so none reaches the parser. Text outside tags
 * and the other attributes stay as they are.
 */
export function withoutHandlers(html: string): string {
  if (!/on/i.test(html)) return html;
  let out = '';
  let copied = 0;
  TAG_START.lastIndex = 0;
  for (let tag = TAG_START.exec(html); tag; tag = TAG_START.exec(html)) {
    let at = TAG_START.lastIndex;
    let kept = '';
    let dropped = false;
    for (;;) {
      ATTRIBUTE.lastIndex = at;
      const attribute = ATTRIBUTE.exec(html);
      if (!attribute || attribute[0] === '') break;
      if (HANDLER_NAME.test(attribute[1])) dropped = true;
      else kept += attribute[0];
      at = ATTRIBUTE.lastIndex;
    }
    if (dropped) {
      out += html.slice(copied, tag.index) + tag[0] + kept;
      copied = at;
    }
    TAG_START.lastIndex = Math.max(at, tag.index + 1);
  }
  return out + html.slice(copied);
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
