import type { AppFonts, PreloadFonts, WaitForFonts } from './types';

/**
 * The phone has the typefaces embedded by the font config plugin (`expo-font` in app.config.ts): the
 * build copies the three RobotoSlab files into the app's assets, where Android finds each under its
 * file name, the family name the styles use. Nothing is loaded at start, and the files ship once: a
 * `require` of them here would add them again to the bundle's raw resources.
 */
export const appFonts: AppFonts = {};

/** The phone has the typefaces embedded; nothing to fetch. */
export const preloadFonts: PreloadFonts = function preloadFonts(_families: string[]): void {};

/** Whether the screens wait for the typefaces: on the phone there is nothing to wait for. */
export const waitForFonts: WaitForFonts = true;
