// The content policy of the app's page and the security headers sent with every answer.
import { createHash } from 'node:crypto';
import { LANGUAGE_LEVELS, levelScript } from '../src/platform/level-scripts.ts';
import { FILE_ANSWER_POLICY } from './file-answers.ts';

const digest = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

let probeDigests: string[] | null = null;
/** The version probe's fixed inline scripts, by their digests. */
const probes = (): string[] => (probeDigests ??= LANGUAGE_LEVELS.map((level) => digest(levelScript(level))));

/**
 * Where the built app keeps its scripts on the server that serves it: the build files, the phone
 * shell's stand-in script and the web-push relay. Nothing else of the origin (the file routes
 * least of all) may run as the app's script.
 */
export const SCRIPT_PATHS: readonly string[] = ['/assets/', '/cordova.js', '/static/sw'];

/**
 * The policy's directives, given the sources scripts may come from, besides the version probe's
 * fixed inline scripts; nothing is evaluated from text. Connections and pictures go to any account
 * host, which the user names. Styles stay inline-capable: the framework and the components set
 * them at run time.
 */
function directives(scripts: readonly string[]): string[][] {
  return [
    ['default-src', "'self'", 'data:', 'gap:', 'capacitor:'],
    ['script-src', ...scripts, ...probes()],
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

/**
 * The policy the host page carries as its meta. A phone shell loads the page from its own files,
 * on an origin of its own that serves nothing else, so its scripts are the origin's; in a browser
 * the server's header narrows them to the build's paths.
 */
export function pagePolicyMeta(): string {
  return join(directives(["'self'"]));
}

/** The https origin of a request's Host header, or null when the header is not a plain host[:port]. */
export function originOf(host: unknown): string | null {
  if (typeof host !== 'string') return null;
  const plain = /^(?:[A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/.test(host);
  return plain ? `https://${host.toLowerCase()}` : null;
}

/**
 * The policy the server sends for a page of `origin`: scripts only from the build's paths there
 * (none without an origin); only a header can forbid framing.
 */
export function pagePolicyHeader(origin: string | null): string {
  const scripts = origin ? SCRIPT_PATHS.map((path) => origin + path) : [];
  return join([...directives(scripts), ['frame-ancestors', "'none'"]]);
}

const common = {
  'x-content-type-options': 'nosniff',
  // Addresses may carry the session token: none is passed on to another site.
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000',
};

/** Headers of every answer but the file answers, for a request with this Host header. */
export function securityHeaders(host: unknown): Record<string, string> {
  return { ...common, 'content-security-policy': pagePolicyHeader(originOf(host)) };
}

/** Headers of a file answer: nothing in it loads or runs. */
export function fileAnswerSecurityHeaders(): Record<string, string> {
  return { ...common, 'content-security-policy': FILE_ANSWER_POLICY };
}
