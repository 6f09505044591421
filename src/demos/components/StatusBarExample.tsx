import { StatusBar, Text, View } from 'react-native';

import { StatusBarColor } from '../../ui/StatusBarBackground';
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
      {/* Drawn edge to edge, the phone ignores the bar's background colour: the app paints it. */}
      <StatusBarColor color="darkgreen" />
      <Text>You can See that now Status bar color is changed to Green</Text>
    </View>
  );
}
