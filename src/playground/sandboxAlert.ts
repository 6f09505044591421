import { Alert, type AlertButton, type AlertOptions } from 'react-native';

/** An example's `Alert.alert` on the phone: the system dialog, as the example expects. */
export function presentAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
