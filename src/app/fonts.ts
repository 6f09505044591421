export { appFonts } from './fontFiles';

/** The phone has the typefaces embedded; nothing to fetch. */
export function preloadFonts(_families: string[]): void {}
