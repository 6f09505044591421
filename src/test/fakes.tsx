import { forwardRef, useEffect, useImperativeHandle } from 'react';
import { Text, View } from 'react-native';

import { fullScreenAdIntervalMs } from '../config/settings';
import { fullScreenAds } from '../services/ads/fullScreenAds';
import type { AdBannerProps, InterstitialSlot, TransitionAd } from '../services/ads/types';
import { withReadRules } from '../services/cloudStore/readRules';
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

/**
 * An interstitial of the ad library, with the network and the user in the test's hands. It keeps the
 * library's rules (react-native-google-mobile-ads' MobileAd): a load is ignored while one is under way
 * or an ad waits; `loaded` holds from the load event until the ad has closed; a second show of one
 * ad is refused; a destroyed ad does nothing and tells nobody.
 */
export interface FakeInterstitial extends InterstitialSlot {
  /** Loads requested of the network since the ad was made. */
  readonly loads: number;
  /** Times it was actually put on screen. */
  readonly shows: number;
  /** A load was requested and the network has not answered it yet. */
  readonly pending: boolean;
  readonly onScreen: boolean;
  readonly destroyed: boolean;
  /** The network answers the requested load: the ad has loaded and its listeners are told. */
  finishLoading(): void;
  /** The network answers the requested load with an error. */
  failLoading(): void;
  /** The user closes the ad on screen. */
  close(): void;
}

function createFakeInterstitial(): FakeInterstitial {
  let loaded = false;
  let loading = false;
  let showRequested = false;
  let onScreen = false;
  let destroyed = false;
  let loads = 0;
  let shows = 0;
  const loadedListeners = new Set<() => void>();
  const doneListeners = new Set<() => void>();
  const answer = () => {
    if (destroyed) throw new Error('this interstitial was destroyed: the network answers it no more');
    if (!loading) throw new Error('no load of this interstitial was requested');
    loading = false;
  };
  const ad: FakeInterstitial = {
    get loaded() {
      return !destroyed && loaded;
    },
    get loads() {
      return loads;
    },
    get shows() {
      return shows;
    },
    get pending() {
      return loading;
    },
    get onScreen() {
      return onScreen;
    },
    get destroyed() {
      return destroyed;
    },
    load() {
      if (destroyed || loaded || loading) return;
      loading = true;
      loads += 1;
    },
    show() {
      if (destroyed || !loaded || showRequested) return;
      showRequested = true;
      onScreen = true;
      shows += 1;
    },
    onLoaded(listener) {
      loadedListeners.add(listener);
      return () => loadedListeners.delete(listener);
    },
    onDone(listener) {
      doneListeners.add(listener);
      return () => doneListeners.delete(listener);
    },
    destroy() {
      destroyed = true;
      loading = false;
      loadedListeners.clear();
      doneListeners.clear();
    },
    finishLoading() {
      answer();
      loaded = true;
      [...loadedListeners].forEach((l) => l());
    },
    failLoading() {
      answer();
      loaded = false;
      [...doneListeners].forEach((l) => l());
    },
    close() {
      if (!onScreen) throw new Error('this interstitial is not on screen');
      onScreen = false;
      loaded = false;
      showRequested = false;
      [...doneListeners].forEach((l) => l());
    },
  };
  fakeAds.created.push(ad);
  return ad;
}

/** The app's real rules for full-screen ads, over the fake interstitials; made afresh for every test. */
const makeAdRules = () =>
  fullScreenAds({ makeSlot: createFakeInterstitial, intervalMs: fullScreenAdIntervalMs });
let adRules = makeAdRules();

export const fakeAds = {
  /** Interstitials made since the last reset, in order. */
  created: [] as FakeInterstitial[],
  /** How the next banners answer their request. */
  bannerOutcome: 'loaded' as 'loaded' | 'failed',
  /** The interstitials whose load the network has yet to answer. */
  loading: () => fakeAds.created.filter((ad) => ad.pending),
  /** Interstitials put on screen since the last reset. */
  shows: () => fakeAds.created.reduce((sum, ad) => sum + ad.shows, 0),
};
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
  transitionAd: {
    prepare: () => adRules.transitionAd.prepare(),
    showIfReady: () => adRules.transitionAd.showIfReady(),
  } satisfies TransitionAd,
  useAdShownWhenLoaded: (inFront: boolean) => adRules.useAdShownWhenLoaded(inFront),
  startAds: async () => true,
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
const refusalListeners = new Set<() => void>();

export const fakeWebPage = {
  /** Whether the page has an earlier page in its history. */
  canGoBack: false,
  /** Steps back taken in the page's history. */
  backs: 0,
  /** The pages on screen finish loading (a page loads only when the test says so). */
  finishLoading() {
    pagesLoading.forEach((loaded) => loaded());
  },
  /** The user follows a link to a web page the view refuses (an http page with no https address). */
  followRefusedLink() {
    refusalListeners.forEach((refused) => refused());
  },
};

/** The page stands in as its address; an address the reader refuses gives an empty area, as the real one. */
const FakeWebPage = forwardRef<WebPageHandle, WebPageProps>(function FakeWebPage(
  { url, title, onPageLoaded, onLinkRefused, testID },
  ref,
) {
  const address = checkAddress(url, 'page');
  useEffect(() => {
    if (!onLinkRefused) return undefined;
    refusalListeners.add(onLinkRefused);
    return () => {
      refusalListeners.delete(onLinkRefused);
    };
  }, [onLinkRefused]);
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

// with the shared reads and the time limit of the real module
export const cloudStoreModule = () => ({
  isCloudTimestamp,
  cloudStore: withReadRules({
    readArticles: () => fakeStore.readArticles(),
    readPluginList: () => fakeStore.readPluginList(),
  } satisfies CloudStore),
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
  adRules = makeAdRules();
  fakeAds.created.length = 0;
  fakeAds.bannerOutcome = 'loaded';
  networkListeners.clear();
  networkWaiters.length = 0;
  connection = null;
  fakeWebPage.canGoBack = false;
  fakeWebPage.backs = 0;
  pagesLoading.clear();
  refusalListeners.clear();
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
