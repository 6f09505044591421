import { emitToast } from './emitter';

/** A short toast, drawn by ToastHost in the browser. */
export function showToast(message: string): void {
  emitToast(message);
}
