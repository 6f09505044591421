import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  Text,
  TouchableOpacity,
  UIManager,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BACKDROP } from './demoStyles';

// The old Android renderer animates layout changes only once asked to; the new one always does, and
// warns when asked. The browser ignores layout transitions altogether.
const runtime = globalThis as { RN$Bridgeless?: boolean; nativeFabricUIManager?: unknown };
const newRenderer = runtime.RN$Bridgeless === true || runtime.nativeFabricUIManager != null;
if (Platform.OS === 'android' && !newRenderer && UIManager.setLayoutAnimationEnabledExperimental) {
  UIManager.setLayoutAnimationEnabledExperimental(true);
}

const HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** "Press me" toggles a tile laid over it, with an ease-in-ease-out transition; "Close" springs it away. */
export default function LayoutAnimationExample() {
  const [shown, setShown] = useState(false);
  // Where "Press me" sits in the body: the tile is placed from its top left corner.
  const [anchor, setAnchor] = useState({ x: 0, y: 0 });

  const onAnchorLayout = (event: LayoutChangeEvent) => {
    const { x, y } = event.nativeEvent.layout;
    setAnchor({ x, y });
  };

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setShown((value) => !value);
  };

  const close = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setShown(false);
  };

  return (
    <View style={styles.body}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Press me"
        hitSlop={HIT_SLOP}
        onPress={toggle}
        onLayout={onAnchorLayout}
      >
        <Text>Press me</Text>
      </TouchableOpacity>
      {shown ? (
        <View testID="tile" style={[styles.tile, { top: anchor.y + 20, left: anchor.x - 80 }]}>
          <Text style={styles.tileText}>I disappear sometimes!</Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={HIT_SLOP}
            onPress={close}
            style={styles.close}
          >
            <Text style={styles.closeText}>Close</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    backgroundColor: BACKDROP,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  tile: {
    position: 'absolute',
    height: 100,
    backgroundColor: 'lightblue',
    borderWidth: 0.5,
    borderColor: '#d6d7da',
    paddingTop: 20,
    paddingLeft: 20,
    paddingRight: 20,
  },
  tileText: { fontSize: 18, marginBottom: 20 },
  close: { alignSelf: 'flex-end' },
  closeText: { fontSize: 14 },
});
