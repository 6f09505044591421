import type { ReactNode } from 'react';

/** The soft keyboard, as the layout needs to know it. */
export interface KeyboardState {
  /** Whether the keyboard is up, or on its way up. */
  shown: boolean;
  /** How far it reaches up from the bottom edge of the screen, in dp (0 while it is down). */
  height: number;
}

export const keyboardDown: KeyboardState = { shown: false, height: 0 };

export interface KeyboardService {
  /** Goes once around the whole app, above the navigation. */
  KeyboardRoot: (props: { children: ReactNode }) => ReactNode;
  /** The keyboard now; the component draws again as it comes up, changes height or goes down. */
  useKeyboard: () => KeyboardState;
  /** Closes the keyboard, if it is up. */
  dismissKeyboard: () => void;
}
