import { useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { demoStyles } from '../backdrop';

/** A one-line field that shows what is typed and does nothing else with it. */
export default function TextInputExample() {
  const [text, setText] = useState('');
  return (
    <View style={demoStyles.centred}>
      <TextInput
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="enter here"
        accessibilityLabel="enter here"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    width: 150,
    height: 30,
    lineHeight: 30,
    borderWidth: 1,
    borderColor: 'black',
    paddingVertical: 0,
    paddingHorizontal: 10,
  },
});
