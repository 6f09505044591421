import { Button, StyleSheet, View } from 'react-native';

import { log } from '../../config/log';
import { showAlert, type AlertButton } from '../../services/alert';
import { BACKDROP } from '../backdrop';

const cancel: AlertButton = { text: 'Cancel', style: 'cancel', onPress: () => log('Cancel Pressed') };
const ok: AlertButton = { text: 'OK', onPress: () => log('OK Pressed') };
const later: AlertButton = { text: 'Ask me later', onPress: () => log('Ask me later pressed') };

// Neither Back nor a tap outside closes these dialogs: only one of their buttons does.
const twoButtonAlert = () => showAlert('Alert Title', 'My Alert Msg', [cancel, ok], false);
const threeButtonAlert = () => showAlert('Alert Title', 'My Alert Msg', [later, cancel, ok], false);

/** Two system dialogs, with two and with three buttons; each button writes a line to the log. */
export default function AlertExample() {
  return (
    <View style={styles.body}>
      <Button
        title="Alert with two button"
        accessibilityLabel="Alert with two button"
        onPress={twoButtonAlert}
      />
      <Button
        title="Alert with three button"
        accessibilityLabel="Alert with three button"
        onPress={threeButtonAlert}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BACKDROP, alignItems: 'center', justifyContent: 'space-around' },
});
