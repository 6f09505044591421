/*
 * What the gesture handler takes from Reanimated, from the package's own entry. The gesture handler loads
 * Reanimated with `require()` (handlers/gestures/reanimatedWrapper), and a module taken whole that way
 * keeps every export of the entry in the tree-shaken bundle: all of Reanimated's layout animations, CSS
 * animations and hooks, about 240 KB of bytecode. Metro resolves that one `require()` here
 * (scripts/libraryParts.js), so the entry keeps the exports that some module names. The Android gate
 * (scripts/check-parts.js) reads the export's module graph and checks that every name the gesture
 * handler reads off this module is here.
 */
import { createAnimatedComponent } from 'react-native-reanimated';

export { setGestureState, useEvent, useSharedValue } from 'react-native-reanimated';

/** The entry's default export is its `Animated` namespace; the gesture handler reads this of it. */
export default { createAnimatedComponent };
