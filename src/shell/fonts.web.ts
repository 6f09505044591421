import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';

import { fonts } from '../theme/typography';
import { appFonts as embeddedFonts } from './fontFiles';
import type { AppFonts, PreloadFonts, WaitForFonts } from './types';

/**
 * The phone has the faces it calls "sans-serif-condensed" and "sans-serif-medium"; a browser knows
 * neither name and would fall back to a serif, so both names are given one shipped sans face here.
 */
export const appFonts: AppFonts = {
  ...embeddedFonts,
  [fonts.header]: Roboto_500Medium,
  [fonts.menu]: Roboto_500Medium,
};

/**
 * Browsers fetch a registered typeface only when text first uses it. Fetch them all at start, so that a
 * text drawn later (the offline notice, say) never needs the network.
 */
export const preloadFonts: PreloadFonts = function preloadFonts(families: string[]): void {
  if (typeof document === 'undefined' || !document.fonts) return;
  families.forEach((f) => {
    document.fonts.load(`16px "${f}"`).catch(() => undefined);
  });
};

/**
 * The first screens are spinners with no text, so the browser fetches the typefaces while they turn
 * instead of holding up the start.
 */
export const waitForFonts: WaitForFonts = false;
