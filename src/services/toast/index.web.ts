import { emitToast } from './emitter';
import type { ShowToast } from './types';

export type { ToastDuration, ToastSubject } from './types';

/**
 * A toast, drawn by ToastHost in the browser for about as long as the phone's, near the bottom of the
 * window, or near its top where it would cover `subject`.
 */
export const showToast: ShowToast = (message, duration = 'short', subject) => {
  const ms = duration === 'long' ? 3500 : 2000;
  if (subject) subject.measureInWindow((_x, y, _width, height) => emitToast(message, ms, { y, height }));
  else emitToast(message, ms);
};
