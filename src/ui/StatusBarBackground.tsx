import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../theme/AppContext';
import { makeStyles } from '../theme/makeStyles';

/*
 * The app draws edge to edge, under a transparent status bar, and Android ignores a status-bar
 * background colour there: the colour is painted by the app itself, in the strip the bar covers.
 */

interface Request {
  color: string;
}

/** Colours asked for by what is on show, the latest last, like the status bar's own settings. */
let requests: Request[] = [];
const listeners = new Set<() => void>();
const changed = () => listeners.forEach((listener) => listener());
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const latestColor = () => requests.at(-1)?.color;

/**
 * Asks for `color` behind the status bar while mounted. The one mounted last wins, and when it goes
 * the one before it is in force again.
 */
export function StatusBarColor({ color }: { color: string }) {
  const request = useRef<Request>({ color });
  useLayoutEffect(() => {
    const mine = request.current;
    requests = [...requests, mine];
    changed();
    return () => {
      requests = requests.filter((r) => r !== mine);
      changed();
    };
  }, []);
  useLayoutEffect(() => {
    // a new colour keeps its place among the requests
    if (request.current.color === color) return;
    request.current.color = color;
    changed();
  }, [color]);
  return null;
}

/** The strip under the status bar, in the colour asked for last or else the palette's `statusBar`. */
export function StatusBarBackground() {
  const styles = useStyles();
  const { theme } = useAppTheme();
  const { top } = useSafeAreaInsets();
  const asked = useSyncExternalStore(subscribe, latestColor, latestColor);
  if (top === 0) return null;
  return (
    <View
      pointerEvents="none"
      importantForAccessibility="no"
      testID="status-bar-background"
      style={[styles.strip, { height: top, backgroundColor: asked ?? theme.color.statusBar }]}
    />
  );
}

const useStyles = makeStyles(() => ({
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
}));
