/* global jest */
// Stand-ins for native SDKs that ship no Jest mocks of their own. Tests that care about an SDK's
// behaviour mock the adapter in src/services/ instead; these only let whole-app renders load.


jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props, ref) {
    React.useImperativeHandle(ref, () => ({ goBack: jest.fn(), reload: jest.fn() }));
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('react-native-google-mobile-ads', () => {
  const React = require('react');
  const { View } = require('react-native');
  const ad = () => ({ addAdEventListener: jest.fn(() => jest.fn()), load: jest.fn(), show: jest.fn(async () => undefined) });
  return {
    __esModule: true,
    default: () => ({ setRequestConfiguration: jest.fn(async () => undefined) }),
    BannerAd: () => React.createElement(View, { testID: 'ad-banner' }),
    BannerAdSize: { FULL_BANNER: 'FULL_BANNER' },
    RewardedAd: { createForAdRequest: jest.fn(ad) },
    InterstitialAd: { createForAdRequest: jest.fn(ad) },
    RewardedAdEventType: { LOADED: 'rewarded_loaded' },
    AdEventType: { LOADED: 'loaded', ERROR: 'error' },
    MaxAdContentRating: { PG: 'PG' },
  };
});

jest.mock('@react-native-firebase/app', () => ({ getApps: () => [], initializeApp: jest.fn(async () => ({})) }));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(),
  onMessage: jest.fn(() => jest.fn()),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  setBackgroundMessageHandler: jest.fn(),
}));
jest.mock('@react-native-firebase/remote-config', () => ({
  getRemoteConfig: jest.fn(),
  fetchAndActivate: jest.fn(async () => false),
  getValue: jest.fn(() => ({ asString: () => '' })),
}));
jest.mock('@react-native-firebase/firestore', () => ({
  getFirestore: jest.fn(),
  collection: jest.fn(),
  query: jest.fn(),
  orderBy: jest.fn(),
  getDocs: jest.fn(async () => ({ docs: [] })),
}));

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
