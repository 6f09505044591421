import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

export type { ToastSubject } from './types';

/** A toast for the system's short or long duration; the system places it itself, so a subject is not needed. */
export const showToast: ShowToast = (message, duration = 'short') => {
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
};
