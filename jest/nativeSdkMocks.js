/* global jest */
// Fakes of the native SDKs, built to behave like the libraries (events, timing, values that are empty
// until the native side has answered). Where a library's JavaScript can run in Jest it does, and only
// its native modules are faked, from the phone in ./phone.js: the ads library, the web view, AppState,
// PermissionsAndroid and the headless task support. The Firebase libraries cannot, so their modular
// functions are faked here after their own sources, over the same phone.
const { phone } = require('./phone');

// The web project (a browser document) runs react-native-web, which has no native side.
if (typeof document === 'undefined') {
  // The phone's native modules, in this module registry and in every one a test starts later.
  const presetNativeModules = require('react-native/Libraries/BatchedBridge/NativeModules').default;
  Object.assign(presetNativeModules, phone.nativeModules());
  // Platform read the preset's constants before this ran; the phone's Android version goes into them.
  phone.withAndroidVersion(require('react-native').Platform.constants);
  phone.attachContext(require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default);
  jest.mock('react-native/Libraries/BatchedBridge/NativeModules', () => {
    const { phone: device } = require('./phone');
    const base = jest.requireActual('@react-native/jest-preset/jest/mocks/NativeModules');
    Object.assign(base.default, device.nativeModules());
    const { getConstants } = base.default.PlatformConstants;
    base.default.PlatformConstants = { getConstants: () => device.withAndroidVersion(getConstants()) };
    device.attachContext(require('react-native/Libraries/EventEmitter/RCTDeviceEventEmitter').default);
    return base;
  });

  // React Native's own AppState over the phone's native module, in place of the preset's stand-in (whose
  // `currentState` is a function, not a state).
  jest.mock('react-native/Libraries/AppState/AppState', () =>
    jest.requireActual('react-native/Libraries/AppState/AppState'),
  );

  // React Native's own Linking over the phone's intent module, which answers as Android does: a
  // promise each time, `canOpenURL` limited by package visibility.
  jest.mock('react-native/Libraries/Linking/Linking', () =>
    jest.requireActual('react-native/Libraries/Linking/Linking'),
  );

  // The web view's JavaScript over a recording native view: commands are kept, events are sent by tests.
  jest.mock('react-native-webview/lib/RNCWebViewNativeComponent', () => {
    const { phone: device } = require('./phone');
    const requireNativeComponent =
      require('react-native/Libraries/ReactNative/requireNativeComponent').default;
    const commands = [
      'goBack',
      'goForward',
      'reload',
      'stopLoading',
      'injectJavaScript',
      'requestFocus',
      'postMessage',
      'loadUrl',
      'clearFormData',
      'clearCache',
      'clearHistory',
    ];
    return {
      __esModule: true,
      default: requireNativeComponent('RNCWebView'),
      Commands: Object.fromEntries(
        commands.map((name) => [
          name,
          (ref, ...args) => device.state.webView.commands.push({ name, args, ref }),
        ]),
      ),
    };
  });

  // The banner's native view asks for an ad as soon as it is laid out and reports through its one
  // native event, a little later.
  // (a path to the file: the package's export map does not open its sources)
  jest.mock(
    '../node_modules/react-native-google-mobile-ads/src/specs/components/GoogleMobileAdsBannerViewNativeComponent',
    () => {
      const React = require('react');
      const { View } = require('react-native');
      const { phone: device } = require('./phone');
      const BannerView = React.forwardRef(function RNGoogleMobileAdsBannerView(props, ref) {
        const { onNativeEvent, unitId, request } = props;
        const report = React.useRef(onNativeEvent);
        report.current = onNativeEvent;
        // A request goes out when the unit or the request options are set, not on every redraw.
        React.useEffect(() => {
          device.state.ads.sequence.push('load banner');
          const timer = setTimeout(() => {
            const nativeEvent =
              device.state.ads.bannerOutcome === 'fill'
                ? { type: 'onAdLoaded', width: 468, height: 60 }
                : {
                    type: 'onAdFailedToLoad',
                    code: 'no-fill',
                    message: 'The ad request was successful, but no ad was returned.',
                  };
            report.current?.({ nativeEvent });
          }, device.state.latencyMs * 5);
          return () => clearTimeout(timer);
        }, [unitId, request]);
        return React.createElement(View, { ...props, ref, testID: 'ad-banner' });
      });
      return {
        __esModule: true,
        default: BannerView,
        Commands: { load: () => undefined, recordManualImpression: () => undefined },
      };
    },
  );
}

// --- Firebase: the modular functions the app calls, after @react-native-firebase's own sources -------

jest.mock('@react-native-firebase/app', () => {
  const { phone: device } = require('./phone');
  const DEFAULT = '[DEFAULT]';
  // Apps of this process: the native default app exists from the start in a build with the project file.
  const apps = device.state.firebase.builtWithProjectFile ? [{ name: DEFAULT, options: {} }] : [];
  const getApp = (name = DEFAULT) => {
    const app = apps.find((a) => a.name === name);
    if (!app) throw new Error(`No Firebase App '${name}' has been created - call firebase.initializeApp()`);
    return app;
  };
  return {
    getApps: () => [...apps],
    getApp,
    initializeApp: (options, name = DEFAULT) => {
      for (const key of ['apiKey', 'appId', 'projectId']) {
        if (!options || !options[key]) {
          return Promise.reject(new Error(`Missing or invalid FirebaseOptions property '${key}'.`));
        }
      }
      return device.later(() => {
        if (apps.some((a) => a.name === name)) throw new Error(`Firebase App named '${name}' already exists`);
        const app = { name, options };
        apps.push(app);
        return app;
      });
    },
  };
});

jest.mock('@react-native-firebase/remote-config', () => {
  const { phone: device } = require('./phone');
  const { getApp } = require('@react-native-firebase/app');
  const native = device.remoteConfigNative;

  class RemoteConfig {
    constructor() {
      // As in the library: nothing is readable until a native call has returned its constants.
      this._values = {};
      this._queue = Promise.resolve();
    }
    _withConstants(promise) {
      return promise.then(({ result, constants }) => {
        if (constants.values !== undefined) this._values = Object.freeze(constants.values);
        return result;
      });
    }
    _enqueue(task) {
      const run = this._queue.then(task);
      this._queue = run.then(
        () => undefined,
        () => undefined,
      );
      return run;
    }
    getValue(key) {
      const stored = this._values[key];
      const value = stored === undefined ? '' : `${stored.value}`;
      const source = stored === undefined ? 'static' : stored.source;
      return {
        asString: () => value,
        asBoolean: () => value === 'true',
        asNumber: () => Number(value),
        getSource: () => source,
      };
    }
    setDefaults(defaults) {
      return this._enqueue(() => this._withConstants(native.setDefaults(defaults)));
    }
    fetch(expirySeconds) {
      return this._queue.then(() => this._withConstants(native.fetch(expirySeconds ?? -1)));
    }
    activate() {
      return this._queue.then(() => this._withConstants(native.activate()));
    }
    fetchAndActivate() {
      return this._queue.then(() => this.fetch(-1).then(() => this.activate()));
    }
    ensureInitialized() {
      return this._queue.then(() => this._withConstants(native.ensureInitialized()));
    }
  }

  let instance;
  const getRemoteConfig = () => {
    getApp();
    instance ??= new RemoteConfig();
    return instance;
  };
  return {
    getRemoteConfig,
    ensureInitialized: (rc) => rc.ensureInitialized(),
    fetchAndActivate: (rc) => rc.fetchAndActivate(),
    activate: (rc) => rc.activate(),
    fetchConfig: (rc) => rc.fetch(),
    getValue: (rc, key) => rc.getValue(key),
    getAll: (rc) => Object.fromEntries(Object.keys(rc._values).map((key) => [key, rc.getValue(key)])),
  };
});

jest.mock('@react-native-firebase/messaging', () => {
  const { phone: device } = require('./phone');
  const { getApp } = require('@react-native-firebase/app');
  const { AppRegistry } = require('react-native');
  const TASK = 'ReactNativeFirebaseMessagingHeadlessTask';
  let messaging;
  let backgroundHandler;
  const foreground = new Set();
  const opened = new Set();
  let taskId = 0;

  device.state.firebase.messaging.context = {
    foreground: (message) => device.later(() => foreground.forEach((l) => l(message))),
    // What the native headless service does: start the library's task with the message.
    headless: (message) => {
      taskId += 1;
      AppRegistry.startHeadlessTask(taskId, TASK, message);
      return taskId;
    },
    opened: (message) => device.later(() => opened.forEach((l) => l(message))),
  };

  const getMessaging = () => {
    getApp();
    if (!messaging) {
      messaging = { app: '[DEFAULT]' };
      // The library registers its headless task when the messaging module is first made.
      AppRegistry.registerHeadlessTask(TASK, () => {
        const handler = backgroundHandler;
        if (!handler) {
          console.warn(
            'No background message handler has been set. Set a handler via the "setBackgroundMessageHandler" method.',
          );
          return () => Promise.resolve();
        }
        return (message) => Promise.resolve().then(() => handler(message));
      });
    }
    return messaging;
  };
  const subscribe = (set) => (_m, listener) => {
    set.add(listener);
    return () => set.delete(listener);
  };
  return {
    getMessaging,
    setBackgroundMessageHandler: (_m, handler) => {
      if (typeof handler !== 'function') {
        throw new Error("getMessaging().setBackgroundMessageHandler(*) 'handler' expected a function.");
      }
      backgroundHandler = handler;
    },
    onMessage: subscribe(foreground),
    onNotificationOpenedApp: subscribe(opened),
    getInitialNotification: () =>
      device.later(() => {
        const message = device.state.firebase.messaging.initialNotification;
        device.state.firebase.messaging.initialNotification = null;
        return message;
      }),
  };
});

jest.mock('@react-native-firebase/firestore', () => {
  const { phone: device } = require('./phone');
  const { getApp } = require('@react-native-firebase/app');
  return {
    getFirestore: () => ({ app: getApp() }),
    collection: (db, path) => ({ db, path, order: null }),
    orderBy: (field, direction = 'asc') => ({ field, direction }),
    query: (ref, order) => ({ ...ref, order }),
    getDocs: (ref) =>
      device.later(() => {
        const store = device.state.firebase.firestore;
        // Offline, the SDK answers from its cache instead of failing.
        const fromCache = !store.online;
        const docs = [...((fromCache ? store.cached : store.collections)[ref.path] ?? [])];
        if (!fromCache) store.cached[ref.path] = docs;
        if (ref.order) {
          const { field, direction } = ref.order;
          const sign = direction === 'desc' ? -1 : 1;
          docs.sort((a, b) =>
            a.data[field] < b.data[field] ? -sign : a.data[field] > b.data[field] ? sign : 0,
          );
        }
        return {
          empty: docs.length === 0,
          metadata: { fromCache, hasPendingWrites: false },
          docs: docs.map((d) => ({ id: d.id, data: () => ({ ...d.data }) })),
        };
      }),
  };
});

// Typefaces count as loaded at once, so icons and texts draw without a later update.
jest.mock('expo-font', () => {
  const actual = jest.requireActual('expo-font');
  return {
    ...actual,
    isLoaded: () => true,
    loadAsync: async () => undefined,
    useFonts: () => [true, null],
  };
});
