import { useEffect } from 'react';
import { StatusBar, StyleSheet, Text, View } from 'react-native';

import { demoStyles } from './backdrop';

/**
 * Turns the system status bar dark green while the demo is on screen. The settings go on the status bar's
 * own stack, so when the demo goes away the app's entry underneath (the theme's colours) is in force again.
 */
export default function StatusBarExample() {
  useEffect(() => {
    // The web build's status bar is a stand-in without a stack: nothing to change there.
    if (typeof StatusBar.pushStackEntry !== 'function') return undefined;
    const entry = StatusBar.pushStackEntry({
      backgroundColor: 'darkgreen',
      barStyle: 'dark-content',
      translucent: false,
      hidden: false,
    });
    return () => StatusBar.popStackEntry(entry);
  }, []);

  return (
    <View style={demoStyles.centred}>
      <Text style={styles.text}>You can See that now Status bar color is changed to Green</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { textAlign: 'center' },
});
