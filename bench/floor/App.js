// The least app with the same stack as Tutorly's start: Paper, a navigation container and a bottom tab
// bar of four tabs. Nothing else is drawn; its start and bundle sizes are the benchmark's floor.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { View } from 'react-native';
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

export default function App() {
  return (
    <SafeAreaProvider>
      <PaperProvider>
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
      </PaperProvider>
    </SafeAreaProvider>
  );
}
