import { ToastAndroid } from 'react-native';

export type ToastDuration = 'short' | 'long';

/** The view a toast reports on (a toolbar whose Copy was pressed): a toast in the browser keeps off it. */
export interface ToastSubject {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/** A toast for the system's short or long duration; the system places it itself, so `subject` is not needed. */
export function showToast(message: string, duration: ToastDuration = 'short', _subject?: ToastSubject): void {
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
