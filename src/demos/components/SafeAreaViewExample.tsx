import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { demoStyles } from '../backdrop';

const explanation =
  'If you are using notch devices then only you can see the effect on the screen. Look at the above, our ' +
  "nav bar is placed bottom of the notch screen because we use SafeAreaView. If we don't use SafeAreaView " +
  'then notch will placed above of the navbar.';

/** Text laid out inside the safe area, clear of a display cut-out. */
export default function SafeAreaViewExample() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={demoStyles.centred}>
        <Text style={styles.text}>{explanation}</Text>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  text: { color: 'maroon', fontSize: 20, textAlign: 'center' },
});
