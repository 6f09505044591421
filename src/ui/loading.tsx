import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../theme/AppContext';
import { fixedColors } from '../theme/fixedColors';

/** True inside a screen that is still drawn under a spinner: it is being prepared, not shown. */
const CoveredContext = createContext(false);

export const useCovered = (): boolean => useContext(CoveredContext);

/**
 * True from the first display until `ms` later; waits for nothing. Under a cover the time starts
 * when the cover lifts, so a screen prepared early still shows its own spinner for the full time.
 */
function useFixedDelay(ms: number): boolean {
  const covered = useCovered();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (covered) return undefined;
    const timer = setTimeout(() => setLoading(false), ms);
    return () => clearTimeout(timer);
  }, [ms, covered]);
  return loading;
}

function BlueSpinner({ label }: { label: string }) {
  return <ActivityIndicator size="large" color={fixedColors.spinnerBlue} accessibilityLabel={label} />;
}

/** What a list shows while it has no rows: the spinner, set down the screen. */
export function EmptyListSpinner({ label }: { label: string }) {
  const { theme } = useAppTheme();
  return (
    <View style={[styles.listArea, { backgroundColor: theme.colors.background }]} testID="empty-list-spinner">
      <BlueSpinner label={label} />
    </View>
  );
}

interface CoverProps {
  /** How long the spinner covers the screen after it first shows. */
  ms: number;
  background: string;
  /** Whether `children` can be drawn yet (their data may still be on its way). */
  ready: boolean;
  children: ReactNode;
}

/**
 * The fixed spinner over a screen that is drawn while the spinner turns, so the screen is on show the
 * moment the spinner goes. Drawing starts after the spinner's first frame, so the spinner is never
 * held up by it; what is drawn beneath is out of reach of touch and screen readers.
 */
export function SpinnerCover({ ms, background, ready, children }: CoverProps) {
  const covered = useFixedDelay(ms);
  const outerCovered = useCovered();
  const [started, setStarted] = useState(!covered);
  useEffect(() => {
    if (started) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setStarted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [started]);

  const drawn = ready && (started || !covered);
  return (
    <View style={styles.fill}>
      {drawn ? (
        <View
          style={styles.fill}
          aria-hidden={covered}
          accessibilityElementsHidden={covered}
          importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
        >
          <CoveredContext.Provider value={covered || outerCovered}>{children}</CoveredContext.Provider>
        </View>
      ) : null}
      {covered || !drawn ? (
        <View
          style={[drawn ? styles.over : styles.fill, styles.row, { backgroundColor: background }]}
          testID="fixed-spinner"
        >
          <BlueSpinner label="Loading" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  listArea: { alignItems: 'center', marginTop: '60%' },
});
