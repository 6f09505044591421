import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { onToast } from './emitter';

/** Shows the latest toast near the bottom of the window for its duration. */
export default function ToastHost() {
  const [message, setMessage] = useState<string | null>(null);
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onToast((m, ms) => {
      setMessage(m);
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setMessage(null), ms);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (!message) return null;
  return (
    <View style={[styles.wrap, { bottom: toastRaise + bottom }]} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
}

/** How far above the bottom of the window the toast sits, clear of a bottom banner. */
const toastRaise = 80;

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 900 },
  toast: {
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 10,
  },
  text: { color: '#fff', fontSize: 14 },
});
