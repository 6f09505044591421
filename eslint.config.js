// Flat config: Expo's rules, plus the rule that keeps every outside SDK behind src/services/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const outsideSdks = [
  { name: 'react-native-google-mobile-ads', message: 'Use the ad service in src/services/ads.' },
  { name: 'react-native-webview', message: 'Use the web view in src/services/webView.' },
  {
    name: '@react-native-async-storage/async-storage',
    message: 'Use the device store in src/services/storage.',
  },
  { name: '@react-native-community/netinfo', message: 'Use src/services/network.' },
  { name: 'expo-clipboard', message: 'Use src/services/clipboard.' },
  { name: 'expo-splash-screen', message: 'Use src/services/splash.' },
  { name: 'react-native-keyboard-controller', message: 'Use the keyboard service in src/services/keyboard.' },
  {
    name: '@expo/vector-icons/FontAwesome',
    message: 'Use FontAwesome from src/ui/icons (the set of the glyphs the app draws).',
  },
  {
    name: '@expo/vector-icons/FontAwesome5',
    message: 'Use FontAwesome5 from src/ui/icons (the set of the glyphs the app draws).',
  },
  {
    name: '@expo/vector-icons/MaterialIcons',
    message: 'Use MaterialIcons from src/ui/icons (the set of the glyphs the app draws).',
  },
  {
    name: 'react-native-paper',
    message: "Import Paper's parts from src/theme/paper (the entry bundles them all).",
    allowTypeImports: true,
  },
  {
    name: 'react-native',
    importNames: ['Linking', 'Share', 'Clipboard', 'ToastAndroid'],
    message: 'Use src/services/links, src/services/clipboard or src/services/toast.',
  },
];
const outsidePatterns = [
  {
    group: ['firebase', 'firebase/*', '@firebase/*'],
    message: 'Firebase is reached only through src/services/.',
  },
  { group: ['@react-native-firebase/*'], message: 'Firebase is reached only through src/services/.' },
];

// The asset requires Expo's rules allow, and the chapter files the app bundles as assets.
const expoAssetRequires = expoConfig.flatMap(
  (c) => c.rules?.['@typescript-eslint/no-require-imports']?.[1]?.allow ?? [],
);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '.tmp/*',
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'bench/floor/dist/*',
      'bench/results/*',
      'bench/playground/generated/*',
    ],
  },
  {
    files: [
      'scripts/**/*.js',
      'e2e/**/*.js',
      'bench/**/*.js',
      'config-plugins/**/*.js',
      '*.config.js',
      'jest.setup.js',
    ],
    languageOptions: { globals: require('globals').node },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/services/**'],
    rules: {
      'no-restricted-imports': ['error', { paths: outsideSdks, patterns: outsidePatterns }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-require-imports': ['warn', { allow: [...expoAssetRequires, '\\.lessons$'] }],
    },
  },
]);
