/**
 * The modules an example may import in the playground, by the name the example writes. Pictures are
 * named as the lessons write them, relative to the example's own (imagined) App.js.
 */
const LIBRARY_MODULES = [
  'react',
  'react/jsx-runtime',
  'react-native',
  'react-native-safe-area-context',
  '@react-native-picker/picker',
  // the playground's own store for examples (exampleStore.ts), never the app's
  '@react-native-async-storage/async-storage',
  // the navigation packages the app ships; an example's container runs in a tree of its own (modules.ts)
  '@react-navigation/native',
  '@react-navigation/stack',
  '@react-navigation/bottom-tabs',
] as const;

export const PICTURES: Readonly<Record<string, number>> = {
  './assets/imageCodeoutput.png': require('../../../assets/images/imageCodeoutput.png'),
};

export const ALLOWED_MODULES: readonly string[] = [...LIBRARY_MODULES, ...Object.keys(PICTURES)];

export function isAllowedModule(name: string): boolean {
  return ALLOWED_MODULES.includes(name);
}
