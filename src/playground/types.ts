import type { AlertButton, AlertOptions, TextStyle } from 'react-native';

/** The contracts of the playground's twins (`caretStyle`, `sandboxAlert`: `.ts` on the phone, `.web.ts` in the browser). */

/** The editor's caret and white space where the platform needs them said; nothing on the phone. */
export type CaretStyle = TextStyle | null;

/** An example's `Alert.alert`. */
export type PresentAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
) => void;
