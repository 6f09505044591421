export { appFonts } from './fontFiles';

/**
 * Browsers fetch a registered typeface only when text first uses it. Fetch them all at start, so that a
 * text drawn later (the offline notice, say) never needs the network.
 */
export function preloadFonts(families: string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  families.forEach((f) => {
    document.fonts.load(`16px "${f}"`).catch(() => undefined);
  });
}

/**
 * The first screens are spinners with no text, so the browser fetches the typefaces while they turn
 * instead of holding up the start.
 */
export const waitForFonts = false;
