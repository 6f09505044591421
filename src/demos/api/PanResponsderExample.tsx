import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';

/** A green box that follows the finger and stays where it is dropped; drags add up, with no bounds. */
export default function PanResponsderExample() {
  // Made once, like the lesson's `useRef(...).current`, without reading a ref while drawing.
  const [pan] = useState(() => new Animated.ValueXY());

  const [panResponder] = useState(() =>
    PanResponder.create({
      // Claimed on the first move: a plain tap leaves the box alone.
      onMoveShouldSetPanResponder: () => true,
      // Where earlier drags left the box becomes the offset; the movement is counted from zero.
      onPanResponderGrant: () => {
        pan.extractOffset();
      },
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], {
        useNativeDriver: false,
      }),
      onPanResponderRelease: () => {
        pan.flattenOffset();
      },
      onPanResponderTerminate: () => {
        pan.flattenOffset();
      },
    }),
  );

  return (
    <View style={demoStyles.centred}>
      <Text style={styles.title}>Drag this box!</Text>
      <Animated.View
        testID="drag-box"
        accessibilityLabel="Drag this box!"
        style={[styles.box, { transform: [{ translateX: pan.x }, { translateY: pan.y }] }]}
        {...panResponder.panHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 24, fontWeight: 'bold' },
  box: { width: 150, height: 150, borderRadius: 5, backgroundColor: 'green' },
});
