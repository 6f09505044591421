/** The contract of the alert's two twins (`alert.ts` on the phone, `alert.web.ts` in the browser). */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Shows a dialog; `cancelable: false` keeps Back and a tap outside from dismissing it. */
export type ShowAlert = (
  title: string,
  message?: string,
  buttons?: AlertButton[],
  cancelable?: boolean,
) => void;
