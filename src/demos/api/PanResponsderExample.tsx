import { useState } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from './demoStyles';

/** A green box that follows the finger and stays where it is dropped; drags add up, with no bounds. */
export default function PanResponsderExample() {
  const [pan] = useState(() => new Animated.ValueXY());
  const [responder] = useState(() => {
    // Where the finger went down. The gesture's own dx and dy count only from the grant, which comes
    // with the first move, so the movement is measured from here instead.
    let down = { x: 0, y: 0 };
    return PanResponder.create({
      onStartShouldSetPanResponder: (event) => {
        down = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
        // A touch without movement is not claimed: a plain tap leaves the box alone.
        return false;
      },
      onMoveShouldSetPanResponder: () => true,
      // Where earlier drags left the box becomes the resting offset; the movement starts from zero.
      onPanResponderGrant: () => pan.extractOffset(),
      onPanResponderMove: (_event, gesture) =>
        pan.setValue({ x: gesture.moveX - down.x, y: gesture.moveY - down.y }),
      onPanResponderRelease: () => pan.flattenOffset(),
      onPanResponderTerminate: () => pan.flattenOffset(),
    });
  });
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
