import { useEffect, useState, type ReactNode } from 'react';
import { BackHandler } from 'react-native';
import {
  KeyboardController,
  KeyboardEvents,
  KeyboardProvider,
  type KeyboardEventData,
} from 'react-native-keyboard-controller';

import { keyboardDown, type KeyboardService, type KeyboardState } from './types';

/*
 * The soft keyboard on the phone, through react-native-keyboard-controller. The app draws edge to edge,
 * so from Android 11 on the window's resize mode moves nothing when the keyboard comes up: the library's
 * provider follows the keyboard's window insets and reports each move. Its provider finds out by itself
 * that the app draws edge to edge, and then reports heights from the screen's bottom edge, the
 * navigation bar included.
 */

const same = (a: KeyboardState, b: KeyboardState) => a.shown === b.shown && a.height === b.height;

function useKeyboard(): KeyboardState {
  const [state, setState] = useState<KeyboardState>(() =>
    KeyboardController.isVisible()
      ? { shown: true, height: KeyboardController.state().height }
      : keyboardDown,
  );
  useEffect(() => {
    const update = (next: KeyboardState) => setState((now) => (same(now, next) ? now : next));
    const up = (e: KeyboardEventData) => update({ shown: true, height: e.height });
    const down = () => update(keyboardDown);
    const subscriptions = [
      KeyboardEvents.addListener('keyboardWillShow', up),
      // also when the keyboard changes height while it is up (a suggestion strip, another layout)
      KeyboardEvents.addListener('keyboardDidShow', up),
      KeyboardEvents.addListener('keyboardWillHide', down),
      KeyboardEvents.addListener('keyboardDidHide', down),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return state;
}

function dismissKeyboard(): void {
  void KeyboardController.dismiss();
}

/**
 * Back while the keyboard is up closes the keyboard and nothing else. The input method takes that Back
 * itself on most phones; should one reach the app, this listener, added as the keyboard comes up and
 * so after every screen's own, answers it first.
 */
function BackClosesKeyboard() {
  const { shown } = useKeyboard();
  useEffect(() => {
    if (!shown) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      dismissKeyboard();
      return true;
    });
    return () => subscription.remove();
  }, [shown]);
  return null;
}

function KeyboardRoot({ children }: { children: ReactNode }) {
  return (
    <KeyboardProvider>
      {children}
      <BackClosesKeyboard />
    </KeyboardProvider>
  );
}

export { dismissKeyboard, KeyboardRoot, useKeyboard };

({ KeyboardRoot, useKeyboard, dismissKeyboard }) satisfies KeyboardService;
