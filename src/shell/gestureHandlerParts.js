/*
 * What the app and its navigation libraries take from the gesture handler (the root view, the drawer's
 * gesture, the stack's pan handler), each from its own module. Metro resolves every import of
 * 'react-native-gesture-handler' here (scripts/entryParts.js): the package's entry also brings its buttons,
 * touchables, Swipeable, Pressable, DrawerLayout and the other handlers into the phone's bundle, which
 * is not tree-shaken. The start-up work is the entry's own. entryParts.test.ts checks that each name
 * those imports use is exported here.
 */
import { initialize } from 'react-native-gesture-handler/src/init';

export { State } from 'react-native-gesture-handler/src/State';
export { default as GestureHandlerRootView } from 'react-native-gesture-handler/src/components/GestureHandlerRootView';
export { PanGestureHandler } from 'react-native-gesture-handler/src/handlers/PanGestureHandler';
export { GestureDetector } from 'react-native-gesture-handler/src/handlers/gestures/GestureDetector';
export { GestureObjects as Gesture } from 'react-native-gesture-handler/src/handlers/gestures/gestureObjects';

initialize();
