import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { ActivityIndicator, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useAppTheme } from '../theme/AppContext';
import { fixedColors } from '../theme/fixedColors';
import { makeStyles } from '../theme/makeStyles';

/**
 * Whether a cover is over this part of the screen, as a small store rather than a context value: when a
 * cover lifts, only the pieces that asked are drawn again, and the (large) screen beneath is not walked.
 */
interface CoverState {
  covered(): boolean;
  subscribe(listener: () => void): () => void;
}

const uncovered: CoverState = { covered: () => false, subscribe: () => () => undefined };

/** A cover's state: covered while its own flag is set or the cover around it is. */
function createCoverState(outer: CoverState, initiallyCovered: boolean) {
  let own = initiallyCovered;
  const listeners = new Set<() => void>();
  const notify = () => listeners.forEach((l) => l());
  const state: CoverState & { set(covered: boolean): void } = {
    covered: () => own || outer.covered(),
    subscribe(listener) {
      listeners.add(listener);
      const stopOuter = listeners.size === 1 ? outer.subscribe(notify) : undefined;
      return () => {
        listeners.delete(listener);
        stopOuter?.();
      };
    },
    set(covered) {
      if (covered === own) return;
      own = covered;
      notify();
    },
  };
  return state;
}

const CoverContext = createContext<CoverState>(uncovered);

/** True inside a screen that is still drawn under a spinner: it is being prepared, not shown. */
export function useCovered(): boolean {
  const state = useContext(CoverContext);
  return useSyncExternalStore(state.subscribe, state.covered, state.covered);
}

/**
 * For a piece that must act when its screen comes into view but draws nothing different then: `listener`
 * is told whether the screen is on show once mounted and again whenever a cover lifts or falls, and the
 * piece is not drawn again for it (a whole page of text need not be walked as its spinner goes).
 */
export function useShownListener(listener: (shown: boolean) => void): void {
  const state = useContext(CoverContext);
  useEffect(() => {
    const tell = () => listener(!state.covered());
    tell();
    return state.subscribe(tell);
  }, [state, listener]);
}

/*
 * The press that opens a covered screen: the screen's spinner counts its time from it, so that the
 * navigation's drawing of the screen's first frame is part of the spinner rather than added after it.
 * A press older than this opened no screen that is only now being drawn.
 */
const PRESS_TO_SCREEN_MS = 250;
let openingPressAt: number | null = null;

/** Called by a control as its press opens a screen that shows a fixed spinner. */
export function noteOpeningPress(): void {
  openingPressAt = performance.now();
}

function takeOpeningPress(): number {
  const now = performance.now();
  const at = openingPressAt;
  openingPressAt = null;
  return at !== null && now - at < PRESS_TO_SCREEN_MS ? at : now;
}

/**
 * True from the screen's creation (or the press that opened it) until `ms` later; waits for nothing.
 * The time counts from the first render, so that drawing the screen's first frame is part of it rather
 * than added after it. Under a cover the time starts when the cover lifts, so a screen prepared early
 * still shows its own spinner for the full time.
 */
function useFixedDelay(ms: number): boolean {
  const covered = useCovered();
  const [createdAt] = useState(takeOpeningPress);
  const [createdCovered] = useState(covered);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    if (covered) return undefined;
    const left = createdCovered ? ms : Math.max(0, ms - (performance.now() - createdAt));
    const timer = setTimeout(() => setLoading(false), left);
    return () => clearTimeout(timer);
  }, [ms, covered, createdAt, createdCovered]);
  return loading;
}

function BlueSpinner({ label }: { label: string }) {
  return <ActivityIndicator size="large" color={fixedColors.spinnerBlue} accessibilityLabel={label} />;
}

/** What a list shows while it has no rows: the spinner, set down the screen. */
export function EmptyListSpinner({ label }: { label: string }) {
  const styles = useStyles();
  const { theme } = useAppTheme();
  return (
    <View style={[styles.listArea, { backgroundColor: theme.color.background }]} testID="empty-list-spinner">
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
  const styles = useStyles();
  const covered = useFixedDelay(ms);
  const { t } = useTranslation();
  const outer = useContext(CoverContext);
  const [state] = useState(() => createCoverState(outer, covered));
  useLayoutEffect(() => state.set(covered), [state, covered]);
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
          <CoverContext.Provider value={state}>{children}</CoverContext.Provider>
        </View>
      ) : null}
      {covered || !drawn ? (
        <View
          style={[drawn ? styles.over : styles.fill, styles.row, { backgroundColor: background }]}
          testID="fixed-spinner"
        >
          <BlueSpinner label={t('ui.loading')} />
        </View>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  listArea: { alignItems: 'center', marginTop: '60%' },
}));
