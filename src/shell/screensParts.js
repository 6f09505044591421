/*
 * What the stack, tab and drawer navigators take from react-native-screens (the screen container and
 * screen views, and whether screens are enabled), each from its own module. Metro resolves every import
 * of 'react-native-screens' here (scripts/entryParts.js): the package's entry also brings its native stack,
 * header, search bar, tabs and overlay components into the phone's bundle, which is not tree-shaken.
 * The start-up work is the entry's own. entryParts.test.ts checks that each name those imports use is
 * exported here.
 */
import 'react-native-screens/src/fabric/NativeScreensModule';

export { screensEnabled } from 'react-native-screens/src/core';
export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
