import { ToastAndroid } from 'react-native';

export type ToastDuration = 'short' | 'long';

/** A toast for the system's short or long duration. */
export function showToast(message: string, duration: ToastDuration = 'short'): void {
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
