/** The contract of the toast's twins (`index.ts` on the phone, `index.web.ts` in the browser). */
type ToastDuration = 'short' | 'long';

/** A toast for the system's short or long duration. */
export type ShowToast = (message: string, duration?: ToastDuration) => void;
