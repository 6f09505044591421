import { StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { demoStyles } from '../backdrop';

/** A teal box that shows a dark highlight while pressed. */
export default function TouchableHighlightExample() {
  return (
    <View style={demoStyles.centred}>
      <TouchableHighlight
        style={styles.box}
        onPress={() => showAlert('Touched')}
        accessibilityRole="button"
        accessibilityLabel="Touch Here"
      >
        <Text> Touch Here </Text>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: '#19aaa1', padding: 10 },
});
