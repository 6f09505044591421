import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import type { AdBannerProps, FullScreenAd } from '../services/ads/types';
import { useAdShownWhenLoaded } from '../services/ads/useAdShownWhenLoaded';
import { isCloudTimestamp, type CloudStore } from '../services/cloudStore/types';
import { checkAddress } from '../services/links';
import type { ConnectionState } from '../services/network';
import type { PushChannel, PushData } from '../services/push/types';
import type { AppRemoteConfig, ConfigValues } from '../services/remoteConfig/types';
import type { WebPageHandle, WebPageProps } from '../services/webView/types';

/*
 * Stand-ins for the app's service interfaces, behaving as the services do: ads load only when asked and
 * report later, the network monitor knows nothing until it first reports, the web page has a history of
 * its own, the store answers each read with a fresh copy. `src/test/setup.ts` puts them in place for
 * every test file and resets them after every test; a test steers them through the exported objects.
 */

// ---- ads ----

/** A rewarded or interstitial ad, with the network's side in the test's hands. */
export interface FakeFullScreenAd extends FullScreenAd {
  readonly kind: 'rewarded' | 'interstitial';
  /** Loads requested since the last reset. */
  readonly loads: number;
  /** Times actually shown since the last reset. */
  readonly shows: number;
  /** The network answers a requested load: the ad is loaded and its listeners are told. */
  finishLoading(): void;
  /** The network answers a requested load with an error. */
  failLoading(): void;
}

const everyAd = new Set<FakeFullScreenAd>();

function createFakeAd(kind: FakeFullScreenAd['kind']): FakeFullScreenAd {
  let loaded = false;
  let requested = false;
  let loads = 0;
  let shows = 0;
  const listeners = new Set<() => void>();
  const answer = () => {
    if (!requested) throw new Error(`no load of this ${kind} ad was requested`);
    requested = false;
  };
  const ad: FakeFullScreenAd & { reset(): void } = {
    kind,
    get loaded() {
      return loaded;
    },
    get loads() {
      return loads;
    },
    get shows() {
      return shows;
    },
    load() {
      loads += 1;
      requested = true;
    },
    show() {
      // As the ad service does: only a loaded ad shows, and showing uses the load up.
      if (!loaded) return;
      loaded = false;
      shows += 1;
    },
    onLoaded(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    finishLoading() {
      answer();
      loaded = true;
      listeners.forEach((l) => l());
    },
    failLoading() {
      answer();
      loaded = false;
    },
    reset() {
      loaded = false;
      requested = false;
      loads = 0;
      shows = 0;
    },
  };
  everyAd.add(ad);
  fakeAds.created.push(ad);
  return ad;
}

export const fakeAds = {
  /** Full-screen ads made since the last reset, in order. */
  created: [] as FakeFullScreenAd[],
  /** How the next banners answer their request. */
  bannerOutcome: 'loaded' as 'loaded' | 'failed',
};

/** The fake behind an ad the app holds (for one made before the test began, such as a lesson's). */
export function asFakeAd(ad: FullScreenAd): FakeFullScreenAd {
  if (!everyAd.has(ad as FakeFullScreenAd)) throw new Error('not an ad of the fake ad service');
  return ad as FakeFullScreenAd;
}

/** A banner reports its outcome once, after it has been drawn, as the ad view does. */
function FakeAdBanner({ onLoaded, onFailed }: AdBannerProps) {
  useEffect(() => {
    const outcome = fakeAds.bannerOutcome;
    const timer = setTimeout(() => {
      if (outcome === 'failed') onFailed?.(new Error('No fill'));
      else onLoaded?.();
    }, 0);
    return () => clearTimeout(timer);
    // one report per banner
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View testID="ad-banner" accessibilityLabel="Advertisement" />;
}

export const adsModule = () => ({
  createRewardedAd: () => createFakeAd('rewarded'),
  createInterstitialAd: () => createFakeAd('interstitial'),
  startAds: async () => true,
  useAdShownWhenLoaded,
  AdBanner: FakeAdBanner,
});

// ---- network status ----

const networkListeners = new Set<(state: ConnectionState) => void>();
const networkWaiters: ((state: ConnectionState) => void)[] = [];
let connection: ConnectionState | null = null;

export const fakeNetwork = {
  /** The monitor reports a state: every listener hears it, and a pending read gets it. */
  report(state: ConnectionState) {
    connection = state;
    networkListeners.forEach((l) => l(state));
    networkWaiters.splice(0).forEach((w) => w(state));
  },
};

export const networkModule = () => ({
  configureNetworkMonitor: () => undefined,
  // A new listener hears the latest state at once when there is one, otherwise the first report.
  subscribeConnection: (listener: (state: ConnectionState) => void) => {
    networkListeners.add(listener);
    if (connection) listener(connection);
    return () => {
      networkListeners.delete(listener);
    };
  },
  readConnection: () =>
    connection ? Promise.resolve(connection) : new Promise<ConnectionState>((r) => networkWaiters.push(r)),
});

// ---- web page ----

const pagesLoading = new Set<() => void>();

export const fakeWebPage = {
  /** Whether the page has an earlier page in its history. */
  canGoBack: false,
  /** Steps back taken in the page's history. */
  backs: 0,
  /** The pages on screen finish loading (a page loads only when the test says so). */
  finishLoading() {
    pagesLoading.forEach((loaded) => loaded());
  },
};

/** The page stands in as its address; an address the reader refuses gives an empty area, as the real one. */
const FakeWebPage = forwardRef<WebPageHandle, WebPageProps>(function FakeWebPage(
  { url, title, onPageLoaded, testID },
  ref,
) {
  const address = checkAddress(url, 'page');
  useEffect(() => {
    if (!address || !onPageLoaded) return undefined;
    // the first load answers once
    const loaded = () => {
      pagesLoading.delete(loaded);
      onPageLoaded();
    };
    pagesLoading.add(loaded);
    return () => {
      pagesLoading.delete(loaded);
    };
  }, [address, onPageLoaded]);
  useImperativeHandle(ref, () => ({
    canGoBack: () => fakeWebPage.canGoBack,
    goBack: () => {
      if (fakeWebPage.canGoBack) fakeWebPage.backs += 1;
    },
  }));
  return (
    <View testID={testID} accessibilityLabel={title}>
      {address ? <Text>{`page ${address}`}</Text> : null}
    </View>
  );
});

export const webViewModule = () => ({ WebPage: FakeWebPage });

// ---- cloud document store ----

type Documents = Record<string, unknown>[];

const collections = { articles: [] as Documents, plugins: [] as Documents };
const copies = (documents: Documents) => Promise.resolve(documents.map((d) => ({ ...d })));
const readArticles = (): Promise<Documents> => copies(collections.articles);
const readPluginList = (): Promise<Documents> => copies(collections.plugins);

/**
 * The store's two collections as it answers them (articles newest first). Each read gives a fresh
 * copy; a test holds or fails one read with `mockReturnValueOnce` / `mockRejectedValueOnce`.
 */
export const fakeStore = {
  get articles(): Documents {
    return collections.articles;
  },
  set articles(documents: Documents) {
    collections.articles = documents;
  },
  get plugins(): Documents {
    return collections.plugins;
  },
  set plugins(documents: Documents) {
    collections.plugins = documents;
  },
  readArticles: jest.fn(readArticles),
  readPluginList: jest.fn(readPluginList),
};

/** An article document as the store holds it, with its page at example.com. */
export const articleDocument = (
  id: string | number,
  title: string,
  fields: Record<string, unknown> = {},
) => ({
  id,
  title,
  contentUrl: `https://example.com/${id}`,
  ...fields,
});

export const cloudStoreModule = () => ({
  isCloudTimestamp,
  cloudStore: {
    readArticles: () => fakeStore.readArticles(),
    readPluginList: () => fakeStore.readPluginList(),
  } satisfies CloudStore,
});

// ---- push messages ----

type PushListener = (data: PushData) => void;
const pushListeners = { foreground: new Set<PushListener>(), opened: new Set<PushListener>() };

export const fakePush = {
  /** A message arrives while the app is in the foreground. */
  arrive(data: PushData) {
    pushListeners.foreground.forEach((l) => l(data));
  },
  /** The user taps a notification while the app is in the background. */
  open(data: PushData) {
    pushListeners.opened.forEach((l) => l(data));
  },
  listening(kind: keyof typeof pushListeners) {
    return pushListeners[kind].size;
  },
};

const listenTo = (kind: keyof typeof pushListeners) => (listener: PushListener) => {
  pushListeners[kind].add(listener);
  return () => {
    pushListeners[kind].delete(listener);
  };
};

export const pushModule = () => ({
  push: {
    onForegroundMessage: listenTo('foreground'),
    onNotificationOpened: listenTo('opened'),
    registerBackgroundHandler: () => undefined,
  } satisfies PushChannel,
  askNotificationPermissionOnce: async () => 'not-needed' as const,
});

// ---- remote configuration ----

/**
 * A remote configuration that activates what the test publishes. As the service: nothing is readable
 * until `ready()` has settled (a native round trip), and the values a launch reads are fixed then, or
 * at the latest at this run's activation: the defaults, or empty before those are set.
 */
export function createFakeRemoteConfig(over: Partial<AppRemoteConfig> = {}) {
  let defaults: ConfigValues = {};
  let activated: ConfigValues | null = null;
  let launch: ConfigValues | null = null;
  let readiness: Promise<void> | null = null;
  const fix = () => {
    launch ??= { ...defaults, ...(activated ?? {}) };
  };
  const config = {
    /** What the console has published; the next fetch-and-activate takes it. */
    published: null as ConfigValues | null,
    reset() {
      defaults = {};
      activated = null;
      launch = null;
      readiness = null;
      config.published = null;
    },
    ready: () =>
      (readiness ??= new Promise<void>((resolve) =>
        setTimeout(() => {
          fix();
          resolve();
        }, 0),
      )),
    setDefaults: async (values: ConfigValues) => {
      defaults = { ...values };
    },
    fetch: async () => undefined,
    fetchAndActivate: async () => {
      fix();
      if (!config.published) return false;
      activated = { ...config.published };
      return true;
    },
    getValue: (key: string) => launch?.[key] ?? '',
    ...over,
  };
  return config;
}

export const fakeRemoteConfig = createFakeRemoteConfig();

export const remoteConfigModule = () => ({ remoteConfig: fakeRemoteConfig });

/** Puts every fake back as a fresh run would find it. */
// ---- bundled files ----

/** What a bundled file is under Jest: the path of the file the bundler ships (jest/chapterFileTransformer.js). */
interface JestBundledFile {
  testUri: string;
}

/** The files the app bundles, read from the disk as the phone reads its copy, a turn later. */
export const fakeBundledFiles = {
  /** Every read fails, as the browser's do without a connection. */
  failing: false,
  /** Reads since the last reset. */
  reads: 0,
};

export function bundledFilesModule() {
  const { readFileSync } = jest.requireActual<typeof import('fs')>('fs');
  return {
    // The file answers a timer's turn later, as the phone's asset copy does: a test's own timers (real
    // or fake) decide when, never how busy the machine is.
    async readBundledText(file: unknown): Promise<string> {
      fakeBundledFiles.reads++;
      const text = fakeBundledFiles.failing ? null : readFileSync((file as JestBundledFile).testUri, 'utf8');
      await new Promise((resolve) => setTimeout(resolve, 0));
      if (text === null) throw new TypeError('Failed to fetch');
      return text;
    },
  };
}

export function resetFakes(): void {
  everyAd.forEach((ad) => (ad as FakeFullScreenAd & { reset(): void }).reset());
  fakeAds.created.length = 0;
  fakeAds.bannerOutcome = 'loaded';
  networkListeners.clear();
  networkWaiters.length = 0;
  connection = null;
  fakeWebPage.canGoBack = false;
  fakeWebPage.backs = 0;
  pagesLoading.clear();
  fakeStore.articles = [];
  fakeStore.plugins = [];
  fakeStore.readArticles.mockReset().mockImplementation(readArticles);
  fakeStore.readPluginList.mockReset().mockImplementation(readPluginList);
  pushListeners.foreground.clear();
  pushListeners.opened.clear();
  fakeRemoteConfig.reset();
  fakeBundledFiles.failing = false;
  fakeBundledFiles.reads = 0;
}
