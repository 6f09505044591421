import type { AlertButton, AlertOptions } from 'react-native';

import { showDrawnAlert } from '../services/alert';
import type { PresentAlert } from './types';

/**
 * An example's `Alert.alert` in the browser, where react-native-web's does nothing: the app's own
 * dialog, drawn inside the playground's frame (which may not open the browser's dialogs), buttons and
 * all.
 */
export const presentAlert: PresentAlert = function presentAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  showDrawnAlert(
    title,
    message,
    buttons?.map((b) => ({ text: b.text ?? 'OK', style: b.style, onPress: b.onPress })),
    options?.cancelable ?? true,
  );
};
