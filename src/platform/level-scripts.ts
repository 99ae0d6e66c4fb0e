// The version probe's scripts. Pure data: the server's page policy allows exactly
// these inline scripts by their digests.

/** The language levels the version probe tries, in rising order. */
export const LANGUAGE_LEVELS: readonly string[] = /* @__PURE__ */ Object.freeze(['1.1', '1.2', '1.3', '1.4', '1.5', '1.6', '1.7', '1.8', '1.9', '2.0', '2.1', '2.2']);

/** The probe's script of one level: it only records the level in the page-wide `jsversion`. */
export function levelScript(level: string): string {
  return `window.jsversion = '${level}';`;
}
