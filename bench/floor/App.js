// The least app with the same stack as Tutorly's start: Paper, a navigation container and a bottom tab
// bar of four tabs. Nothing else is drawn; its start and bundle sizes are the benchmark's floor.
// At the address /list it draws instead the floor of the long lists: a heading that opens a plain list
// of 2,000 fixed-height texts.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Dimensions, FlatList, Pressable, Text as PlainText, StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const Tab = createBottomTabNavigator();

function Blank() {
  return (
    <View style={{ flex: 1 }}>
      <Text>Floor</Text>
    </View>
  );
}

const tabs = ['Home', 'Articles', 'Favourite', 'Plugin'];

// bench/lib/lists.js looks for these texts
const ROW_COUNT = 2000;
const ROW_HEIGHT = 56;
const rows = Array.from({ length: ROW_COUNT }, (_, i) => `Row ${i + 1}`);

const Row = memo(function Row({ title }) {
  return (
    <View style={styles.row}>
      <PlainText numberOfLines={1}>{title}</PlainText>
    </View>
  );
});

const renderRow = ({ item }) => <Row title={item} />;
// the heading above the rows is one row high
const rowLayout = (_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * (index + 1), index });

function ListFloor() {
  const [open, setOpen] = useState(false);
  return (
    <FlatList
      style={styles.list}
      data={open ? rows : []}
      keyExtractor={(item) => item}
      renderItem={renderRow}
      getItemLayout={rowLayout}
      // the first draw fills the page
      initialNumToRender={Math.ceil(Dimensions.get('window').height / ROW_HEIGHT)}
      ListHeaderComponent={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Open the list"
          onPress={() => setOpen(true)}
          style={styles.row}
        >
          <PlainText>Open the list</PlainText>
        </Pressable>
      }
    />
  );
}

const showList = typeof window !== 'undefined' && window.location?.pathname === '/list';

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
        {showList ? (
          <ListFloor />
        ) : (
          <NavigationContainer>
            <Tab.Navigator screenOptions={{ headerShown: false, tabBarIcon: () => null }}>
              {tabs.map((name) => (
                <Tab.Screen
                  key={name}
                  name={name}
                  component={Blank}
                  options={{ tabBarAccessibilityLabel: name }}
                />
              ))}
            </Tab.Navigator>
          </NavigationContainer>
        )}
      </PaperProvider>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  row: { height: ROW_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
});
