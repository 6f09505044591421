import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../theme/AppContext';

/** Stands in for a screen that has not been built yet. */
export default function ComingSoonScreen() {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.body, { backgroundColor: theme.colors.background }]}>
      <Text style={[styles.text, { color: theme.colors.CardText }]}>Coming soon</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, fontFamily: 'RobotoSlab-Regular' },
});
