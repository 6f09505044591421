import { StyleSheet, Text, View } from 'react-native';

/** Covers the whole window, above every screen and the open side menu, while offline. */
export default function ConnectivityOverlay() {
  return (
    <View
      style={styles.layer}
      accessibilityRole="alert"
      accessibilityLiveRegion="assertive"
      testID="offline-overlay"
    >
      <Text style={styles.text}>No Internet Connection 😑</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.85)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#dbd6d6', fontSize: 18, fontFamily: 'RobotoSlab-Medium' },
});
