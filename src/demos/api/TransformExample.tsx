import { ScrollView, StyleSheet, Text, View, type TransformsStyle } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BACKDROP } from '../backdrop';

type Transform = NonNullable<TransformsStyle['transform']>;

// Each transform turns about the box's centre, in the order listed; none of them moves the box in the column.
const boxes: readonly [string, Transform][] = [
  ['Original Object', []],
  ['Scale by 2', [{ scale: 2 }]],
  ['ScaleX by 2', [{ scaleX: 2 }]],
  ['ScaleY by 2', [{ scaleY: 2 }]],
  ['Rotate by 45 deg', [{ rotate: '45deg' }]],
  ['Rotate X&Z by 45 deg', [{ rotateX: '45deg' }, { rotateZ: '45deg' }]],
  ['Rotate Y&Z by 45 deg', [{ rotateY: '45deg' }, { rotateZ: '45deg' }]],
  ['SkewX by 45 deg', [{ skewX: '45deg' }]],
  ['SkewY by 45 deg', [{ skewY: '45deg' }]],
  ['Skew X&Y by 30 deg', [{ skewX: '30deg' }, { skewY: '30deg' }]],
  ['TranslateX by -50 ', [{ translateX: -50 }]],
  ['TranslateY by 50 ', [{ translateY: 50 }]],
];

/** Twelve boxes in a scrolling column, each drawn with one transform. */
export default function TransformExample() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.body}>
        <ScrollView contentContainerStyle={styles.column}>
          {boxes.map(([label, transform], i) => (
            <View key={label} testID={`box-${i + 1}`} style={[styles.box, { transform }]}>
              <Text style={styles.label}>{label}</Text>
            </View>
          ))}
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BACKDROP },
  column: { alignItems: 'center', paddingBottom: 60 },
  box: {
    width: 100,
    height: 100,
    borderRadius: 5,
    backgroundColor: '#61dafb',
    marginVertical: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: 'bold', color: '#000', textAlign: 'center', margin: 8 },
});
