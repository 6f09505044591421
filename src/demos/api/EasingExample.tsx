import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

const SIZE = 80;

/** A box that grows from nothing to 80 by 80 while it fades in, linearly over 1200 ms, once. */
export default function EasingExample() {
  const [progress] = useState(() => new Animated.Value(0));
  const [size] = useState(() => progress.interpolate({ inputRange: [0, 1], outputRange: [0, SIZE] }));

  useEffect(() => {
    // Width and height are layout values, which only the JS driver can animate.
    const growth = Animated.timing(progress, {
      toValue: 1,
      duration: 1200,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [progress]);

  return (
    <View style={styles.body}>
      <View style={styles.holder}>
        <Animated.View
          testID="growing-box"
          style={[styles.box, { width: size, height: size, opacity: progress }]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: '#20232a', alignItems: 'center', justifyContent: 'center' },
  // The box hangs from a fixed point of the holder: its top stays put, it grows down and to both sides.
  holder: { height: 160, alignSelf: 'stretch', alignItems: 'center' },
  box: { marginTop: 32, borderRadius: 4, backgroundColor: '#61dafb' },
});
