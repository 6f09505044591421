import { Alert, type AlertButton, type AlertOptions } from 'react-native';
import type { PresentAlert } from './types';

/** An example's `Alert.alert` on the phone: the system dialog, as the example expects. */
export const presentAlert: PresentAlert = function presentAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
};
