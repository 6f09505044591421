import type { AppLanguage } from '../i18n/languages';
import { lostFrameError, type PlaygroundError } from './errors';
import { answerStoreRequest, type ExampleStore } from './exampleStore';
import { readFromFrame, type PageSizes, type ToFrame } from './frameProtocol';

/** The one method of a frame's window the app's page uses. */
export interface FrameWindow {
  postMessage(message: ToFrame, targetOrigin: string): void;
}

/** How long a frame may take to start (the page and its bundle) before it counts as not loading. */
export const FRAME_START_LIMIT_MS = 30_000;
/** How long a started frame may leave a ping unanswered before it counts as no longer answering. */
export const FRAME_SILENCE_LIMIT_MS = 6_000;
/** How often the app's page checks on the frame (`tick`). */
export const FRAME_TICK_MS = 1_000;

interface Options {
  runId: number;
  code: string;
  /** The example's store: the frame's AsyncStorage calls reach it as messages. */
  store: ExampleStore;
  /** The window of this run's frame, once it is in the page (null before, and after it has gone). */
  frame: () => FrameWindow | null;
  /** The app's window and screen now. */
  sizes: () => PageSizes;
  /** The app's language now. */
  language: () => AppLanguage;
  /** The example has drawn. */
  onShown: () => void;
  /** The run ended with an error, or its frame stopped answering: the frame is to be taken away. */
  onFailed: (error: PlaygroundError) => void;
  /** The frame said it was ready before this run began (a frame loaded ahead): the code goes at once. */
  ready?: boolean;
  now?: () => number;
}

export interface FrameSession {
  readonly runId: number;
  /** A message event of the page: taken only from this run's frame (`source`), read as untrusted. */
  receive(source: unknown, data: unknown): void;
  /** Checks on the frame: a ping when none is out, a failure once it has been silent too long. */
  tick(visible: boolean): void;
  /** The app's window has changed size: the example's Dimensions follow. */
  resized(): void;
  /** The run is over (a new run, Reset, leaving): nothing more from its frame is taken or answered. */
  end(): void;
}

/**
 * One run of an example in a frame of its own, seen from the app's page: it hands the frame the code
 * once the frame says it is ready, answers its store calls, takes what it reports, and watches that it
 * still answers. Any frame but this run's, and any message not of the protocol, is ignored.
 */
export function frameSession({
  runId,
  code,
  store,
  frame,
  sizes,
  language,
  onShown,
  onFailed,
  ready: readyAlready = false,
  now = Date.now,
}: Options): FrameSession {
  const started = now();
  let ended = false;
  let ready = false;
  let shown = false;
  let pings = 0;
  let pingOut: { n: number; at: number } | null = null;

  const post = (message: ToFrame) => {
    // the frame's origin is opaque: no origin can be named, and its window is checked instead
    frame()?.postMessage(message, '*');
  };
  const fail = (error: PlaygroundError) => {
    if (ended) return;
    ended = true;
    onFailed(error);
  };

  const start = () => {
    ready = true;
    post({ type: 'run', runId, code, sizes: sizes(), language: language() });
  };
  if (readyAlready) start();

  return {
    runId,
    receive(source, data) {
      if (ended || source === null || source !== frame()) return;
      const message = readFromFrame(data);
      if (!message) return;
      switch (message.type) {
        case 'ready':
          if (!ready) start();
          return;
        case 'pong':
          if (pingOut?.n === message.n) pingOut = null;
          return;
        case 'shown':
          if (message.runId !== runId || shown) return;
          shown = true;
          onShown();
          return;
        case 'error':
          if (message.runId === runId) fail(message.error);
          return;
        case 'store': {
          if (message.runId !== runId) return;
          const { callId, method, args } = message;
          answerStoreRequest(store, { method, args }).then(
            (value) => !ended && post({ type: 'store-answer', callId, ok: true, value }),
            (error: unknown) =>
              !ended &&
              post({
                type: 'store-answer',
                callId,
                ok: false,
                message: error instanceof Error ? error.message : String(error),
              }),
          );
          return;
        }
      }
    },
    tick(visible) {
      if (ended) return;
      const t = now();
      if (!ready) {
        if (t - started > FRAME_START_LIMIT_MS) fail(lostFrameError('notLoaded'));
        return;
      }
      // a page out of sight has its timers slowed: silence there says nothing about the example
      if (!visible) {
        pingOut = null;
        return;
      }
      if (pingOut) {
        if (t - pingOut.at > FRAME_SILENCE_LIMIT_MS) fail(lostFrameError('notAnswering'));
        return;
      }
      pingOut = { n: ++pings, at: t };
      post({ type: 'ping', n: pingOut.n });
    },
    resized() {
      if (!ended && ready) post({ type: 'sizes', sizes: sizes() });
    },
    end() {
      ended = true;
    },
  };
}
