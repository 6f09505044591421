import { Dimensions, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from './demoStyles';

// Measured once, when the app loads this module at start-up; later rotations and resizes are not seen.
const windowSize = Dimensions.get('window');
const screenSize = Dimensions.get('screen');

const lines: readonly [string, number][] = [
  ['Your WindowWidth is: ', windowSize.width],
  ['Your WindowHeight is: ', windowSize.height],
  ['Your width is: ', windowSize.width],
  ['Your height is: ', windowSize.height],
  ['Your ScreenWidth is: ', screenSize.width],
  ['Your ScreenHeight is: ', screenSize.height],
];

/** The shortest decimal text that reads back as exactly this number: 392, 411.42857142857144. */
const exactDecimal = (value: number): string => String(value);

/** The window and display sizes as they were when the app started. */
export default function DimensionsExample() {
  return (
    <View style={demoStyles.centred}>
      {lines.map(([caption, value]) => (
        <Text key={caption} style={styles.line}>
          {caption + exactDecimal(value)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: 18, marginBottom: 10 },
});
