// The content policy of the app's page and the security headers sent with every answer.
import { createHash } from 'node:crypto';
import { LANGUAGE_LEVELS, levelScript } from '../src/platform/level-scripts.ts';

const digest = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/**
 * The policy's directives. Scripts come from the page's own origin, plus the
 * version probe's fixed inline scripts; nothing is evaluated from text.
 * Connections and pictures go to any account host, which the user names.
 * Styles stay inline-capable: the framework and the components set them at run time.
 */
function directives(): string[][] {
  return [
    ['default-src', "'self'", 'data:', 'gap:', 'capacitor:'],
    ['script-src', "'self'", ...LANGUAGE_LEVELS.map((level) => digest(levelScript(level)))],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', '*', "'self'", 'data:', 'blob:', 'filesystem:', 'file:', 'content:', 'capacitor:'],
    ['media-src', '*', "'self'", 'data:', 'blob:', 'file:', 'capacitor:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', '*', "'self'", 'wss:', 'ws:', 'blob:', 'data:'],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
  ];
}

const join = (list: string[][]) => list.map((d) => d.join(' ')).join('; ');

/** The policy the host page carries as its meta (a phone shell loads the page from its files). */
export function pagePolicyMeta(): string {
  return join(directives());
}

/** The policy the server sends; only a header can forbid framing. */
export function pagePolicyHeader(): string {
  return join([...directives(), ['frame-ancestors', "'none'"]]);
}

/** Headers of every answer. */
export function securityHeaders(): Record<string, string> {
  return {
    'content-security-policy': pagePolicyHeader(),
    'x-content-type-options': 'nosniff',
    // Addresses may carry the session token: none is passed on to another site.
    'referrer-policy': 'no-referrer',
  };
}
