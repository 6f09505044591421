export { appFonts } from './fontFiles';

/** The phone has the typefaces embedded; nothing to fetch. */
export function preloadFonts(_families: string[]): void {}

/** Whether the screens wait for the typefaces: on the phone they load at once from the app itself. */
export const waitForFonts = true;
