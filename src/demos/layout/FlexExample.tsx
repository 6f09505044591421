import { StyleSheet, Text, View } from 'react-native';

const bands = [
  { text: 'My property is Flex : 1', colour: 'goldenrod', flex: 1 },
  { text: 'My property is Flex : 2', colour: 'olive', flex: 2 },
  { text: 'My property is Flex : 3', colour: 'chocolate', flex: 3 },
] as const;

/** Three text bands sharing the body's height 1 : 2 : 3 by their flex numbers. */
export default function FlexExample() {
  return (
    <View style={styles.body}>
      {bands.map((band, i) => (
        <View
          key={band.text}
          testID={`panel-${i + 1}`}
          style={{ flex: band.flex, backgroundColor: band.colour }}
        >
          <Text style={styles.text}>{band.text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  text: { fontSize: 20 },
});
