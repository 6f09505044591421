import fs from 'fs';
import path from 'path';

import { entryParts } from '../../scripts/entryParts';

const root = path.join(__dirname, '..', '..');

/*
 * The library modules in the phone's bundle that import the entries Metro resolves to the project's
 * parts modules (the app's own imports are found under src/). A library that starts to use another
 * name of an entry fails here rather than on a device.
 */
const libraryImporters: Record<string, string[]> = {
  'react-native-reanimated': [
    'react-native-drawer-layout/lib/module/views/Drawer.native.js',
    'react-native-drawer-layout/lib/module/views/Overlay.native.js',
    'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    'react-native-gesture-handler/src/handlers/gestures/gestureStateManager.ts',
    'react-native-gesture-handler/src/handlers/gestures/GestureDetector/useAnimatedGesture.ts',
    'react-native-gesture-handler/src/handlers/gestures/GestureDetector/Wrap.tsx',
  ],
  'react-native-gesture-handler': [
    'react-native-drawer-layout/lib/module/views/GestureHandlerNative.js',
    '@react-navigation/stack/lib/module/views/GestureHandlerNative.js',
  ],
  'react-native-screens': [
    '@react-navigation/stack/lib/module/views/Screens.js',
    '@react-navigation/drawer/lib/module/views/ScreenFallback.js',
    '@react-navigation/bottom-tabs/lib/module/views/ScreenFallback.js',
  ],
  'react-native-google-mobile-ads': [],
};

function appSources(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) return appSources(p);
    return /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name) && !/\.web\.tsx?$/.test(e.name) ? [p] : [];
  });
}

const quoted = (entry: string) => `['"]${entry.replace(/[/.-]/g, '\\$&')}['"]`;
const listed = (list: string) =>
  list
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s && !s.startsWith('type '))
    .map((s) => s.split(/\s+as\s+/)[0]);

/**
 * The names the given sources take from `entry`: named imports and re-exports, `default`, and the
 * properties read off a namespace or a required module (`default.x` for those of its default export).
 * The sources are modules of one package, which may pass such a module on to each other.
 */
function namesUsed(entry: string, sources: string[], named: Set<string>, ofDefault: Set<string>) {
  const namespaces = new Set<string>();
  const defaults = new Set<string>();
  const from = quoted(entry);
  for (const text of sources) {
    for (const m of text.matchAll(
      new RegExp(`import\\s+(?!type\\b)([\\w$]+)?\\s*,?\\s*(?:\\{([^}]*)\\})?\\s*from\\s*${from}`, 'g'),
    )) {
      if (m[1]) {
        named.add('default');
        defaults.add(m[1]);
      }
      if (m[2]) listed(m[2]).forEach((n) => named.add(n));
    }
    for (const m of text.matchAll(new RegExp(`export\\s*\\{([^}]*)\\}\\s*from\\s*${from}`, 'g'))) {
      listed(m[1]).forEach((n) => named.add(n));
    }
    for (const m of text.matchAll(new RegExp(`import\\s+\\*\\s+as\\s+([\\w$]+)\\s+from\\s*${from}`, 'g'))) {
      namespaces.add(m[1]);
    }
    for (const m of text.matchAll(new RegExp(`([\\w$]+)\\s*=\\s*require\\(\\s*${from}\\s*\\)`, 'g'))) {
      namespaces.add(m[1]);
    }
  }
  for (const text of sources) {
    for (const ns of namespaces) {
      for (const m of text.matchAll(new RegExp(`\\b${ns}\\??\\.(default\\??\\.)?([\\w$]+)`, 'g'))) {
        if (m[1]) ofDefault.add(m[2]);
        else if (m[2] === 'default') named.add('default');
        else named.add(m[2]);
      }
    }
    for (const d of defaults) {
      for (const m of text.matchAll(new RegExp(`\\b${d}\\.([\\w$]+)`, 'g'))) ofDefault.add(m[1]);
    }
  }
}

const read = (f: string) => fs.readFileSync(f, 'utf8').replace(/^\/\/# sourceMappingURL=.*$/gm, '');

const app = appSources(path.join(root, 'src')).filter(
  (f) => !Object.values(entryParts).includes(path.relative(root, f)),
);

test.each(Object.entries(entryParts))(
  'the parts module for %s exports every name the app and its libraries take from the entry',
  (entry, file) => {
    const named = new Set<string>();
    const ofDefault = new Set<string>();
    const library = libraryImporters[entry].map((f) => read(path.join(root, 'node_modules', f)));
    namesUsed(entry, library, named, ofDefault);
    for (const f of app) namesUsed(entry, [read(f)], named, ofDefault);
    expect(named.size + ofDefault.size).toBeGreaterThan(0);

    const parts = jest.requireActual(path.join(root, file));
    const missing = [
      ...[...named].filter((n) => parts[n] === undefined),
      ...[...ofDefault].filter((n) => parts.default?.[n] === undefined).map((n) => `default.${n}`),
    ];
    expect(missing).toEqual([]);
  },
);
