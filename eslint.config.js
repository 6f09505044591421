// Flat config: Expo's rules, plus the rule that keeps every outside SDK behind src/services/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const outsideSdks = [
  { name: 'react-native-google-mobile-ads', message: 'Use the ad service in src/services/ads.' },
  { name: 'react-native-webview', message: 'Use the web view in src/services/webView.' },
  { name: '@react-native-async-storage/async-storage', message: 'Use the device store in src/services/storage.' },
  { name: '@react-native-community/netinfo', message: 'Use src/services/network.' },
  { name: 'expo-clipboard', message: 'Use src/services/clipboard.' },
  { name: 'expo-splash-screen', message: 'Use src/services/splash.' },
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'Clipboard', 'ToastAndroid'],
    message: 'Use src/services/links, src/services/clipboard or src/services/toast.',
  },
];
const outsidePatterns = [
  { group: ['firebase', 'firebase/*', '@firebase/*'], message: 'Firebase is reached only through src/services/.' },
  { group: ['@react-native-firebase/*'], message: 'Firebase is reached only through src/services/.' },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['.tmp/*', 'dist/*', 'dist-*/*', 'android/*', 'ios/*', '.expo/*', 'bench/floor/dist/*', 'bench/results/*', 'bench/playground/generated/*'],
  },
  {
    files: ['scripts/**/*.js', 'e2e/**/*.js', 'bench/**/*.js', 'config-plugins/**/*.js', '*.config.js', 'jest.setup.js'],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: outsideSdks, patterns: outsidePatterns }],
    },
  },
]);
