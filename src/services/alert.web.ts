import type { ShowAlert } from './alertTypes';
import { openAlertDialog } from './alertDialog.web';

export type { AlertButton } from './alertTypes';

/**
 * react-native-web's own alert does nothing, so the browser's dialogs stand in for one or two buttons: one
 * button is an alert, two a confirm (OK takes the last button, Cancel the first). The browser has no dialog
 * with three answers, so three or more buttons show in the app's own dialog, which Escape or a tap beside
 * it dismisses only when `cancelable`.
 */
export const showAlert: ShowAlert = (title, message, buttons, cancelable = true) => {
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (list.length > 2) {
    openAlertDialog(title, message, list, cancelable);
    return;
  }
  const text = message ? `${title}\n\n${message}` : title;
  if (list.length === 1) {
    window.alert(text);
    list[0].onPress?.();
    return;
  }
  const ok = window.confirm(text);
  (ok ? list[list.length - 1] : list[0]).onPress?.();
};

/**
 * The app's own dialog, whatever the number of buttons: for a page that may not open the browser's
 * dialogs (the playground's frame, sandboxed without them).
 */
export const showDrawnAlert: ShowAlert = (title, message, buttons, cancelable = true) => {
  openAlertDialog(title, message, buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }], cancelable);
};
