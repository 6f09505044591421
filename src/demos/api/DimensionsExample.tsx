import { StyleSheet, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';
import { sizesAtStart } from './sizesAtStart';

/** The window and display sizes as they were when the app started; later rotations are not seen. */
export default function DimensionsExample() {
  const { window: windowSize, screen: screenSize } = sizesAtStart();
  const { width, height } = windowSize;
  return (
    <View style={demoStyles.centred}>
      <Text style={styles.line}>Your WindowWidth is: {windowSize.width}</Text>
      <Text style={styles.line}>Your WindowHeight is: {windowSize.height}</Text>
      <Text style={styles.line}>Your width is: {width}</Text>
      <Text style={styles.line}>Your height is: {height}</Text>
      <Text style={styles.line}>Your ScreenWidth is: {screenSize.width}</Text>
      <Text style={styles.line}>Your ScreenHeight is: {screenSize.height}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 18, marginBottom: 10 },
});
