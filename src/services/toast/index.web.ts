import { emitToast } from './emitter';
import type { ToastDuration, ToastSubject } from './index';

export type { ToastDuration, ToastSubject } from './index';

/**
 * A toast, drawn by ToastHost in the browser for about as long as the phone's, near the bottom of the
 * window, or near its top where it would cover `subject`.
 */
export function showToast(message: string, duration: ToastDuration = 'short', subject?: ToastSubject): void {
  const ms = duration === 'long' ? 3500 : 2000;
  if (subject) subject.measureInWindow((_x, y, _width, height) => emitToast(message, ms, { y, height }));
  else emitToast(message, ms);
}
