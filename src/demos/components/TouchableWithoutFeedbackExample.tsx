import { StyleSheet, Text, TouchableWithoutFeedback, View } from 'react-native';

import { showAlert } from '../../services/alert';
import { demoStyles } from '../backdrop';

/** An olive box that does not change while pressed. */
export default function TouchableWithoutFeedbackExample() {
  return (
    <View style={demoStyles.centred}>
      <TouchableWithoutFeedback
        onPress={() => showAlert('Touched')}
        accessibilityRole="button"
        accessibilityLabel="Touch Here"
      >
        <View style={styles.box}>
          <Text>Touch Here</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'olive', padding: 10 },
});
