import { StyleSheet, Text, View, VirtualizedList } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACKDROP } from './backdrop';

/** The list reports this many rows; none of them is stored. */
export const ROW_COUNT = 50;

interface Row {
  id: string;
  title: string;
}

/** Builds the row at position `index` whenever the list asks for it. */
export const rowAt = (_data: unknown, index: number): Row => ({
  id: String(index),
  title: `Item No is ${index + 1}`,
});

const rowCount = () => ROW_COUNT;

/** Fifty rows made on demand as they come near the visible part. */
export default function VirtualizedListExample() {
  return (
    <SafeAreaView style={styles.body}>
      <VirtualizedList<Row>
        data={null}
        initialNumToRender={4}
        getItemCount={rowCount}
        getItem={rowAt}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <View>
            <Text style={styles.title}>{item.title}</Text>
          </View>
        )}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center' },
  title: { fontSize: 16, backgroundColor: BACKDROP },
});
