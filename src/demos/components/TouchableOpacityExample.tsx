import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { demoStyles } from '../backdrop';

/** A green box that fades while pressed. */
export default function TouchableOpacityExample() {
  return (
    <View style={demoStyles.centred}>
      <TouchableOpacity
        style={styles.box}
        onPress={() => showAlert('TouchableOpacity Example')}
        accessibilityRole="button"
        accessibilityLabel="Press Me"
      >
        <Text>Press Me</Text>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'green', marginTop: 16, paddingVertical: 10, paddingHorizontal: 30 },
});
