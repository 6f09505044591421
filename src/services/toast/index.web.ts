import { emitToast } from './emitter';
import type { ToastDuration } from './index';

export type { ToastDuration } from './index';

/** A toast, drawn by ToastHost in the browser for about as long as the phone's. */
export function showToast(message: string, duration: ToastDuration = 'short'): void {
  emitToast(message, duration === 'long' ? 3500 : 2000);
}
