/* global jest */
// The phone behind the Jest fakes of the native SDKs: what the native side of each library would hold
// and do. The libraries' own JavaScript runs on top of it where it can (ads, web view, app state,
// permissions); where it cannot (Firebase), the fakes in nativeSdkMocks.js follow the library's own
// JavaScript and read this state. The state lives on the test file's global object, so it outlasts a
// module reset: `phone.launch()` starts the app's JavaScript afresh on the same phone, as a new launch.

const { CHECKED_LINK_SCHEMES, TEST_AD_PUBLISHER: TEST_PUBLISHER } = require('../config/build');

function freshState() {
  return {
    latencyMs: 1,
    android: { sdk: 35 },
    appState: 'active',
    /** Device event emitter of the JavaScript context that is running now. */
    emitter: null,
    /** Every context's emitter: a module that Jest shares between launches listens on the first. */
    emitters: new Set(),
    permissions: {
      granted: new Set(['android.permission.INTERNET', 'android.permission.ACCESS_NETWORK_STATE']),
      /** What the user taps in the system dialog, by permission: 'allow' or 'deny'. */
      answers: {},
      denials: {},
      dialogs: [],
    },
    headless: { finished: [], retried: [] },
    /** What opened and closed over the app, in order: the consent form and the permission dialogs. */
    systemDialogs: [],
    linking: {
      /** Schemes some installed app handles: a browser, a mail app, the dialer, the store. */
      handlers: new Set(['http', 'https', 'mailto', 'tel', 'market']),
      /** Schemes the app's manifest names in `<queries>`: the template's https and the app's own. */
      visible: new Set(['https', ...CHECKED_LINK_SCHEMES]),
      opened: [],
      /** The link that started the app (a deep link tapped elsewhere), or null. */
      initialUrl: null,
    },
    ads: {
      region: 'outside-eea',
      consentStatus: 'UNKNOWN',
      /** The user's answer to a consent form: 'choose' completes it, 'fail' leaves it unanswered. */
      consentAnswer: 'choose',
      consentReachable: true,
      consentRequests: [],
      formsShown: 0,
      initialised: 0,
      requestConfiguration: null,
      /** What the native side was asked to do, in order. */
      sequence: [],
      calls: [],
      /** Outcome of the next full-screen loads, in order; 'fill' when none is queued. */
      outcomes: [],
      bannerOutcome: 'fill',
      /** The full-screen ad on screen: { module, requestId, adUnitId }. */
      showing: null,
      destroyed: [],
    },
    webView: { commands: [], lockAnswers: [] },
    /** The soft keyboard: its height from the screen's bottom edge in dp, 0 while it is down. */
    keyboard: { height: 0, dismissals: 0 },
    firebase: {
      /** A build with the project's google-services file has a default app from the first instant. */
      builtWithProjectFile: true,
      remoteConfig: {
        device: { defaults: {}, activated: null, activatedAt: 0, fetched: null, fetchedAt: 0 },
        published: {},
        reachable: true,
      },
      messaging: { initialNotification: null, context: null },
      /**
       * The server's collections; `online` false answers reads from what this device read before
       * (the SDK's default source), marked as from the cache.
       */
      firestore: { collections: {}, online: true, cached: {} },
    },
  };
}

const state = (globalThis.__tutorlyPhone ??= freshState());

const later = (fn) =>
  new Promise((resolve, reject) => {
    setTimeout(() => {
      try {
        resolve(fn());
      } catch (e) {
        reject(e);
      }
    }, state.latencyMs);
  });

const schemeOf = (url) => /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();

function emit(name, payload) {
  if (!state.emitter) throw new Error('no JavaScript context is running on the phone');
  state.emitter.emit(name, payload);
}

/** For system-wide news (the app's state): every context hears it. */
function broadcast(name, payload) {
  state.emitters.forEach((emitter) => emitter.emit(name, payload));
}

// --- ads -----------------------------------------------------------------------------------------

const adEventNames = {
  rewarded: 'google_mobile_ads_rewarded_event',
  interstitial: 'google_mobile_ads_interstitial_event',
};

function sendAdEvent(module, requestId, adUnitId, body) {
  emit(`rnapp_${adEventNames[module]}`, { requestId, adUnitId, eventName: adEventNames[module], body });
}

const consentInfo = () => ({
  status: state.ads.consentStatus,
  canRequestAds: state.ads.consentStatus === 'OBTAINED' || state.ads.consentStatus === 'NOT_REQUIRED',
  privacyOptionsRequirementStatus: state.ads.region === 'eea' ? 'REQUIRED' : 'NOT_REQUIRED',
  isConsentFormAvailable: state.ads.region === 'eea',
});

function fullScreenModule(module, prefix) {
  const slots = new Map();
  return {
    [`${prefix}Load`](requestId, adUnitId, requestOptions) {
      state.ads.calls.push({ call: 'load', module, requestId, adUnitId, requestOptions });
      state.ads.sequence.push(`load ${module}`);
      const outcome = state.ads.outcomes.shift() ?? 'fill';
      // The ad network answers later, on the UI thread.
      setTimeout(() => {
        if (state.ads.destroyed.some((d) => d.module === module && d.requestId === requestId)) return;
        if (outcome === 'fill') {
          slots.set(requestId, adUnitId);
          const type = module === 'rewarded' ? 'rewarded_loaded' : 'loaded';
          const data = module === 'rewarded' ? { type: 'coins', amount: 1 } : undefined;
          sendAdEvent(module, requestId, adUnitId, data ? { type, data } : { type });
        } else {
          sendAdEvent(module, requestId, adUnitId, {
            type: 'error',
            error: { code: 'no-fill', message: 'The ad request was successful, but no ad was returned.' },
          });
        }
      }, state.latencyMs * 5);
    },
    [`${prefix}Show`](requestId, adUnitId) {
      state.ads.calls.push({ call: 'show', module, requestId, adUnitId, appState: state.appState });
      state.ads.sequence.push(`show ${module}`);
      if (!slots.has(requestId)) {
        const e = new Error('Ad attempted to show but was not ready.');
        e.code = 'not-ready';
        return Promise.reject(e);
      }
      slots.delete(requestId);
      state.ads.showing = { module, requestId, adUnitId };
      setTimeout(() => sendAdEvent(module, requestId, adUnitId, { type: 'opened' }), state.latencyMs);
      return Promise.resolve(null);
    },
    [`${prefix}Destroy`](requestId) {
      slots.delete(requestId);
      state.ads.destroyed.push({ module, requestId });
      state.ads.sequence.push(`destroy ${module}`);
    },
  };
}

// --- the soft keyboard ----------------------------------------------------------------------------

// react-native-keyboard-controller's Android side (KeyboardAnimationCallback): "will" as the keyboard's
// inset animation starts, with its end height, and "did" once it has ended; the app draws edge to edge,
// so the height is the whole inset of the input method, from the screen's bottom edge.
const KEYBOARD_MS = 250;

function keyboardEvent(name, height) {
  emit(`KeyboardController::${name}`, {
    height,
    duration: KEYBOARD_MS,
    timestamp: Date.now(),
    target: height > 0 ? 1 : -1,
    type: 'default',
    appearance: 'light',
  });
}

/** The keyboard moves to `height` (0: down): the start now, the end a moment later. */
function moveKeyboard(height) {
  const was = state.keyboard.height;
  state.keyboard.height = height;
  if (height === was) return Promise.resolve();
  const up = height > 0;
  keyboardEvent(up ? 'keyboardWillShow' : 'keyboardWillHide', height);
  return later(() => keyboardEvent(up ? 'keyboardDidShow' : 'keyboardDidHide', height));
}

const inert = (names) => Object.fromEntries(names.map((n) => [n, () => Promise.resolve(null)]));

// --- the native modules of this phone, for react-native's NativeModules --------------------------

function nativeModules() {
  const sdkConstants = { sdkVersion: '24.5.0' };
  return {
    AppState: {
      getConstants: () => ({ initialAppState: state.appState }),
      getCurrentAppState: (success) => setTimeout(() => success({ app_state: state.appState }), 0),
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    PermissionsAndroid: {
      checkPermission: (permission) => later(() => state.permissions.granted.has(permission)),
      shouldShowRequestPermissionRationale: (permission) =>
        later(() => (state.permissions.denials[permission] ?? 0) === 1),
      requestPermission: (permission) =>
        later(() => {
          if (state.permissions.granted.has(permission)) return 'granted';
          // Before Android 13 there is no such runtime permission: the system answers at once, no dialog.
          if (permission === 'android.permission.POST_NOTIFICATIONS' && state.android.sdk < 33) {
            return 'never_ask_again';
          }
          const denials = state.permissions.denials[permission] ?? 0;
          // After two refusals Android shows no dialog any more.
          if (denials >= 2) return 'never_ask_again';
          state.permissions.dialogs.push(permission);
          state.systemDialogs.push(`${permission} dialog`);
          if ((state.permissions.answers[permission] ?? 'deny') === 'allow') {
            state.permissions.granted.add(permission);
            return 'granted';
          }
          state.permissions.denials[permission] = denials + 1;
          return denials + 1 === 1 ? 'denied' : 'never_ask_again';
        }),
      requestMultiplePermissions: () => Promise.reject(new Error('not used by this app')),
    },
    IntentAndroid: {
      // the address of the intent that started the app's activity, if a link started it
      getInitialURL: () => later(() => state.linking.initialUrl),
      // Android 11 and later resolve only what the manifest's <queries> makes visible.
      canOpenURL: (url) =>
        later(() => {
          const scheme = schemeOf(url);
          return (
            state.linking.handlers.has(scheme) &&
            (state.android.sdk < 30 || state.linking.visible.has(scheme))
          );
        }),
      // Opening needs no visibility: the system starts the app that handles it, if there is one.
      openURL: (url) =>
        later(() => {
          if (!state.linking.handlers.has(schemeOf(url))) {
            throw new Error(`Could not open URL '${url}': No Activity found to handle Intent`);
          }
          state.linking.opened.push(url);
          return true;
        }),
      openSettings: () => later(() => null),
      sendIntent: () => later(() => null),
    },
    HeadlessJsTaskSupport: {
      notifyTaskFinished: (taskId) => state.headless.finished.push(taskId),
      notifyTaskRetry: (taskId) => {
        state.headless.retried.push(taskId);
        return Promise.resolve(false);
      },
    },
    KeyboardController: {
      getConstants: () => ({ keyboardBorderRadius: 0 }),
      preload: () => undefined,
      setInputMode: () => undefined,
      setDefaultMode: () => undefined,
      setFocusTo: () => undefined,
      viewPositionInWindow: () => later(() => ({ x: 0, y: 0, width: 0, height: 0 })),
      // the input method hides its window; the field keeps its focus only when asked to
      dismiss: () => {
        state.keyboard.dismissals += 1;
        void moveKeyboard(0);
      },
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    RNCWebViewModule: {
      isFileUploadSupported: () => Promise.resolve(false),
      shouldStartLoadWithLockIdentifier: (shouldStart, lockIdentifier) =>
        state.webView.lockAnswers.push({ lockIdentifier, shouldStart }),
    },
    RNAppModule: {
      ...inert([
        'initializeApp',
        'deleteApp',
        'eventsGetListeners',
        'eventsPing',
        'metaGetAll',
        'jsonGetAll',
      ]),
      ...inert(['preferencesSetBool', 'preferencesSetString', 'preferencesGetAll', 'preferencesClearAll']),
      setAutomaticDataCollectionEnabled: () => undefined,
      eventsNotifyReady: () => undefined,
      eventsAddListener: () => undefined,
      eventsRemoveListener: () => undefined,
      addListener: () => undefined,
      removeListeners: () => undefined,
    },
    RNGoogleMobileAdsModule: {
      getConstants: () => sdkConstants,
      initialize: () =>
        later(() => {
          state.ads.initialised += 1;
          state.ads.sequence.push('initialise');
          return [{ name: 'com.google.android.gms.ads.MobileAds', state: 1, description: 'Ready' }];
        }),
      setRequestConfiguration: (configuration) =>
        later(() => {
          state.ads.requestConfiguration = configuration;
          state.ads.sequence.push('configure');
          return null;
        }),
      openAdInspector: () => Promise.resolve(null),
      openDebugMenu: () => undefined,
      setAppVolume: () => undefined,
      setAppMuted: () => undefined,
    },
    RNGoogleMobileAdsConsentModule: {
      requestInfoUpdate: (options) =>
        later(() => {
          state.ads.consentRequests.push(options);
          state.ads.sequence.push('consent info');
          if (!state.ads.consentReachable) {
            const e = new Error('Error making request.');
            e.code = 'consent-update-failed';
            throw e;
          }
          if (state.ads.region !== 'eea') state.ads.consentStatus = 'NOT_REQUIRED';
          else if (state.ads.consentStatus !== 'OBTAINED') state.ads.consentStatus = 'REQUIRED';
          return consentInfo();
        }),
      // The form stays on screen while the user reads it; the call resolves once it has closed.
      loadAndShowConsentFormIfRequired: () =>
        later(() => state.ads.consentStatus === 'REQUIRED').then((required) => {
          if (!required) return consentInfo();
          state.ads.formsShown += 1;
          state.ads.sequence.push('consent form');
          state.systemDialogs.push('consent form opened');
          return new Promise((resolve) =>
            setTimeout(() => {
              if (state.ads.consentAnswer === 'choose') state.ads.consentStatus = 'OBTAINED';
              state.systemDialogs.push('consent form closed');
              resolve(consentInfo());
            }, state.latencyMs * 20),
          );
        }),
      getConsentInfo: () => later(consentInfo),
      showForm: () => later(consentInfo),
      showPrivacyOptionsForm: () => later(consentInfo),
      getTCString: () => Promise.resolve(''),
      getGdprApplies: () => Promise.resolve(state.ads.region === 'eea'),
      getPurposeConsents: () => Promise.resolve(''),
      getPurposeLegitimateInterests: () => Promise.resolve(''),
      reset: () => {
        state.ads.consentStatus = 'UNKNOWN';
      },
    },
    RNGoogleMobileAdsRewardedModule: fullScreenModule('rewarded', 'rewarded'),
    RNGoogleMobileAdsInterstitialModule: fullScreenModule('interstitial', 'interstitial'),
    RNGoogleMobileAdsAppOpenModule: inert(['appOpenLoad', 'appOpenShow', 'appOpenDestroy']),
    RNGoogleMobileAdsRewardedInterstitialModule: inert([
      'rewardedInterstitialLoad',
      'rewardedInterstitialShow',
      'rewardedInterstitialDestroy',
    ]),
    RNGoogleMobileAdsNativeModule: inert(['load', 'destroy', 'loadMultiFormat', 'destroyHandle']),
    RNGoogleMobileAdsPoolModule: inert([
      'poolStart',
      'poolGetAvailability',
      'poolPeekResponseInfo',
      'poolPoll',
      'poolDestroy',
    ]),
  };
}

// --- remote config (the native SDK's device storage and the published template) -------------------

const remoteConfigConstants = () => {
  const { defaults, activated } = state.firebase.remoteConfig.device;
  const values = {};
  for (const [key, value] of Object.entries(defaults)) values[key] = { value, source: 'default' };
  for (const [key, value] of Object.entries(activated ?? {})) values[key] = { value, source: 'remote' };
  return { values, lastFetchTime: state.firebase.remoteConfig.device.fetchedAt || -1 };
};

const remoteConfigNative = {
  ensureInitialized: () => later(() => ({ result: null, constants: remoteConfigConstants() })),
  setDefaults: (defaults) =>
    later(() => {
      state.firebase.remoteConfig.device.defaults = { ...defaults };
      return { result: null, constants: remoteConfigConstants() };
    }),
  fetch: (expirySeconds) =>
    later(() => {
      const rc = state.firebase.remoteConfig;
      // -1 stands for the SDK's minimum fetch interval, twelve hours by default.
      const expiry = expirySeconds < 0 ? 12 * 60 * 60 : expirySeconds;
      if (rc.device.fetched && Date.now() - rc.device.fetchedAt < expiry * 1000) {
        return { result: null, constants: remoteConfigConstants() };
      }
      if (!rc.reachable) {
        const e = new Error('[remoteConfig/failure] fetch() operation cannot be completed successfully.');
        e.code = 'remoteConfig/failure';
        throw e;
      }
      rc.device.fetched = { ...rc.published };
      rc.device.fetchedAt = Date.now();
      return { result: null, constants: remoteConfigConstants() };
    }),
  activate: () =>
    later(() => {
      const device = state.firebase.remoteConfig.device;
      const fresh = device.fetched !== null && device.fetchedAt > device.activatedAt;
      if (fresh) {
        device.activated = { ...device.fetched };
        device.activatedAt = device.fetchedAt;
      }
      return { result: fresh, constants: remoteConfigConstants() };
    }),
};

// --- what tests drive -----------------------------------------------------------------------------

/**
 * What a new launch shares with the test: the device store, carried into the launch, and one React for
 * the test's renderer and the launched modules' hooks. The returned step runs inside the launch.
 */
function launchEntry() {
  const store = require('@react-native-async-storage/async-storage');
  const react = require('react');
  return () => {
    jest.doMock('@react-native-async-storage/async-storage', () => store);
    jest.doMock('react', () => react);
    // this launch's device events
    phone.attachContext(require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default);
  };
}

const phone = {
  get state() {
    return state;
  },
  /** Forgets everything: a phone fresh from the box, with the app just installed. */
  reset() {
    const { emitter, emitters } = state;
    Object.assign(state, freshState());
    Object.assign(state, { emitter, emitters });
    // the device store starts empty too (the store library's own Jest mock keeps it in this field)
    require('@react-native-async-storage/async-storage').__INTERNAL_MOCK_STORAGE__ = {};
  },
  nativeModules,
  /** The preset's platform constants, with this phone's Android version. */
  withAndroidVersion(constants) {
    return Object.defineProperty(constants, 'Version', {
      configurable: true,
      enumerable: true,
      get: () => state.android.sdk,
    });
  },
  remoteConfigNative,
  later,
  /** Called by the fakes when a JavaScript context starts: that context is the one running now. */
  attachContext(emitter) {
    state.emitter = emitter;
    state.emitters.add(emitter);
  },
  /**
   * A new launch on the same phone: the app's modules start afresh inside `load`, while the phone's
   * storage, settings and native state carry over. The device store is carried into the new launch.
   */
  launch(load) {
    const enter = launchEntry();
    let result;
    jest.isolateModules(() => {
      enter();
      result = load();
    });
    return result;
  },
  /**
   * A launch that lasts as long as `run`: modules the app reads later, as a screen is first drawn,
   * come from this launch too. Resolves what `run` resolves.
   */
  async launchWhile(run) {
    const enter = launchEntry();
    let result;
    await jest.isolateModulesAsync(async () => {
      enter();
      result = await run();
    });
    return result;
  },
  /** The user moves the app to the background or brings it back. */
  keyboard: {
    /** The user taps a text field and the keyboard comes up (resolves once it is up). */
    show: (height = 300) => moveKeyboard(height),
    /** The keyboard goes down by itself (resolves once it is down). */
    hide: () => moveKeyboard(0),
  },
  moveAppTo(appState) {
    state.appState = appState;
    broadcast('appStateDidChange', { app_state: appState });
  },
  ads: {
    TEST_PUBLISHER,
    /** The next full-screen loads answer 'fill' or 'no-fill', in order. */
    answerNextLoads(...outcomes) {
      state.ads.outcomes.push(...outcomes);
    },
    /** The user closes the full-screen ad on screen. */
    closeShowing() {
      const showing = state.ads.showing;
      if (!showing) throw new Error('no full-screen ad is on screen');
      state.ads.showing = null;
      sendAdEvent(showing.module, showing.requestId, showing.adUnitId, { type: 'closed' });
    },
  },
  messaging: {
    /**
     * A message arrives. In the foreground the receiver hands it to the running context; in the
     * background or with the app closed it starts the headless service, which runs the library's
     * headless task in the context ('opened': the user taps its notification from the background).
     */
    deliver(message, where) {
      const context = state.firebase.messaging.context;
      if (!context) throw new Error('no JavaScript context is running on the phone');
      if (where === 'foreground') return context.foreground(message);
      if (where === 'opened') return context.opened(message);
      return context.headless(message);
    },
  },
};

module.exports = { phone };
