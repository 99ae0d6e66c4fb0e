// The framework's icon font: the browser fetches it with the first icon laid out, so a page full of
// icons waits for it; loading it ahead takes that wait out of the page's opening.
export const ICON_FONT = "28px 'Framework7 Icons'";

/** Starts loading the icon font (once it is in, a second call does nothing). */
export function preloadIconFont(): void {
  const fonts = globalThis.document?.fonts;
  if (typeof fonts?.load === 'function') fonts.load(ICON_FONT).catch(() => undefined);
}
