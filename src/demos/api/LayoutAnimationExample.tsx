import { useState } from 'react';
import { LayoutAnimation, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BACKDROP } from '../backdrop';

/**
 * "Press me" toggles a tile laid over it, with an ease-in-ease-out transition; "Close" springs it away.
 * React Native's current renderer runs layout transitions without being switched on first; the browser
 * ignores them.
 */
export default function LayoutAnimationExample() {
  const [tileShown, setTileShown] = useState(false);

  const toggleTile = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setTileShown((shown) => !shown);
  };

  const closeTile = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    setTileShown(false);
  };

  return (
    <View style={styles.body}>
      <View style={styles.anchor}>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel="Press me" onPress={toggleTile}>
          <Text>Press me</Text>
        </TouchableOpacity>
        {tileShown && (
          <View style={styles.tile}>
            <Text style={styles.message}>I disappear sometimes!</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Close"
              style={styles.closeButton}
              onPress={closeTile}
            >
              <Text style={styles.closeText}>Close</Text>
            </TouchableOpacity>
          </View>
        )}
      </View>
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
  // A row lets the tile, placed from the top left of "Press me", take the width of its content.
  anchor: { flexDirection: 'row' },
  tile: {
    position: 'absolute',
    top: 20,
    left: -80,
    height: 100,
    paddingTop: 20,
    paddingHorizontal: 20,
    backgroundColor: 'lightblue',
    borderWidth: 0.5,
    borderColor: '#d6d7da',
  },
  message: { fontSize: 18, marginBottom: 20 },
  closeButton: { alignSelf: 'flex-end' },
  closeText: { fontSize: 14 },
});
