import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { i18n } from '../i18n/i18n';
import { isAppLanguage, type AppLanguage } from '../i18n/languages';

import { ErrorPanel } from './ErrorPanel';
import { memoryExampleStore, type ExampleStore } from './exampleStore';
import { explainError } from './explain';
import { RUNNER_PATH, type PageSizes } from './frameProtocol';
import { FRAME_TICK_MS, frameSession, type FrameSession, type FrameWindow } from './frameSession';
import type { CanRunHere, SandboxRunState, UseSandboxRun } from './sandboxRunTypes';

/**
 * One example running at a time, in the browser: each run in a frame of its own, of the runner's page,
 * sandboxed to scripts alone. Its document has an opaque origin, so the example reaches neither the
 * app's page, nor its storage, prototypes or address; its AsyncStorage calls come here as messages and
 * go to `store`. A new run, Reset, or leaving the screen removes the frame, and with it every timer
 * the example started; a frame that stops answering is taken away and says so. Run and Reset stay in
 * the app's page, which the example's code never runs in.
 */
export const canRunHere: CanRunHere = () => true;

export const useSandboxRun: UseSandboxRun = (store?: ExampleStore) => {
  const { t } = useTranslation();
  const ownStore = useMemo(() => store ?? memoryExampleStore(), [store]);
  const [state, setState] = useState<SandboxRunState>({ id: 0, code: null, shown: null });
  const [frameId, setFrameId] = useState<number | null>(null);
  const frameElement = useRef<HTMLIFrameElement | null>(null);
  const session = useRef<FrameSession | null>(null);
  const nextId = useRef(0);

  const run = useCallback(
    (code: string): number => {
      session.current?.end();
      const id = ++nextId.current;
      // the window of this run's own frame: an earlier frame still in the page is not it
      const frame = (): FrameWindow | null => {
        const element = frameElement.current;
        return element?.dataset.run === String(id) ? element.contentWindow : null;
      };
      session.current = frameSession({
        runId: id,
        code,
        store: ownStore,
        frame,
        sizes: pageSizes,
        language: appLanguage,
        onShown: () => setState((s) => (s.id === id ? { ...s, shown: { ok: true } } : s)),
        onFailed: (error) => {
          if (session.current?.runId !== id) return;
          session.current = null;
          setFrameId((f) => (f === id ? null : f));
          setState((s) =>
            s.id === id ? { ...s, shown: { ok: false, error: explainError(error, code) } } : s,
          );
        },
      });
      setState({ id, code, shown: null });
      setFrameId(id);
      return id;
    },
    [ownStore],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => session.current?.receive(event.source, event.data);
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
      nextId.current += 1;
    };
  }, []);

  const { shown } = state;
  const result =
    shown && !shown.ok ? (
      <ErrorPanel error={shown.error} />
    ) : frameId !== null ? (
      <iframe
        key={frameId}
        ref={frameElement}
        data-run={String(frameId)}
        src={RUNNER_PATH}
        sandbox="allow-scripts"
        title={t('playground.exampleFrame')}
        style={frameStyle}
      />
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
