/* global jest */
// src/test/setup.ts takes each drawing down itself, once its frames have run out.
process.env.RNTL_SKIP_AUTO_CLEANUP = 'true';
require('react-native-gesture-handler/jestSetup');
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The library's own mock, on the metrics of a phone that draws edge to edge (React Native 0.85 always
// does): the status bar above and the gesture bar below take room, as they do on a device.
jest.mock('react-native-safe-area-context', () => {
  const { createElement, useContext } = require('react');
  const mock = require('react-native-safe-area-context/jest/mock').default;
  const phone = {
    frame: { x: 0, y: 0, width: 360, height: 800 },
    insets: { top: 24, right: 0, bottom: 24, left: 0 },
  };
  return {
    ...mock,
    initialWindowMetrics: phone,
    useSafeAreaInsets: () => useContext(mock.SafeAreaInsetsContext) ?? phone.insets,
    useSafeAreaFrame: () => useContext(mock.SafeAreaFrameContext) ?? phone.frame,
    SafeAreaProvider: ({ initialMetrics, ...props }) =>
      createElement(mock.SafeAreaProvider, { ...props, initialMetrics: initialMetrics ?? phone }),
  };
});
require('./jest/nativeSdkMocks');
// The files the app bundles (the chapters' lessons), read from the disk a turn later, as on the phone.
jest.mock('./src/services/bundledFiles', () => jest.requireActual('./src/test/fakes').bundledFilesModule());
