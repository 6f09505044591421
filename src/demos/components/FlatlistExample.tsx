import { FlatList, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';

interface Person {
  id: string;
  name: string;
}

const people: readonly Person[] = [
  { id: '1', name: 'Ram' },
  { id: '2', name: 'Walter' },
  { id: '3', name: 'Mohan' },
  { id: '4', name: 'Chris' },
  { id: '5', name: 'Evan' },
];

/** Five names in a vertical list; rows are keyed by position. */
export default function FlatlistExample() {
  return (
    <View style={[demoStyles.painted, styles.centre]}>
      <FlatList
        data={people}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item }) => <Text style={styles.row}>{item.name}</Text>}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  row: { fontSize: 18, padding: 10 },
});
