import type { ReactNode } from 'react';
import { Keyboard } from 'react-native';

import { keyboardDown, type KeyboardService, type KeyboardState } from './types';

/*
 * In the browser the page itself makes room for an on-screen keyboard (the browser resizes or scrolls
 * the visual viewport), so the layout never gives way for it.
 */

function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}

const useKeyboard = (): KeyboardState => keyboardDown;

/** Takes the focus from the text field that has it. */
const dismissKeyboard = (): void => Keyboard.dismiss();

export { dismissKeyboard, KeyboardRoot, useKeyboard };

({ KeyboardRoot, useKeyboard, dismissKeyboard }) satisfies KeyboardService;
