import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { demoStyles } from '../backdrop';

/** A pressable line of nested text and a plain line under it. */
export default function TextExample() {
  return (
    <View style={demoStyles.painted}>
      <Text
        style={styles.first}
        onPress={() => showAlert('I am Pressed!')}
        accessibilityRole="button"
        accessibilityLabel="I am Text Example! Touch me"
      >
        I am Text Example!
        <Text> Touch me</Text>
      </Text>
      <Text style={styles.second}>I am a Text Example too</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  first: { fontSize: 20 },
  second: { fontSize: 15 },
});
