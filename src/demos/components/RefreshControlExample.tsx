import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';

import { BACKDROP } from '../backdrop';

/** How long the pull-to-refresh spinner stays. */
const REFRESH_MS = 3000;

/** Pull the content down: the spinner shows for 3 seconds, once per pull. */
export default function RefreshControlExample() {
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const onRefresh = useCallback(() => {
    // A pull while the spinner shows starts nothing new.
    if (timer.current !== null) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  }, []);

  // Leaving the screen mid-refresh drops the pending end.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return (
    <SafeAreaProvider>
      <SafeAreaView style={styles.body}>
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
          testID="refresh-scroll"
        >
          <View style={styles.strip}>
            <Text style={styles.hint}>Pull down to see RefreshControl indicator.</Text>
          </View>
        </ScrollView>
      </SafeAreaView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: BACKDROP },
  content: { flexGrow: 1 },
  strip: { backgroundColor: 'darkgreen', padding: 10 },
  hint: { color: '#cecaca' },
});
