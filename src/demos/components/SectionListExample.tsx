import { SectionList, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BACKDROP } from '../backdrop';

const sections = [
  { title: 'Austria', data: ['Vienna', 'Linz', 'Salzburg', 'Graz'] },
  { title: 'Belgium', data: ['Andenne', 'Bastogne', 'Charleroi', 'Halen'] },
  { title: 'France', data: ['Paris', 'Lyon', 'Dijon', 'Nice'] },
  { title: 'Italy', data: ['Rome', 'Milan', 'Turin', 'Bari'] },
  { title: 'United Kingdom', data: ['Scotland', 'Northern Ireland', 'Wales', 'Bristol'] },
];

/** Five countries with four places each, under their headers. */
export default function SectionListExample() {
  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.body}>
        <SectionList
          sections={sections}
          keyExtractor={(item, index) => item + index}
          renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
          renderItem={({ item }) => (
            <View style={styles.item}>
              <Text style={styles.itemText}>{item}</Text>
            </View>
          )}
        />
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BACKDROP, padding: 20 },
  header: { fontSize: 26 },
  item: { backgroundColor: 'silver', paddingVertical: 8, paddingHorizontal: 12, marginVertical: 8 },
  itemText: { fontSize: 20 },
});
