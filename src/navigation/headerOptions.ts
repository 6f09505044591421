import type { StackNavigationOptions } from '@react-navigation/stack';

import type { Palette } from '../theme/palettes';
import { fonts } from '../theme/typography';
import { headerBack } from './HeaderBack';

/** Header settings shared by the root stack and the tab stacks. */
export function stackHeaderOptions(theme: Palette): StackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.color.bar },
    headerTintColor: theme.color.textStrong,
    headerTitleStyle: { fontFamily: fonts.header, color: theme.color.textStrong },
    headerLeft: headerBack,
    gestureEnabled: false,
    // Every screen fills the window and scrolls inside itself (the web build sizes cards to their content).
    cardStyle: { flex: 1 },
  };
}
