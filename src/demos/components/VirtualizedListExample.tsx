import { StyleSheet, Text, VirtualizedList } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BACKDROP } from '../backdrop';

/** The list reports this many rows; none of them is stored. */
export const ROW_COUNT = 50;

interface Row {
  key: string;
  title: string;
}

/** Builds the row at position `index` whenever the list asks for it. */
export const rowAt = (_data: unknown, index: number): Row => ({
  key: `row-${index}`,
  title: `Item No is ${index + 1}`,
});

/**
 * Fifty rows made on demand as they come near the visible part. The body is white in both themes, as the
 * lesson's app draws it on a phone.
 */
export default function VirtualizedListExample() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.body}>
        <VirtualizedList<Row>
          getItemCount={() => ROW_COUNT}
          getItem={rowAt}
          keyExtractor={(row) => row.key}
          renderItem={({ item }) => <Text style={styles.title}>{item.title}</Text>}
          initialNumToRender={4}
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: 'white' },
  title: { fontSize: 16, backgroundColor: BACKDROP },
});
