import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';

/** A large black spinner that keeps turning. */
export default function ActivityIndicatorExample() {
  return (
    <View style={demoStyles.centred}>
      <ActivityIndicator size="large" color="#000000" />
      <Text style={styles.caption}>ActivityIndicator example</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { fontSize: 20 },
});
