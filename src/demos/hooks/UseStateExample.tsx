import { useState } from 'react';
import { Button, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';

/** A click counter held in the screen's own state. */
export default function UseStateExample() {
  const [count, setCount] = useState(0);
  return (
    <View style={demoStyles.centred}>
      <Text style={styles.text}>You clicked {count} times</Text>
      <Button
        title="Click me"
        color="green"
        accessibilityLabel="Click me"
        onPress={() => setCount(count + 1)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 20 },
});
