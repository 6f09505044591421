import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { demoStyles } from '../api/demoStyles';
import { PushButton } from '../api/PushButton';

/** A click counter held in the screen's own state. */
export default function UseStateExample() {
  const [count, setCount] = useState(0);
  return (
    <View style={demoStyles.centred}>
      <Text style={styles.text}>{`You clicked ${count} times`}</Text>
      <PushButton title="Click me" color="green" onPress={() => setCount((value) => value + 1)} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20 },
});
