import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { onToast, type SubjectBox } from './emitter';
import { makeStyles } from '../../theme/makeStyles';
import { space } from '../../theme/spacing';
import type { ToastHostView } from './types';

/**
 * Shows the latest toast for its duration near the bottom of the window, or near its top when it
 * would cover there what it reports on (the code toolbar whose Copy was pressed, say).
 */
const ToastHost: ToastHostView = function ToastHost() {
  const styles = useStyles();
  const [shown, setShown] = useState<{ message: string; subject?: SubjectBox } | null>(null);
  const { top, bottom } = useSafeAreaInsets();
  const { height } = useSafeAreaFrame();
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onToast((message, ms, subject) => {
      setShown({ message, subject });
      if (timer) clearTimeout(timer);
      timer = setTimeout(() => setShown(null), ms);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, []);
  if (!shown) return null;
  const { message, subject } = shown;
  // the band the toast takes at the bottom, with a margin, in window coordinates
  const lowest = height - toastRaise - bottom;
  const covers =
    subject !== undefined &&
    subject.y < lowest + MARGIN &&
    subject.y + subject.height > lowest - TOAST_HEIGHT - MARGIN;
  const place = covers ? { top: top + toastDrop } : { bottom: toastRaise + bottom };
  return (
    <View style={[styles.wrap, place]} pointerEvents="none">
      <View style={styles.toast} accessibilityRole="alert">
        <Text style={styles.text}>{message}</Text>
      </View>
    </View>
  );
};
export default ToastHost;

/** How far above the bottom of the window the toast sits, clear of a bottom banner. */
const toastRaise = 80;
/** How far below the top of the window it sits instead, clear of the header. */
const toastDrop = 72;
/** The height of a toast of one line, and the room kept between it and what it reports on. */
const TOAST_HEIGHT = 40;
const MARGIN = space.md;

const useStyles = makeStyles(() => ({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center', zIndex: 900 },
  toast: {
    backgroundColor: 'rgba(50, 50, 50, 0.92)',
    borderRadius: 20,
    paddingHorizontal: space._4xl,
    paddingVertical: space.lg,
  },
  text: { color: '#fff', fontSize: 14 },
}));
