import {
  Button,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { demoStyles } from '../backdrop';

/** A small sign-in form that stays clear of the soft keyboard; a tap outside the fields hides it. */
export default function KeyboardAvoidingViewExample() {
  return (
    <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : 'height'} style={demoStyles.painted}>
      {/* The whole area is a tap target for hiding the keyboard, not a control of its own. */}
      <TouchableWithoutFeedback
        onPress={Keyboard.dismiss}
        accessible={false}
        accessibilityRole="none"
        accessibilityLabel="Hide the keyboard"
      >
        <View style={styles.inner}>
          <Text style={styles.header}>Header</Text>
          <TextInput placeholder="Username" accessibilityLabel="Username" style={styles.field} />
          <TextInput
            placeholder="Password"
            accessibilityLabel="Password"
            secureTextEntry
            style={styles.field}
          />
          <View style={styles.submit}>
            <Button title="Submit" accessibilityLabel="Submit" onPress={() => undefined} />
          </View>
        </View>
      </TouchableWithoutFeedback>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  inner: { flex: 1, padding: 24, justifyContent: 'space-around' },
  header: { fontSize: 36 },
  field: { height: 40, borderColor: '#000000', borderBottomWidth: 1, marginBottom: 36 },
  submit: { backgroundColor: 'white', marginTop: 12 },
});
