import { StyleSheet, Text, View } from 'react-native';

/** Three text bands sharing the body's height 1 : 2 : 3 by their flex numbers; each band is its text. */
export default function FlexExample() {
  return (
    <View style={styles.body}>
      <Text style={[styles.band, styles.one]}>My property is Flex : 1</Text>
      <Text style={[styles.band, styles.two]}>My property is Flex : 2</Text>
      <Text style={[styles.band, styles.three]}>My property is Flex : 3</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { fontSize: 20 },
  one: { flex: 1, backgroundColor: 'goldenrod' },
  two: { flex: 2, backgroundColor: 'olive' },
  three: { flex: 3, backgroundColor: 'chocolate' },
});
