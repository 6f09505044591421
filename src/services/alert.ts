import { Alert } from 'react-native';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** The system alert dialog. `cancelable: false` keeps Back and a tap outside from dismissing it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[], cancelable = true): void {
  Alert.alert(title, message, buttons, { cancelable });
}
