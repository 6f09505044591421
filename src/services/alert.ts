import { Alert } from 'react-native';

import type { ShowAlert } from './alertTypes';

export type { AlertButton } from './alertTypes';

/** The system alert dialog. `cancelable: false` keeps Back and a tap outside from dismissing it. */
export const showAlert: ShowAlert = (title, message, buttons, cancelable = true) => {
  Alert.alert(title, message, buttons, { cancelable });
};

/** A dialog drawn by the app itself where the system's cannot show: on the phone, the system's serves. */
export const showDrawnAlert: ShowAlert = (...args) => showAlert(...args);
