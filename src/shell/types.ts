/** The contracts of the shell's twins (`fonts`, `register`: `.ts` on the phone, `.web.ts` in the browser). */

/** The font files to load, by family name. */
export type AppFonts = Record<string, number>;

/** Has the platform draw these families once, so that their first real use does not wait for them. */
export type PreloadFonts = (families: string[]) => void;

/** Whether the start spinner waits for the fonts. */
export type WaitForFonts = boolean;

/** Registers the root component with the platform. */
export type RegisterApp = () => void;
