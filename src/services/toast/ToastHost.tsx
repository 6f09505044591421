import type { ToastHostView } from './types';

/** The platform draws toasts itself on the phone. */
const ToastHost: ToastHostView = function ToastHost() {
  return null;
};
export default ToastHost;
