import { emitToast } from './emitter';
import type { ShowToast } from './types';

/** A toast, drawn by ToastHost in the browser for about as long as the phone's. */
export const showToast: ShowToast = (message, duration = 'short') => {
  emitToast(message, duration === 'long' ? 3500 : 2000);
};
