import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

/** A toast for the system's short or long duration. */
export const showToast: ShowToast = (message, duration = 'short') => {
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
};
