import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '../i18n/i18n';
import { isAppLanguage, type AppLanguage } from '../i18n/languages';
import { ErrorPanel } from './ErrorPanel';
import { memoryExampleStore, type ExampleStore } from './exampleStore';
import { explainError } from './explain';
import { readFromFrame, RUNNER_PATH, type PageSizes } from './frameProtocol';
import { FRAME_TICK_MS, frameSession, type FrameSession, type FrameWindow } from './frameSession';
import type { CanRunHere, SandboxRunState, UseSandboxRun } from './sandboxRunTypes';

export const canRunHere: CanRunHere = () => true;

/** The frames in the page: the one that shows the current run, and one loaded ahead for the next. */
interface Frames {
  running: number | null;
  spare: number | null;
}

/**
 * One example running at a time, in the browser: each run in a frame of its own, of the runner's page,
 * sandboxed to scripts alone. Its document has an opaque origin, so the example reaches neither the
 * app's page, nor its storage, prototypes or address; its AsyncStorage calls come here as messages and
 * go to `store`. A new run, Reset, or leaving the screen removes the frame, and with it every timer
 * the example started; a frame that stops answering is taken away and says so. Run and Reset stay in
 * the app's page, which the example's code never runs in.
 *
 * Starting a frame loads the runner's page and its bundle, which costs far more than the run itself:
 * once a run has shown (or failed), a spare frame is loaded out of sight, and the next run takes it,
 * already started. It is a frame like the others, never run before; the frames keep their order in
 * the page, as moving a frame would load it again.
 */
export const useSandboxRun: UseSandboxRun = (store?: ExampleStore) => {
  const { t } = useTranslation();
  const ownStore = useMemo(() => store ?? memoryExampleStore(), [store]);
  const [state, setState] = useState<SandboxRunState>({ id: 0, code: null, shown: null });
  const [frames, setFrames] = useState<Frames>({ running: null, spare: null });
  const elements = useRef(new Map<number, HTMLIFrameElement>());
  const session = useRef<FrameSession | null>(null);
  const nextId = useRef(0);
  const nextFrame = useRef(0);
  // the spare frame, once it has said it is ready
  const spare = useRef<{ key: number; ready: boolean } | null>(null);
  const windowOf = (key: number): FrameWindow | null => elements.current.get(key)?.contentWindow ?? null;

  const loadSpare = useCallback(() => {
    if (spare.current) return;
    const key = ++nextFrame.current;
    spare.current = { key, ready: false };
    setFrames((f) => ({ ...f, spare: key }));
  }, []);

  const run = useCallback(
    (code: string): number => {
      session.current?.end();
      const id = ++nextId.current;
      const taken = spare.current;
      spare.current = null;
      const key = taken?.key ?? ++nextFrame.current;
      const frame = (): FrameWindow | null => windowOf(key);
      session.current = frameSession({
        runId: id,
        code,
        store: ownStore,
        frame,
        sizes: pageSizes,
        language: appLanguage,
        ready: taken?.ready ?? false,
        onShown: () => {
          setState((s) => (s.id === id ? { ...s, shown: { ok: true } } : s));
          loadSpare();
        },
        onFailed: (error) => {
          if (session.current?.runId !== id) return;
          session.current = null;
          setFrames((f) => (f.running === key ? { ...f, running: null } : f));
          setState((s) =>
            s.id === id ? { ...s, shown: { ok: false, error: explainError(error, code) } } : s,
          );
          loadSpare();
        },
      });
      setState({ id, code, shown: null });
      setFrames({ running: key, spare: null });
      return id;
    },
    [ownStore, loadSpare],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const waiting = spare.current;
      if (waiting && !waiting.ready && event.source !== null && event.source === windowOf(waiting.key)) {
        if (readFromFrame(event.data)?.type === 'ready') waiting.ready = true;
        return;
      }
      session.current?.receive(event.source, event.data);
    };
    const onResize = () => session.current?.resized();
    window.addEventListener('message', onMessage);
    window.addEventListener('resize', onResize);
    const ticks = setInterval(
      () => session.current?.tick(document.visibilityState !== 'hidden'),
      FRAME_TICK_MS,
    );
    return () => {
      window.removeEventListener('message', onMessage);
      window.removeEventListener('resize', onResize);
      clearInterval(ticks);
      session.current?.end();
      session.current = null;
      spare.current = null;
      nextId.current += 1;
    };
  }, []);

  const { shown } = state;
  const failed = shown !== null && !shown.ok;
  // in the order they were made: a frame is never moved in the page
  const keys = [frames.running, frames.spare].filter((k): k is number => k !== null).sort((a, b) => a - b);
  const result =
    keys.length > 0 || failed ? (
      <>
        {shown && !shown.ok ? <ErrorPanel error={shown.error} /> : null}
        {keys.map((key) => {
          const running = key === frames.running && !failed;
          return (
            <iframe
              key={key}
              ref={(element) => {
                if (element) elements.current.set(key, element);
                else elements.current.delete(key);
              }}
              src={RUNNER_PATH}
              sandbox="allow-scripts"
              title={t('playground.exampleFrame')}
              {...(running
                ? { 'data-run': String(state.id) }
                : { 'data-spare': '', 'aria-hidden': true, tabIndex: -1 })}
              style={running ? frameStyle : spareStyle}
            />
          );
        })}
      </>
    ) : null;
  return { state, run, result };
};

/** The app's language now, in which the frame writes its own sentences on an error. */
const appLanguage = (): AppLanguage => (isAppLanguage(i18n.language) ? i18n.language : 'en');

/** The app's window and screen, as react-native-web's Dimensions read them in the app's page. */
function pageSizes(): PageSizes {
  const { width, height } = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return { window: { width, height }, screen: { width: screen.width, height: screen.height } };
}

const frameStyle = { flex: 1, width: '100%', height: '100%', border: 'none', display: 'block' } as const;
// laid out as the running frame is, so that taking it resizes nothing, but out of sight and of reach
const spareStyle = {
  ...frameStyle,
  position: 'absolute',
  top: 0,
  left: 0,
  visibility: 'hidden',
  pointerEvents: 'none',
} as const;
