import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** True from the first display until `ms` later; waits for nothing. */
export function useFixedDelay(ms: number): boolean {
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setLoading(false), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return loading;
}

/** The large blue spinner that covers a screen while it waits. */
export function FixedSpinner({ background }: { background?: string }) {
  return (
    <View style={[styles.row, background ? { backgroundColor: background } : null]} testID="fixed-spinner">
      <ActivityIndicator size="large" color="#0000ff" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
});
