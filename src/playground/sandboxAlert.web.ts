import type { AlertButton, AlertOptions } from 'react-native';

import { showAlert } from '../services/alert';
import type { PresentAlert } from './types';

/**
 * An example's `Alert.alert` in the browser, where react-native-web's does nothing: the app's own alert
 * service shows it.
 */
export const presentAlert: PresentAlert = function presentAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  showAlert(
    title,
    message,
    buttons?.map((b) => ({ text: b.text ?? 'OK', style: b.style, onPress: b.onPress })),
    options?.cancelable ?? true,
  );
};
