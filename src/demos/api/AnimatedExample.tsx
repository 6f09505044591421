import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';
import { useNativeDriverForOpacity } from './nativeDriver';

/** A box that fades in over three seconds, once, when the demo first shows. */
export default function AnimatedExample() {
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: 1,
      duration: 3000,
      useNativeDriver: useNativeDriverForOpacity,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <View style={demoStyles.centred}>
      <Animated.View testID="fading-box" style={[styles.box, { opacity }]}>
        <Text style={styles.text}>Fading View!</Text>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'powderblue', paddingVertical: 8, paddingHorizontal: 16 },
  text: { fontSize: 28, textAlign: 'center', margin: 10 },
});
