import { StatusBar, Text, View } from 'react-native';

import { demoStyles } from '../backdrop';

/**
 * Turns the system status bar dark green while the demo is on screen. `StatusBar` puts its settings on the
 * status bar's own stack, so when the demo goes away the app's entry underneath (the theme's colours) is in
 * force again. The browser has no status bar: there the element draws nothing.
 */
export default function StatusBarExample() {
  return (
    <View style={demoStyles.centred}>
      <StatusBar backgroundColor="darkgreen" barStyle="dark-content" translucent={false} hidden={false} />
      <Text>You can See that now Status bar color is changed to Green</Text>
    </View>
  );
}
