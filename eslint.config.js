// Flat config: Expo's rules, plus the rule that keeps every outside SDK behind src/services/ and the
// rule that keeps the app's words in the resource files (src/i18n/resources/).
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const i18next = require('eslint-plugin-i18next');
const i18nextDefaults = require('eslint-plugin-i18next/lib/options/defaults');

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

// ── The app's words ─────────────────────────────────────────────────────────────────────────────
// i18next/no-literal-string in `jsx-only` mode: every string inside JSX is checked (text, `{'…'}`,
// template literals, the branches of a condition), but of the props only those a reader or a screen
// reader meets; every other prop (style, testID, role, name, onPress, route names…) is not.
const userVisibleProps = [
  'accessibilityLabel',
  'accessibilityHint',
  'aria-label',
  'aria-description',
  'placeholder',
  'title',
  'label',
  'text',
  'alt',
];
// Words that stay as they are written in every language.
const brandNames = ['Tutorly', 'Gmail', 'Whatsapp'];
// Calls whose string arguments select a form rather than say something.
const selectorCalls = ['chapterTitle'];
// Outside JSX the plugin would flag every string (unions, modes, keys) without type information, so
// narrower checks (no-restricted-syntax) stand in for it: the texts given to the toast, the alert and the screen reader's
// announcement, and the header and label texts of navigation options, action lists and the share sheet. A string of
// letters is flagged unless it is a brand name or a dotted key of the resource files.
const spoken = `/^(?!(${brandNames.join('|')})$)(?![a-z]\\w*(\\.\\w+)+$).*\\p{L}/su`;
const wordMessage = "The app's words come from the resource files: pass t('…') (src/i18n/README.md).";
const wordProperties =
  '/^(title|headerTitle|headerBackTitle|tabBarLabel|tabBarAccessibilityLabel|drawerLabel|dialogTitle|label|accessibilityLabel|accessibilityHint)$/';
// A string, or a template whose fixed parts hold a word, in the place a text goes.
const wordsIn = (place) => [
  { selector: `${place}:matches(Literal[value=${spoken}])`, message: wordMessage },
  {
    selector: `${place}:matches(TemplateLiteral):has(TemplateElement[value.cooked=${spoken}])`,
    message: wordMessage,
  },
];
const literalWords = [
  // showToast(text, duration), announce(text), showAlert(title, message, buttons)
  ...wordsIn('CallExpression[callee.name=/^(showToast|announce|showAlert)$/] > :nth-child(1)'),
  ...wordsIn('CallExpression[callee.name="showAlert"] > :nth-child(2)'),
  ...wordsIn(
    'CallExpression[callee.name="showAlert"] > ArrayExpression > ObjectExpression > Property[key.name="text"] > .value',
  ),
  ...wordsIn(`Property[key.name=${wordProperties}] > .value`),
];
// Exempt from both, by file:
const wordsExempt = [
  // the live demos: each draws its lesson's program, with the program's own texts
  'src/demos/{layout,components,api,hooks}/**',
  // tests, their fixtures and helpers
  'src/**/*.test.{ts,tsx}',
  'src/test/**',
  'src/**/testing/**',
  // scripts/, bench/, e2e/ and config-plugins/ are outside src/ and not checked: tools for developers
];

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
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: wordsExempt,
    plugins: { i18next },
    rules: {
      'i18next/no-literal-string': [
        'error',
        {
          mode: 'jsx-only',
          'jsx-attributes': { include: userVisibleProps },
          // escapes alone (the line break of `${label}\\n`) are no words either
          words: { exclude: [...i18nextDefaults.words.exclude, ...brandNames, '(\\\\[nt])+'] },
          callees: { exclude: [...i18nextDefaults.callees.exclude, ...selectorCalls] },
          'should-validate-template': true,
        },
      ],
      'no-restricted-syntax': ['error', ...literalWords],
    },
  },
]);
