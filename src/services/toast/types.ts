import type { ReactNode } from 'react';

/** The contract of the toast's twins (`index.ts` on the phone, `index.web.ts` in the browser). */
export type ToastDuration = 'short' | 'long';

/** The view a toast reports on (a toolbar whose Copy was pressed): a toast in the browser keeps off it. */
export interface ToastSubject {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A toast for the system's short or long duration, kept off `subject` where the app places it. */
export type ShowToast = (message: string, duration?: ToastDuration, subject?: ToastSubject) => void;

/** The toast's host, drawn once at the root (`ToastHost.tsx`, `ToastHost.web.tsx`). */
export type ToastHostView = () => ReactNode;
