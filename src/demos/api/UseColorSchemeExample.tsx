import { StyleSheet, Text, View, useColorScheme } from 'react-native';

import { demoStyles } from '../backdrop';

/** The device's own light or dark preference, followed live; the app's theme plays no part. */
export default function UseColorSchemeExample() {
  const scheme = useColorScheme();
  const shown = scheme === 'light' || scheme === 'dark' ? scheme : '';
  return (
    <View style={demoStyles.centred}>
      <Text style={styles.line}>{`useColorScheme() is: ${shown} theme`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { color: 'maroon', fontSize: 17 },
});
