import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { compilerError, runtimeError, type PlaygroundError } from './errors';
import type { ExampleStore } from './exampleStore';
import { applyLanguage } from '../i18n/i18n';
import { readToFrame, type FromFrame, type PageSizes } from './frameProtocol';
import { loadCompiler } from './compile';
import { ResultBoundary } from './ResultBoundary';
import { runExample } from './run';

/*
 * The browser's runner: what the runner's page (`/runner`, started by `src/shell/register.web.ts`)
 * does inside the playground's frame. Its document has an opaque origin: it holds no storage of the
 * app's and cannot reach the app's page. It takes one run from the page that framed it, runs it with
 * `runExample` as the phone does, draws it, and reports how it went; every message it takes is
 * checked by its `event.source` (the framing page) and read as untrusted data.
 */

interface Drawn {
  runId: number;
  Component: ComponentType;
}

interface Channel {
  post(message: FromFrame): void;
  /** Calls `take` with each message of the framing page; gives the way to stop listening. */
  listen(take: (data: unknown) => void): () => void;
}

/** The framing page, the one window this page talks to. */
function parentChannel(): Channel | null {
  if (typeof window === 'undefined' || window.parent === window) return null;
  const parent = window.parent;
  // The page's own origin is opaque, but its address is the app's: only the app's page hears it.
  const appOrigin = window.location.origin;
  return {
    post: (message) => parent.postMessage(message, appOrigin),
    listen(take) {
      const onMessage = (event: MessageEvent) => {
        if (event.source !== parent || event.origin !== appOrigin) return;
        take(event.data);
      };
      window.addEventListener('message', onMessage);
      return () => window.removeEventListener('message', onMessage);
    },
  };
}

// the page's own viewport, which react-native-web's Dimensions listen to for resizes
const ownViewport = typeof window === 'undefined' ? undefined : window.visualViewport;

/**
 * Makes this page's window and screen read as the app's, for react-native-web's Dimensions (which read
 * `visualViewport` and `screen`), and tells it they changed.
 */
function showSizes({ window: inner, screen }: PageSizes): void {
  const viewport = { ...inner, scale: 1, offsetLeft: 0, offsetTop: 0, pageLeft: 0, pageTop: 0 };
  const realScreen = window.screen;
  const appScreen = Object.create(realScreen, {
    width: { value: screen.width },
    height: { value: screen.height },
    availWidth: { value: screen.width },
    availHeight: { value: screen.height },
  });
  Object.defineProperty(window, 'visualViewport', { configurable: true, get: () => viewport });
  Object.defineProperty(window, 'screen', { configurable: true, get: () => appScreen });
  (ownViewport ?? window).dispatchEvent(new Event('resize'));
}

/**
 * The example's store, reached through the framing page: each call is a message there, answered by the
 * playground's store of that example (`answerStoreRequest`).
 */
function messageStore(
  runId: number,
  channel: Channel,
  pending: Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>,
): ExampleStore {
  let calls = 0;
  const call = <T,>(method: string, args: unknown[]) =>
    new Promise<T>((resolve, reject) => {
      const callId = ++calls;
      pending.set(callId, { resolve: resolve as (value: unknown) => void, reject });
      channel.post({ type: 'store', runId, callId, method, args });
    });
  return {
    getItem: (key) => call('getItem', [key]),
    setItem: (key, value) => call('setItem', [key, value]),
    removeItem: (key) => call('removeItem', [key]),
    getAllKeys: () => call('getAllKeys', []),
    multiGet: (keys) => call('multiGet', [keys]),
    clear: () => call('clear', []),
  };
}

/**
 * Starts the runner on `channel`: says it is ready, takes the first run it is given (a frame runs one
 * example; the next run gets a new frame), and answers pings while it lives. The example's Dimensions
 * read the app's window and screen, which come with the run and whenever they change.
 */
export function startFrameRunner(
  channel: Channel,
  draw: (drawn: Drawn) => void,
  setSizes: (sizes: PageSizes) => void = showSizes,
): () => void {
  const pending = new Map<number, { resolve: (value: unknown) => void; reject: (error: Error) => void }>();
  let runId: number | null = null;
  const report = (error: PlaygroundError) => runId !== null && channel.post({ type: 'error', runId, error });

  const stop = channel.listen((data) => {
    const message = readToFrame(data);
    if (!message) return;
    switch (message.type) {
      case 'sizes':
        setSizes(message.sizes);
        return;
      case 'ping':
        channel.post({ type: 'pong', n: message.n });
        return;
      case 'store-answer': {
        const waiting = pending.get(message.callId);
        if (!waiting) return;
        pending.delete(message.callId);
        if (message.ok) waiting.resolve(message.value);
        else waiting.reject(new Error(message.message));
        return;
      }
      case 'run': {
        if (runId !== null) return;
        const id = message.runId;
        runId = id;
        setSizes(message.sizes);
        applyLanguage(message.language);
        const store = messageStore(id, channel, pending);
        loadCompiler().then(
          () => {
            const result = runExample(message.code, (thrown) => report(runtimeError(thrown)), store);
            if (!result.ok) report(result.error);
            else draw({ runId: id, Component: result.Component });
          },
          (error: unknown) => report(compilerError(error)),
        );
        return;
      }
    }
  });
  channel.post({ type: 'ready' });
  return stop;
}

/** Tells the framing page, once, that the example has drawn. */
function ReportShown({ onShown }: { onShown: () => void }) {
  useEffect(onShown, [onShown]);
  return null;
}

/** The runner page's root: the example the framing page gave, drawn on the page. */
export function FrameRunner() {
  const [drawn, setDrawn] = useState<Drawn | null>(null);
  const [channel] = useState(parentChannel);
  useEffect(() => (channel ? startFrameRunner(channel, setDrawn) : undefined), [channel]);
  if (!drawn || !channel) return null;
  const { runId, Component } = drawn;
  return (
    <View style={styles.fill} testID="sandbox-example">
      <ResultBoundary onError={(error) => channel.post({ type: 'error', runId, error: runtimeError(error) })}>
        <Component />
        <ReportShown onShown={() => channel.post({ type: 'shown', runId })} />
      </ResultBoundary>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
