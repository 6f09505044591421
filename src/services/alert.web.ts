import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * The browser's own dialogs stand in for the system alert (react-native-web has none): one button is an
 * alert, two buttons a confirm (OK takes the last button, Cancel the first), three a confirm for the last
 * against the first with the middle one unreachable, since the browser offers only two answers.
 */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  if (list.length === 1) {
    window.alert(text);
    list[0].onPress?.();
    return;
  }
  const ok = window.confirm(text);
  (ok ? list[list.length - 1] : list[0]).onPress?.();
}
