import { AppState } from 'react-native';

/** True while the app is on screen. Android reports only `active` and `background`. */
export function isForeground(): boolean {
  return AppState.currentState === 'active';
}
