import { useEffect, useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { demoStyles } from '../backdrop';

/** A title copied from the field after each display: it always shows what the field held one display ago. */
export default function UseEffectExample() {
  const [text, setText] = useState('Type your name here');
  const [title, setTitle] = useState('Some title!');

  // The copy after the display is the point of this demo: it is what makes the title lag one display.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTitle(text);
  }, [text]);

  return (
    <View style={demoStyles.centred}>
      <Text style={styles.title}>{title}</Text>
      <TextInput
        accessibilityLabel="Your name"
        style={styles.field}
        value={text}
        onChangeText={setText}
        placeholder="Type something..."
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20 },
  field: { height: 40, marginTop: 20, borderColor: 'gray', borderWidth: 1, paddingHorizontal: 15 },
});
