import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from './demoStyles';

/** A green box that follows the finger and stays where it is dropped; drags add up, with no bounds. */
export default function PanResponsderExample() {
  const [pan] = useState(() => new Animated.ValueXY());
  const [responder] = useState(() =>
    PanResponder.create({
      // Claimed only once the finger moves: a plain tap leaves the box alone.
      onMoveShouldSetPanResponder: () => true,
      // Where earlier drags left the box becomes the resting offset; the movement starts from zero.
      onPanResponderGrant: () => pan.extractOffset(),
      onPanResponderMove: Animated.event([null, { dx: pan.x, dy: pan.y }], { useNativeDriver: false }),
      onPanResponderRelease: () => pan.flattenOffset(),
      onPanResponderTerminate: () => pan.flattenOffset(),
    }),
  );

  const [transform] = useState(() => pan.getTranslateTransform());

  return (
    <View style={demoStyles.centred}>
      <Text style={styles.title}>Drag this box!</Text>
      <Animated.View
        testID="drag-box"
        accessibilityLabel="Drag this box!"
        style={[styles.box, { transform }]}
        {...responder.panHandlers}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, lineHeight: 24, fontWeight: 'bold' },
  box: { width: 150, height: 150, borderRadius: 5, backgroundColor: 'green' },
});
