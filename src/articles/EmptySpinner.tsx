import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** What an article list shows while it has no rows: the large blue spinner, set down the screen. */
export default function EmptySpinner({ background }: { background: string }) {
  return (
    <View style={[styles.area, { backgroundColor: background }]} testID="empty-list-spinner">
      <ActivityIndicator size="large" color="#0000ff" accessibilityLabel="Loading articles" />
    </View>
  );
}

const styles = StyleSheet.create({ area: { alignItems: 'center', marginTop: '60%' } });
