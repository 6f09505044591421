import type { ViewProps } from 'react-native';

/**
 * In the browser, react-native-web's announcement does nothing; the feedback's view is a polite live
 * region instead (`aria-live`), which a screen reader reads when its text changes.
 */
export const announce = (_text: string): void => undefined;

export const feedbackRegion: ViewProps = { 'aria-live': 'polite' };
