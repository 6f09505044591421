import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** True inside a screen that is still drawn under a spinner: it is being prepared, not shown. */
const CoveredContext = createContext(false);

export const useCovered = (): boolean => useContext(CoveredContext);

/**
 * True from the first display until `ms` later; waits for nothing. Under a cover the time starts
 * when the cover lifts, so a screen prepared early still shows its own spinner for the full time.
 */
export function useFixedDelay(ms: number): boolean {
  const covered = useCovered();
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (covered) return undefined;
    const timer = setTimeout(() => setLoading(false), ms);
    return () => clearTimeout(timer);
  }, [ms, covered]);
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

interface CoverProps {
  /** While true the spinner is shown; `children` are drawn beneath it, out of reach of touch and readers. */
  covered: boolean;
  background?: string;
  /** Whether `children` can be drawn yet (their data may still be on its way). */
  ready?: boolean;
  children: ReactNode;
}

/**
 * A fixed spinner over a screen that is drawn while the spinner turns, so the screen is on show the
 * moment the spinner goes. Drawing starts after the spinner's first frame, so the spinner is never
 * held up by it.
 */
export function SpinnerCover({ covered, background, ready = true, children }: CoverProps) {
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
        <View style={drawn ? styles.over : styles.fill}>
          <FixedSpinner background={background} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
