import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKeyboard } from '../services/keyboard';
import { makeStyles } from '../theme/makeStyles';

/**
 * The app above the soft keyboard, as the window's resize mode made it before apps drew edge to edge:
 * while the keyboard is up the content ends at its top edge, and the screens inside see no bottom
 * inset, since the keyboard covers the navigation bar. In the browser nothing changes.
 */
export default function KeyboardSpace({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { shown, height } = useKeyboard();
  const lift = shown ? Math.max(height, insets.bottom) : 0;
  const inside = useMemo(() => (lift > 0 ? { ...insets, bottom: 0 } : insets), [insets, lift]);
  return (
    <View style={[styles.fill, lift > 0 && { paddingBottom: lift }]} testID="keyboard-space">
      <SafeAreaInsetsContext.Provider value={inside}>{children}</SafeAreaInsetsContext.Provider>
    </View>
  );
}

const useStyles = makeStyles(() => ({ fill: { flex: 1 } }));
